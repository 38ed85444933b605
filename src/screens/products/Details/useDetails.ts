/*
 * Gathers the product, its establishment and its cashbacks from separate requests and turns them
 * into the values and handlers the screen draws. The route params decide what is asked: the
 * product and one establishment lookup start on their own, while the cashbacks wait for the
 * product's first category. A chosen payment is passed on together with those cashbacks, so the
 * voucher depends on that last request as well. Failed requests are only recorded, and a failed
 * share also alerts the client.
 */
import { useLazyQuery, useQuery } from '@apollo/client';
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Share } from 'react-native';

import { GET_CATEGORY_CASHBACKS, GET_PRODUCT_BY_ID_AND_CLIENT } from '@/api/catalogue';
import { GETGASSTATION } from '@/api/gasstations';
import { GETSTORE } from '@/api/stores';
import type { CashbackPayment } from '@/components/ModalPagamento';
import { NAMECUSTOMER } from '@/config/constants';
import { errorText } from '@/lib/errorText';
import { showNativeAlert } from '@/platform/alert';
import { crashReporter } from '@/platform/crashReporter';
import { useAuth } from '@/state/AuthContext';
import { useLocale } from '@/state/LocaleContext';
import { useOnOpen } from '@/state/useOnOpen';

import { useProductVoucher } from '../voucherCreation/useProductVoucher';
import { establishmentOf } from '../voucherCreation/voucherCreation';
import {
  descriptionView,
  detailsCashbackText,
  establishmentPrice,
  productPictures,
  shareMessage,
} from './productDetails';

/** Records a failed request under its label; the screen shows nothing of it. */
function useCrashReport(error: unknown, label: string) {
  // The effect depends on the error itself, so a render that brings the same error again does not
  // record it twice.
  useEffect(() => {
    if (error) crashReporter.recordError(error, label);
  }, [error, label]);
}

/**
 * One product at one establishment: its pictures, price, cashback and the establishment, the
 * share text, and a cashback voucher for the payment the client picks.
 */
export function useDetails() {
  const { params } = useRoute<ScreenRoute<'ProductDetails'>>();
  const { id, categoryId, idEstabelecimento, type } = params;
  const { client } = useAuth();
  const { getLocale } = useLocale();
  const { generating, createForPayment } = useProductVoucher();

  const [cashback, setCashback] = useState('');
  const [currentPicture, setCurrentPicture] = useState(0);
  const [expanded, setExpanded] = useState(false);
  const [dialogVisible, setDialogVisible] = useState(false);

  useOnOpen(getLocale);

  // The fallback only gives the variables a string: without an establishment both lookups are
  // skipped, so it is not sent.
  const place = idEstabelecimento ?? '';
  // Any other kind, a missing one included, goes to the gas station lookup.
  const looksUpStore = type === 'PRODUCT' || type === 'STORE';
  // Without the product or its establishment (a banner hands only an id) there is nothing to
  // ask for, and the screen says it found no product rather than stay blank.
  const askable = Boolean(id) && Boolean(idEstabelecimento);
  // Also waits for the client's id. Until that is known there is neither a product nor a not-found
  // message, since no answer has come.
  const productQuery = useQuery(GET_PRODUCT_BY_ID_AND_CLIENT, {
    variables: { id, client: client?._id ?? '', idEstabelecimento, type },
    skip: !askable || !client?._id,
  });
  // The two establishment lookups have opposite conditions on the kind, so at most one of them
  // runs.
  const storeQuery = useQuery(GETSTORE, {
    variables: { _id: place },
    skip: !askable || !looksUpStore,
  });
  const stationQuery = useQuery(GETGASSTATION, {
    variables: { _id: place },
    skip: !askable || looksUpStore,
  });
  // Lazy because its category is known only from the product's answer. Cached cashbacks are given
  // first while the server is asked again.
  const [loadCashbacks, cashbacks] = useLazyQuery(GET_CATEGORY_CASHBACKS, {
    fetchPolicy: 'cache-and-network',
  });
  useCrashReport(storeQuery.error, 'Products/Details line 113');
  useCrashReport(stationQuery.error, 'Products/Details line 117');
  useCrashReport(cashbacks.error, 'Products/Details line 125');
  useCrashReport(productQuery.error, 'Products/Details line 196');

  const answer = productQuery.data;
  const product = answer?.productByIdAndClient ?? null;
  // The category the product screens use: its first.
  const productCategory = product?.categories?.find((item) => item !== null)?._id ?? null;

  // Loads the cashbacks of the product's own first category, even when the client came from
  // another one. The dialog may therefore list payments that this copy lacks.
  useEffect(() => {
    if (!productCategory || !client?._id) return;
    // The empty catch only prevents an unhandled rejection; the failure is recorded through
    // `cashbacks.error` above.
    loadCashbacks({ variables: { category: productCategory, client: client._id } }).catch(() => {});
  }, [product, productCategory, client?._id, loadCashbacks]);

  // The cashback text follows each answer: none before one, the best promotion's with one.
  const [read, setRead] = useState<typeof answer>(undefined);
  // Setting state during render makes React render again before it paints, so a new product is not
  // shown with the old cashback. Storing the answer in `read` makes the condition false on that
  // second pass and ends the loop. A discount of 7,5 of the kind Porcentagem gives "7,5%", while
  // an answer without a product leaves the text as it was.
  if (answer !== read) {
    setRead(answer);
    if (!answer) setCashback('');
    else if (product) setCashback(detailsCashbackText(product.bestPromotion, cashback));
  }

  const pictures = useMemo(() => (product ? productPictures(product) : []), [product]);
  const price = useMemo(
    () => (product ? establishmentPrice(product.prices, place, type) : undefined),
    [product, place, type],
  );
  const establishment = looksUpStore ? storeQuery.data?.store : stationQuery.data?.gasstation;
  const lookingUp = looksUpStore ? storeQuery.loading : stationQuery.loading;
  // The category the client came from wins over the product's first one, both for the dialog and
  // for the voucher.
  const dialogCategory = categoryId ?? productCategory;

  // The dialog closes before anything is sent. The payments passed on are undefined while the
  // cashbacks have not arrived.
  const handleConfirmPayment = (payment: CashbackPayment) => {
    setDialogVisible(false);
    if (!idEstabelecimento) return;
    createForPayment({
      cashbacks: cashbacks.data?.categoryCashbacks?.payments,
      paymentId: payment._id,
      category: dialogCategory,
      promotion: product?.bestPromotion?._id ?? null,
      establishment: establishmentOf(type, idEstabelecimento),
    });
  };

  const onShare = () => {
    if (!product) return;
    // Without a shown price the argument is undefined, and the message then has no price lines.
    Share.share({ message: shareMessage(NAMECUSTOMER, product, price?.price) }).catch(
      (error: unknown) => {
        crashReporter.recordError(error, 'Products/Details line 329');
        showNativeAlert('Atenção', errorText(error));
      },
    );
  };

  return {
    product,
    notFound: !askable || (Boolean(answer) && !product),
    pictures,
    currentPicture,
    setCurrentPicture,
    price,
    cashback,
    // A product without a category has no cashback to choose.
    offersCashback: cashback !== '' && productCategory !== null,
    description: descriptionView(product?.description, expanded),
    toggleNumberOfLines: () => setExpanded((was) => !was),
    establishment,
    lookingUp: lookingUp && !establishment,
    dialogVisible,
    dialogCategory,
    client,
    openDialog: () => setDialogVisible(true),
    closeDialog: () => setDialogVisible(false),
    handleConfirmPayment,
    onShare,
    generating,
  };
}
