import { useApolloClient, useQuery } from '@apollo/client';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';

import { GET_PRODUCT_POINTS_BY_ID } from '@/api/catalogue';
import type { ProductPointsByIdQuery } from '@/api/generated/catalogue/graphql';
import { ADD_RESGATE, type RedemptionAnswer } from '@/api/supplies';
import { addResgateVariables } from '@/api/supplyVariables';
import { errorText } from '@/lib/errorText';
import { POSITION_WAIT_MS } from '@/screens/supply/positionWait';
import { useAuth } from '@/state/AuthContext';
import { useLocale } from '@/state/LocaleContext';
import { useMountedRef } from '@/state/useMountedRef';
import { useStatusDialog } from '@/state/StatusDialogContext';
import { useVoucherReconcile } from '@/state/useVoucherReconcile';
import { UNCONFIRMED_VOUCHER, redemptionStamp } from '@/state/voucherReconcile';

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

  const warn = (message: string) => alertWarning({ title: 'Atenção', message });

  // The server may have made the voucher, and spent the points, though its answer was lost or
  // unreadable: the pending vouchers say whether it did before anything is said.
  const askServer = async (sent: ReturnType<typeof addResgateVariables>, failure: string) => {
    const outcome = await reconcile(redemptionStamp(sent));
    if (!mounted.current) return;
    if (outcome.kind === 'created') navigation.navigate('VoucherResgate', { id: outcome.id });
    else warn(outcome.kind === 'notCreated' ? failure : UNCONFIRMED_VOUCHER);
  };

  const actOn = async (
    sent: ReturnType<typeof addResgateVariables>,
    answer: RedemptionAnswer | null | undefined,
  ) => {
    if (!mounted.current) return;
    // A refusal without a text of its own still says what went wrong.
    if (answer?.success === false) warn(answer.message || FAILED_VOUCHER);
    else if (answer?.success && answer._id)
      navigation.navigate('VoucherResgate', { id: answer._id });
    else await askServer(sent, FAILED_VOUCHER);
  };

  const _addVoucher = (reward: RewardProduct) => {
    if (sending.current || !client?._id) return;
    sending.current = true;
    setGenerating(true);
    const sent = addResgateVariables(
      {
        client: client._id,
        discount: String(reward.pointsRequired ?? ''),
        position: coordenadas,
        product: reward._id,
      },
      new Date(),
    );
    apollo
      .mutate({ mutation: ADD_RESGATE, variables: sent, fetchPolicy: 'no-cache' })
      .then(
        ({ data }) => {
          // Whatever the answer, the points shown are the ones the server holds now.
          refreshClient();
          return actOn(sent, data?.addSupply);
        },
        (error: unknown) => {
          console.warn(error);
          refreshClient();
          return askServer(sent, errorText(error));
        },
      )
      .finally(() => {
        sending.current = false;
        if (mounted.current) setGenerating(false);
      });
  };

  return {
    product,
    loading: !product && Boolean(id) && (!position || query.loading),
    pictures,
    entries,
    button,
    exchange: () => {
      if (product && !button.disabled) _addVoucher(product);
    },
    generating,
    chosen,
    choose: setChosen,
    closeChooser: () => setChosen(null),
    coordenadas,
  };
}
