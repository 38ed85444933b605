/*
 * Draws the establishment list under a header whose search box filters it. The hook owns the typed
 * text and the rows on screen; typing and submitting both go to setSearchText, which narrows the
 * rows on the device without a new request. The not-found texts appear when the list is empty and
 * nothing is loading, so they cover a failed first request as well as a search without a match.
 */
import { FlatList } from 'react-native';

import { HeaderComponent } from '@/components/HeaderComponent';
import { InputSearch } from '@/components/InputSearch';
import { Empty, EmptyText, EmptyTitle, Page } from '@/components/PageLayoutStyles';
import { useListEnd } from '@/components/PendingVouchersFooter/room';
import { StoreListItem } from '@/components/StoreListItem';

import { Intro } from './styles';
import { useCompanies } from './useCompanies';

/** The network's establishments by distance, each leading to its points rewards. */
export function Companies() {
  const companies = useCompanies();
  // Goes into the padding of the list's content, so the extra space scrolls with the rows instead
  // of shrinking the list.
  const listEnd = useListEnd();
  return (
    <Page>
      <HeaderComponent
        back
        RenderTitleComponent={
          <InputSearch
            placeholder="Buscar estabelecimento"
            value={companies.searchText}
            onChangeText={companies.setSearchText}
            onSearch={companies.setSearchText}
            autoCorrect
          />
        }
      />
      <Intro>Selecione um estabelecimento para trocar os pontos</Intro>
      <FlatList
        data={companies.stores}
        keyExtractor={(item) => item._id}
        renderItem={({ item }) => <StoreListItem store={item} routePontos />}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: listEnd }}
        ListEmptyComponent={
          companies.loading ? null : (
            <Empty>
              <EmptyTitle>Ops...</EmptyTitle>
              <EmptyText>Não encontramos estabelecimentos disponíveis para resgate</EmptyText>
            </Empty>
          )
        }
        testID="companies-list"
      />
    </Page>
  );
}
