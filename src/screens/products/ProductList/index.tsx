/*
 * Shows a category's products in two columns under a search field, with the state and the handlers
 * coming from one hook. Typing changes the hook's search text, reaching the end of the list asks
 * it for more, and each card leads to the product's details. The cashback button opens the payment
 * dialog, which returns the chosen payment to the hook.
 */
import { FlatList } from 'react-native';

import { ButtonCashBack } from '@/components/ButtonCashBack';
import { HeaderComponent } from '@/components/HeaderComponent';
import { Page } from '@/components/PageLayoutStyles';
import { InputSearch } from '@/components/InputSearch';
import { ModalPagamento } from '@/components/ModalPagamento';
import { Content, TextNotFound } from '@/components/ProductStyles';
import { RefreshControl } from '@/components/RefreshControl';
import { colors } from '@/config/theme';
import { Product } from '@/components/Product';

import { ListEnd, Loading } from './styles';
import { useProductList, type ListedProduct } from './useProductList';

export type { ProductListParams } from './useProductList';

/** The products of a category at one establishment, with a search and a cashback voucher. */
export function ProductList() {
  const list = useProductList();
  const { params } = list;

  // The kind, the establishment and the category come from the route and the cashback text from
  // the whole list, so they are the same on every card.
  const renderProduct = ({ item }: { item: ListedProduct }) => (
    <Product
      _id={item._id}
      name={item.name}
      image={item.image}
      prices={item.prices}
      type={params.type}
      idEstabelecimento={params.id}
      page="ProductDetails"
      category={params.category}
      cashback={list.cashback}
    />
  );

  // Used only when there are no products. The not-found text waits for an answer, so before one
  // the page shows the spinner, or nothing if no request is running.
  const empty = list.loading ? (
    <Loading color={colors.primary} />
  ) : list.answered ? (
    <TextNotFound>Não encontramos nenhum produto</TextNotFound>
  ) : null;

  // The search field is outside the choice between list and empty state, so it stays in place when
  // a search finds nothing. The list's footer takes its height from the hook to leave room at the
  // end.
  return (
    <Page>
      <HeaderComponent
        back
        RenderTitleComponent={
          <InputSearch
            placeholder="Buscar produto"
            value={list.searchText}
            onChangeText={list.setSearchText}
            autoCorrect
          />
        }
      />
      <Content>
        {list.products.length > 0 ? (
          <FlatList
            data={list.products}
            keyExtractor={(item) => item._id}
            renderItem={renderProduct}
            numColumns={2}
            // Only the rows near the screen stay drawn, however long the list grows.
            windowSize={5}
            removeClippedSubviews
            showsVerticalScrollIndicator={false}
            onEndReached={list.loadMore}
            onEndReachedThreshold={0.5}
            ListFooterComponent={<ListEnd $height={list.listEnd} />}
            refreshControl={<RefreshControl refreshing={list.loading} />}
            testID="product-list"
          />
        ) : (
          empty
        )}
        {list.showCashbackButton && <ButtonCashBack fullWidth fixed onPress={list.openDialog} />}
      </Content>
      <ModalPagamento
        visible={list.dialogVisible}
        onRequestClose={list.closeDialog}
        category={params.category}
        client={list.client}
        onPaymentPress={list.handleConfirmPayment}
      />
    </Page>
  );
}
