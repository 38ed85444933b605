import { useLazyQuery, useQuery } from '@apollo/client';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { GET_AVAILABLE_PAYMENTS_CUSTOMER } from '@/api/payments';
import { GETVOUCHER } from '@/api/supplies';
import { CUSTOMER_ID } from '@/config/constants';
import { presentItems } from '@/lib/presentItems';
import { fuelVoucherPayload } from '@/lib/voucherToken';
import { crashReporter } from '@/platform/crashReporter';
import { useAuth } from '@/state/AuthContext';
import { useVoucherToken } from '@/state/useVoucherToken';
import { useVouchersPending } from '@/state/VouchersPendingContext';
import { useOnOpen } from '@/state/useOnOpen';

/**
 * The fuel voucher screen's requests and effects: the voucher, its signed code, the payment
 * conditions of its fuel at its station, and the floating button kept hidden.
 */
export function useVoucher() {
  const { params } = useRoute<ScreenRoute<'Voucher'>>();
  const { id } = params;
  const { client } = useAuth();
  const { refreshSupply, setHideVoucher } = useVouchersPending();
  const { token, createQrCodeData } = useVoucherToken(id, fuelVoucherPayload);

  const { data, loading, error, refetch } = useQuery(GETVOUCHER, {
    variables: { id },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const [loadPayments, payments] = useLazyQuery(GET_AVAILABLE_PAYMENTS_CUSTOMER, {
    fetchPolicy: 'cache-and-network',
  });
  const supply = data?.supply ?? null;

  useOnOpen(refreshSupply);

  // The floating button stays hidden while a voucher shows; this screen never brings it back.
  useFocusEffect(
    useCallback(() => {
      setHideVoucher();
    }, [setHideVoucher]),
  );

  useEffect(() => {
    if (!supply) return;
    setHideVoucher();
    createQrCodeData(supply);
    loadPayments({
      variables: {
        customer: CUSTOMER_ID,
        productgas: supply.productgas?._id,
        gasstation: supply.gasstation?._id,
        ignoreEmptyDiscounts: true,
      },
    }).catch(() => {});
  }, [supply, setHideVoucher, createQrCodeData, loadPayments]);

  // A voucher that cannot be read is said so on the screen, with a way to read it again; an
  // alert to generate it again would lead to a second voucher beside the one that exists.
  useEffect(() => {
    if (error) crashReporter.recordError(error, 'Voucher line 118');
  }, [error]);

  useEffect(() => {
    if (payments.error) crashReporter.recordError(payments.error, 'Voucher line 112');
  }, [payments.error]);

  return {
    supply,
    /** The voucher could not be read: the read failed, or the server knows no such voucher. */
    unreadable: !loading && supply === null && (error !== undefined || data !== undefined),
    readAgain: () => {
      refetch().catch(() => {});
    },
    clientName: client?.name,
    token,
    /** The station's payment conditions for the voucher's fuel; none after a failure. */
    methods: payments.error ? [] : presentItems(payments.data?.paymentsAvailableCustomer),
    refreshing: loading || payments.loading,
  };
}
