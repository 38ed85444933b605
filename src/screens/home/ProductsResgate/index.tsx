/*
 * Lays out the rewards list from the state of its hook. Typing and submitting in the search box go
 * through the same setter, and the sort choice through its own. The list asks for more when its
 * end is within half a visible length, and reloads on a pull. The spinner is the list's footer, so
 * rows already loaded stay visible above it.
 */
import { FlatList } from 'react-native';

import { HeaderComponent } from '@/components/HeaderComponent';
import { Page } from '@/components/PageLayoutStyles';
import { useListEnd } from '@/components/PendingVouchersFooter/room';
import { RefreshControl } from '@/components/RefreshControl';
import { colors } from '@/config/theme';

import { InputSearchComponent } from './InputSearchComponent';
import { ProductResgate } from './ProductResgate';
import { BalanceAmount, BalanceLine, Loading } from './styles';
import { useProductsResgate } from './useProductsResgate';

export type { ResgateProductParams } from './rewardsCatalogue';

/** The rewards that the client's points buy, two to a row, under the points balance. */
export function ProductsResgate() {
  // The balance line and the cards take separate values: a balance of 0 hides the line, while the
  // cards still work out the missing points from it.
  const catalogue = useProductsResgate();
  // Used as padding below the last row, so the list can scroll that much further.
  const listEnd = useListEnd();
  return (
    <Page>
      <HeaderComponent
        back
        RenderTitleComponent={
          <InputSearchComponent
            searchQuery={catalogue.searchQuery}
            setSearchQuery={catalogue.setSearchQuery}
            onSearch={catalogue.setSearchQuery}
            setOrder={catalogue.setOrder}
          />
        }
      />
      {catalogue.balance !== null && (
        <BalanceLine testID="rewards-balance">
          {'Pontos disponíveis: '}
          <BalanceAmount>{catalogue.balance}</BalanceAmount>
        </BalanceLine>
      )}
      <FlatList
        data={catalogue.rewards}
        keyExtractor={(item) => item._id}
        renderItem={({ item }) => (
          <ProductResgate item={item} clientPoints={catalogue.clientPoints} />
        )}
        numColumns={2}
        // Only the rows near the screen stay drawn, however long the list grows.
        windowSize={5}
        removeClippedSubviews
        showsVerticalScrollIndicator={false}
        onEndReached={catalogue.loadMore}
        onEndReachedThreshold={0.5}
        refreshControl={<RefreshControl enabled onRefresh={catalogue.refresh} />}
        ListFooterComponent={
          catalogue.loading ? <Loading size="large" color={colors.primary} /> : null
        }
        contentContainerStyle={{ paddingBottom: listEnd }}
        testID="rewards-list"
      />
    </Page>
  );
}
