/*
 * Draws the establishments of one category as a list under a search field, with the query and its
 * state held by the useStore hook. The field has no submit handler: typed text goes to the hook,
 * which searches once typing pauses. Nearing the end and pulling to refresh also call into the
 * hook, and each row is given the category along with its establishment.
 */
import { FlatList } from 'react-native';

import { HeaderComponent } from '@/components/HeaderComponent';
import { InputSearch } from '@/components/InputSearch';
import { Empty, EmptyText, EmptyTitle, Page } from '@/components/PageLayoutStyles';
import { useListEnd } from '@/components/PendingVouchersFooter/room';
import { RefreshControl } from '@/components/RefreshControl';
import { StoreListItem } from '@/components/StoreListItem';

import { ListArea } from './styles';
import { useStore } from './useStore';

export type { StoreParams } from './useStore';

/** The establishments that sell products of a category, with a search by name. */
export function Store() {
  const store = useStore();
  const listEnd = useListEnd();
  // The empty message waits until loading ends, so a first load or a search still under way does
  // not claim that nothing was found.
  return (
    <Page>
      <HeaderComponent
        back
        RenderTitleComponent={
          <InputSearch
            placeholder="Buscar lojas"
            value={store.searchText}
            onChangeText={store.setSearchText}
            autoCorrect
          />
        }
      />
      <ListArea>
        <FlatList
          data={store.stores}
          keyExtractor={(item) => item._id}
          renderItem={({ item }) => <StoreListItem store={item} categoryId={store.category} />}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingBottom: listEnd }}
          onEndReached={store.loadMore}
          onEndReachedThreshold={0.5}
          refreshControl={
            <RefreshControl refreshing={store.loading} onRefresh={store.refresh} enabled />
          }
          ListEmptyComponent={
            store.loading ? null : (
              <Empty>
                <EmptyTitle>Ops...</EmptyTitle>
                <EmptyText>Não foram encontrados produtos para essa categoria!</EmptyText>
              </Empty>
            )
          }
          testID="store-list"
        />
      </ListArea>
    </Page>
  );
}
