import { useLazyQuery, useQuery } from '@apollo/client';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { GET_PROMOTION_GUID } from '@/api/promotions';
import { GET_VOUCHER_PRODUCT } from '@/api/supplies';
import { presentItems } from '@/lib/presentItems';
import { productVoucherPayload } from '@/lib/voucherToken';
import { crashReporter } from '@/platform/crashReporter';
import { useAuth } from '@/state/AuthContext';
import { useVoucherToken } from '@/state/useVoucherToken';
import { useVouchersPending } from '@/state/VouchersPendingContext';

import { getCashback, otherPayments, voucherEstablishment } from './productVoucherTexts';

/** "ProductVoucher": one product voucher. */
export type ProductVoucherParams = { idVoucher: string };

/** The product voucher with its signed code, its rules and the other payments' cashback. */
export function useProductVoucherScreen() {
  const { params } = useRoute<ScreenRoute<'ProductVoucher'>>();
  const { idVoucher } = params;
  const { client } = useAuth();
  const { refreshSupply, setHideVoucher, setShowVoucher } = useVouchersPending();
  const { token, failed, createQrCodeData } = useVoucherToken(idVoucher, productVoucherPayload);

  const { data, loading, error, refetch } = useQuery(GET_VOUCHER_PRODUCT, {
    variables: { id: idVoucher },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const [loadPromotion, promotion] = useLazyQuery(GET_PROMOTION_GUID, {
    fetchPolicy: 'cache-and-network',
  });
  const voucher = data?.supply ?? null;

  // While the voucher shows, the floating button that opens vouchers stays away.
  useFocusEffect(
    useCallback(() => {
      refreshSupply();
      setHideVoucher();
      return () => setShowVoucher();
      // The pair runs again for another signed-in client.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [refreshSupply, setHideVoucher, setShowVoucher, client]),
  );

  // A voucher's answer is read again when the cache learns more of its promotion; only a
  // change of what the screen sends or signs starts the work again.
  const signedIn = Boolean(client);
  const worked = useRef<string | null>(null);
  useEffect(() => {
    if (!voucher || !signedIn) return;
    const key = JSON.stringify([
      voucher._id,
      productVoucherPayload(voucher),
      voucher.promotion?._id,
    ]);
    if (key === worked.current) return;
    worked.current = key;
    const promotionId = voucher.promotion?._id;
    if (promotionId) {
      loadPromotion({
        variables: { id: promotionId, category: voucher.category?._id ?? '', supply: voucher._id },
      }).catch(() => {});
    }
    createQrCodeData(voucher);
  }, [voucher, signedIn, loadPromotion, createQrCodeData]);

  // A voucher that cannot be read is said so on the screen, with a way to read it again, and
  // goes to no crash report; an alert to generate it again would lead to a second voucher
  // beside the one that exists.
  useEffect(() => {
    if (promotion.error) crashReporter.recordError(promotion.error);
  }, [promotion.error]);

  const rows = useMemo(
    () => (promotion.error ? [] : presentItems(promotion.data?.promotionByIdProductResume)),
    [promotion.data, promotion.error],
  );

  return {
    client,
    voucher,
    /** The voucher could not be read: the read failed, or the server knows no such voucher. */
    unreadable: !loading && voucher === null && (error !== undefined || data !== undefined),
    readAgain: () => {
      refetch().catch(() => {});
    },
    token,
    /** The code cannot be drawn: the voucher lacks what it carries, or it could not be signed. */
    tokenFailed: voucher !== null && token === '' && failed,
    cashback: voucher ? getCashback(voucher.type, voucher.discount) : '',
    establishment: voucherEstablishment(rows),
    otherPayments: otherPayments(rows),
  };
}
