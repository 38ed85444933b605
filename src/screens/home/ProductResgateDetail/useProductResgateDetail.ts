import { useApolloClient, useQuery } from '@apollo/client';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';

import { GET_PRODUCT_POINTS_BY_ID } from '@/api/catalogue';
import type { ProductPointsByIdQuery } from '@/api/generated/catalogue/graphql';
import { ADD_RESGATE } from '@/api/supplies';
import { addResgateVariables } from '@/api/supplyVariables';
import { errorText } from '@/lib/errorText';
import {
  productVoucherOutcome,
  type ProductVoucherOutcome,
} from '@/screens/products/voucherCreation/voucherCreation';
import { POSITION_WAIT_MS } from '@/screens/supply/positionWait';
import { useAuth } from '@/state/AuthContext';
import { useLocale } from '@/state/LocaleContext';
import { useMountedRef } from '@/state/useMountedRef';
import { useStatusDialog } from '@/state/StatusDialogContext';
import { useVoucherReconcile } from '@/state/useVoucherReconcile';
import { useVouchersPending } from '@/state/VouchersPendingContext';

import {
  exchangeButton,
  pointsDifference,
  positionVariables,
  rewardPictures,
  storeEntries,
  type StoreEntry,
} from './rewardDetail';

export type RewardProduct = NonNullable<ProductPointsByIdQuery['productPointsById']>;

const FAILED_VOUCHER = 'Houve um erro ao gerar o voucher, tentar novamente!';

/**
 * One points reward with its establishments nearest first, and its exchange for a redemption
 * voucher. One exchange at a time; an answer that was lost or could not be read is first
 * looked for among the client's pending vouchers, so a voucher the server made is shown
 * rather than a failure.
 */
export function useProductResgateDetail() {
  const apollo = useApolloClient();
  const navigation = useNavigation();
  const { params } = useRoute<ScreenRoute<'ProductResgateDetail'>>();
  const id = params?.id ?? null;
  const { client, refreshClient } = useAuth();
  const { coordenadas, getLocale } = useLocale();
  const { refreshSupply } = useVouchersPending();
  const { alertWarning } = useStatusDialog();
  const reconcile = useVoucherReconcile();
  const mounted = useMountedRef();

  const [stoppedWaiting, setStoppedWaiting] = useState(false);
  const [chosen, setChosen] = useState<StoreEntry | null>(null);
  const [generating, setGenerating] = useState(false);
  const sending = useRef(false);

  useEffect(() => {
    getLocale();
  }, [getLocale]);

  // A position may never come without anything saying so: after the wait the reward is asked
  // for without one, and again with the position should it come later.
  useEffect(() => {
    if (coordenadas) return;
    const timer = setTimeout(() => setStoppedWaiting(true), POSITION_WAIT_MS);
    return () => clearTimeout(timer);
  }, [coordenadas]);

  const position = positionVariables(coordenadas, stoppedWaiting);
  const query = useQuery(GET_PRODUCT_POINTS_BY_ID, {
    variables: { _id: id ?? '', lat: position?.lat, lng: position?.lng },
    skip: !id || !position,
    fetchPolicy: 'cache-and-network',
  });
  useEffect(() => {
    if (query.error) console.warn(query.error);
  }, [query.error]);

  // The last reward received stays, also when a later request fails.
  const [product, setProduct] = useState<RewardProduct | null>(null);
  const answered = query.data?.productPointsById ?? null;
  if (answered && answered !== product) setProduct(answered);

  const pictures = useMemo(() => (product ? rewardPictures(product) : []), [product]);
  const entries = useMemo(() => (product ? storeEntries(product.prices) : null), [product]);
  const button = exchangeButton(pointsDifference(client?.balancePts, product?.pointsRequired));

  const act = (outcome: ProductVoucherOutcome, failure: string | null) => {
    if (outcome.kind === 'created') navigation.navigate('VoucherResgate', { id: outcome.id });
    else if (outcome.kind === 'refused')
      alertWarning({ title: 'Atenção', message: outcome.message });
    else alertWarning({ title: 'Atenção', message: failure ?? FAILED_VOUCHER });
  };

  const _addVoucher = async (reward: RewardProduct) => {
    if (sending.current || !client?._id) return;
    sending.current = true;
    setGenerating(true);
    const variables = addResgateVariables(
      {
        client: client._id,
        discount: String(reward.pointsRequired ?? ''),
        position: coordenadas,
        product: reward._id,
      },
      new Date(),
    );
    let outcome: ProductVoucherOutcome;
    let failure: string | null = null;
    try {
      const { data } = await apollo.mutate({
        mutation: ADD_RESGATE,
        variables,
        fetchPolicy: 'no-cache',
      });
      outcome = productVoucherOutcome(data?.addSupply);
    } catch (error) {
      console.warn(error);
      outcome = { kind: 'unknown' };
      failure = errorText(error);
    }
    if (outcome.kind === 'unknown') {
      const made = await reconcile({
        typeVoucher: variables.typeVoucher,
        date: variables.date,
        hour: variables.hour,
      });
      if (made?._id) outcome = { kind: 'created', id: made._id };
    }
    // The points may have been spent, and the floating button may have a voucher to offer.
    if (outcome.kind !== 'refused') {
      refreshClient().catch(() => {});
      refreshSupply();
    }
    sending.current = false;
    if (!mounted.current) return;
    setGenerating(false);
    act(outcome, failure);
  };

  return {
    product,
    loading: !product && Boolean(id) && (!position || query.loading),
    pictures,
    entries,
    button,
    exchange: () => {
      if (product && !button.disabled) _addVoucher(product).catch(() => {});
    },
    generating,
    chosen,
    choose: setChosen,
    closeChooser: () => setChosen(null),
    coordenadas,
  };
}
