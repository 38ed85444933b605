import { useQuery } from '@apollo/client';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import { GET_PRODUCT_POINTS_BY_ID } from '@/api/catalogue';
import type { ProductPointsByIdQuery } from '@/api/generated/catalogue/graphql';
import { POSITION_WAIT_MS } from '@/lib/positionWait';
import { platformOS } from '@/platform/permissions';
import { useAuth } from '@/state/AuthContext';
import { useLocale } from '@/state/LocaleContext';
import { useMountedRef } from '@/state/useMountedRef';
import { useStatusDialog } from '@/state/StatusDialogContext';
import { FAILED_VOUCHER, useRedemption } from '@/state/useRedemption';
import { useOnOpen } from '@/state/useOnOpen';

import {
  exchangeButton,
  pointsDifference,
  positionVariables,
  rewardPictures,
  storeEntries,
  type StoreEntry,
} from './rewardDetail';

export type RewardProduct = NonNullable<ProductPointsByIdQuery['productPointsById']>;

/**
 * One points reward with its establishments nearest first, and its exchange for a redemption
 * voucher: one at a time, and a voucher the server made is shown even when its answer was lost.
 */
export function useProductResgateDetail() {
  const navigation = useNavigation();
  const { params } = useRoute<ScreenRoute<'ProductResgateDetail'>>();
  const id = params?.id ?? null;
  const { client } = useAuth();
  const { coordenadas, getLocale } = useLocale();
  const { alertWarning } = useStatusDialog();
  const { busy, redeem } = useRedemption();
  const mounted = useMountedRef();

  const [stoppedWaiting, setStoppedWaiting] = useState(false);
  const [chosen, setChosen] = useState<StoreEntry | null>(null);

  useOnOpen(getLocale);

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

  const _addVoucher = (reward: RewardProduct) => {
    if (!client?._id) return;
    redeem({
      client: client._id,
      discount: String(reward.pointsRequired ?? ''),
      position: coordenadas,
      platform: platformOS(),
      product: reward._id,
    }).then((result) => {
      if (!result || !mounted.current) return;
      if (result.kind === 'created') navigation.navigate('VoucherResgate', { id: result.id });
      // A refusal without a text of its own still says what went wrong.
      else if (result.kind === 'refused') warn(result.answer.message || FAILED_VOUCHER);
      else warn(result.message);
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
    generating: busy,
    chosen,
    choose: setChosen,
    closeChooser: () => setChosen(null),
    coordenadas,
  };
}
