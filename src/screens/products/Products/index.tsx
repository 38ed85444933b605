/*
 * Draws a two-column grid of category tiles under a search header, while the useProducts hook
 * holds the state behind it. Typing and searching are separate paths: typing changes only the
 * text, and submitting it starts a new set of pages. Nearing the end, pulling to refresh and
 * pressing a tile call back into the hook, and the rows it returns feed the list.
 */
import { FlatList } from 'react-native';

import { HeaderComponent } from '@/components/HeaderComponent';
import { InputSearch } from '@/components/InputSearch';
import { Page } from '@/components/PageLayoutStyles';
import { useListEnd } from '@/components/PendingVouchersFooter/room';
import { TextNotFound } from '@/components/ProductStyles';
import { RefreshControl } from '@/components/RefreshControl';

import { Tile, TileName, TilePicture, TileShade } from './styles';
import { useProducts, type Category } from './useProducts';

/** The network's product categories, ten at a time, with a search by name. */
export function Products() {
  const products = useProducts();
  const listEnd = useListEnd();

  // This return has to stay below both hooks, since React needs the same hooks in the same order
  // on each render.
  if (products.listMissing) {
    return (
      <Page>
        <HeaderComponent title="Produtos" />
      </Page>
    );
  }

  // A category without an image gets no source at all, so its name still shows on an empty
  // picture. The disabled flag covers the whole grid, not just the pressed tile.
  const renderTile = ({ item }: { item: Category }) => (
    <Tile
      disabled={products.tilesDisabled}
      onPress={() => products.chooseCategory(item._id)}
      accessibilityRole="button"
      testID={`category-tile-${item._id}`}
    >
      <TilePicture source={item.image ? { uri: item.image } : undefined}>
        <TileShade>
          <TileName>{item.name}</TileName>
        </TileShade>
      </TilePicture>
    </Tile>
  );

  return (
    <Page>
      <HeaderComponent
        back
        RenderTitleComponent={
          <InputSearch
            placeholder="Buscar categoria"
            value={products.searchText}
            onChangeText={products.setSearchText}
            onSearch={products.search}
            autoCorrect
          />
        }
      />
      <FlatList
        data={products.categories}
        keyExtractor={(item) => item._id}
        renderItem={renderTile}
        numColumns={2}
        contentContainerStyle={{ paddingTop: 10, paddingBottom: listEnd }}
        onEndReached={products.loadMore}
        onEndReachedThreshold={0.5}
        ListEmptyComponent={
          products.nothingFound ? (
            <TextNotFound>Não encontramos nenhuma categoria</TextNotFound>
          ) : null
        }
        refreshControl={
          <RefreshControl refreshing={products.refreshing} onRefresh={products.refresh} enabled />
        }
        testID="category-grid"
      />
    </Page>
  );
}
