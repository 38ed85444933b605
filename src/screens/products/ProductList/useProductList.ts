/*
 * Reads the products that one establishment sells in a category and hands the screen its list,
 * shared cashback, button state and handlers. The route's `type` decides whether the establishment
 * is asked for as a store or a gas station, and the search text and a growing limit complete the
 * request. Each new answer is copied into `products` during render, and one with products also
 * updates `offer`. New products then start the read of the category's cashbacks, whose payments
 * `handleConfirmPayment` passes on to create the voucher.
 */
import { useLazyQuery } from '@apollo/client';
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import { GET_CATEGORY_CASHBACKS, GET_PRODUCT_DISTANCE } from '@/api/catalogue';
import type { ProductStoreCategoryQuery } from '@/api/generated/catalogue/graphql';
import type { PageItem } from '@/api/records';
import { usePinnedCashbackReach } from '@/components/ButtonCashBack';
import type { CashbackPayment } from '@/components/ModalPagamento';
import { CUSTOMER_ID } from '@/config/constants';
import { presentItems } from '@/lib/presentItems';
import { uniqueById } from '@/lib/uniqueById';
import { useAuth } from '@/state/AuthContext';
import { useLocale } from '@/state/LocaleContext';

import { useSerialQuery } from '@/state/useSerialQuery';
import { useOnOpen } from '@/state/useOnOpen';
import { useProductVoucher } from '../voucherCreation/useProductVoucher';
import { establishmentOf } from '../voucherCreation/voucherCreation';
import { listEnd, listOffer, type ListOffer } from './productList';

/** "ProductList": the products of a category that one establishment sells. */
export type ProductListParams = {
  /** The establishment. */
  id: string;
  category?: string | null;
  /** "STORE" or "GASSTATION". */
  type?: string | null;
};

export type ListedProduct = PageItem<ProductStoreCategoryQuery['productStoreCategory']>;

/**
 * Both the first limit and what each further load adds, so the requests ask for 10, 20, then 30
 * rows.
 */
const ROWS_STEP = 10;

/** The products of the list, their shared cashback, and a voucher for the category here. */
export function useProductList() {
  const { params } = useRoute<ScreenRoute<'ProductList'>>();
  const { id, category, type } = params;
  const { client } = useAuth();
  const { getLocale } = useLocale();
  // No veil here: the request's own guard keeps it to one voucher at a time.
  const { createForPayment } = useProductVoucher();

  const [searchText, setSearchText] = useState('');
  const [limit, setLimit] = useState(ROWS_STEP);
  const [products, setProducts] = useState<ListedProduct[]>([]);
  const [offer, setOffer] = useState<ListOffer>({ hasOffer: false, cashback: '' });
  const [dialogVisible, setDialogVisible] = useState(false);
  const pinnedReach = usePinnedCashbackReach();

  useOnOpen(getLocale);

  // The offset stays 0 while the limit grows, so an answer holds the whole list again and can
  // replace the old one. A type other than the two leaves both establishment filters null.
  const wanted = useMemo(
    () => ({
      customer: CUSTOMER_ID,
      offset: 0,
      limit,
      store: type === 'STORE' ? [id] : null,
      gasstation: type === 'GASSTATION' ? [id] : null,
      category,
      search: searchText,
      client: client?._id,
    }),
    [limit, type, id, category, searchText, client?._id],
  );
  const query = useSerialQuery(GET_PRODUCT_DISTANCE, wanted, { fetchPolicy: 'network-only' });
  const [loadCashbacks, cashbacks] = useLazyQuery(GET_CATEGORY_CASHBACKS, {
    fetchPolicy: 'network-only',
  });

  const answer = query.data?.productStoreCategory;
  // Each answer, once: an empty one empties the list, one with products also sets the offer.
  const [read, setRead] = useState<typeof answer>(undefined);
  if (answer && answer !== read) {
    // Setting state while rendering makes React run the hook again at once. Without `read` taking
    // this answer, the condition would hold on each pass and the renders would not end.
    setRead(answer);
    const docs = uniqueById(presentItems(answer.docs));
    setProducts(docs);
    if (docs.length > 0) setOffer(listOffer(docs, offer));
  }
  const answered = read !== undefined;

  useEffect(() => {
    // The cashbacks wait for a product, a category and a client id, and are read again when
    // `products` is replaced.
    if (products.length === 0 || !category || !client?._id) return;
    loadCashbacks({ variables: { category, client: client._id } }).catch(() => {});
  }, [products, category, client?._id, loadCashbacks]);

  const loadMore = () => {
    // Without this, reaching the end repeatedly during one load would raise the limit several
    // steps at once.
    if (query.loading || query.waiting) return;
    setLimit(limit + ROWS_STEP);
  };

  const handleConfirmPayment = (payment: CashbackPayment) => {
    setDialogVisible(false);
    createForPayment({
      cashbacks: cashbacks.data?.categoryCashbacks?.payments,
      paymentId: payment._id,
      category,
      // The first product's rule, as the answer lists them.
      promotion: products[0]?.bestPromotion?._id ?? null,
      establishment: establishmentOf(type, id),
    });
  };

  // The list's end room is computed from this same value, so the room and the button change
  // together.
  const showCashbackButton = !dialogVisible && Boolean(category) && offer.hasOffer;
  return {
    params,
    client,
    products,
    listEnd: listEnd(showCashbackButton, pinnedReach),
    loading: query.loading || query.waiting,
    answered,
    cashback: offer.cashback,
    showCashbackButton,
    searchText,
    setSearchText,
    loadMore,
    dialogVisible,
    openDialog: () => setDialogVisible(true),
    closeDialog: () => setDialogVisible(false),
    handleConfirmPayment,
  };
}
