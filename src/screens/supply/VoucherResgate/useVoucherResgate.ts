import { useApolloClient, useQuery } from '@apollo/client';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { forgetLatestExtracts } from '@/api/homeStatement';
import { CANCEL_VOUCHER, GETVOUCHER, type Voucher } from '@/api/supplies';
import { toast } from '@/components/Toast';
import { errorText } from '@/lib/errorText';
import { redemptionVoucherPayload } from '@/lib/voucherToken';
import { showNativeAlert, showNativeQuestion } from '@/platform/alert';
import { useAuth } from '@/state/AuthContext';
import { useParameters } from '@/state/ParameterContext';
import { useStatusDialog } from '@/state/StatusDialogContext';
import { useVoucherToken } from '@/state/useVoucherToken';
import { useVouchersPending } from '@/state/VouchersPendingContext';
import { useOnOpen } from '@/state/useOnOpen';

/**
 * The redeemed-voucher screen's requests and effects: the voucher (read again for `refresh`),
 * its signed code, and the cancelling of the redemption.
 */
export function useVoucherResgate() {
  const apollo = useApolloClient();
  const navigation = useNavigation();
  const { params } = useRoute<ScreenRoute<'VoucherResgate'>>();
  const { id } = params;
  const { client } = useAuth();
  const { parameters } = useParameters();
  const { alertError } = useStatusDialog();
  const { refreshSupply, setHideVoucher } = useVouchersPending();
  const { token, createQrCodeData } = useVoucherToken(id, redemptionVoucherPayload);
  const [cancelling, setCancelling] = useState(false);

  // Each read goes to the server, the reload for `refresh` too, even while the first one runs.
  const { data, loading, error, refetch } = useQuery(GETVOUCHER, {
    variables: { id },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
    context: { queryDeduplication: false },
  });

  // The last voucher received stays, also when a later answer holds none.
  const [supply, setSupply] = useState<Voucher | null>(null);
  const answered = data?.supply ?? null;
  if (answered && answered !== supply) setSupply(answered);

  useOnOpen(() => {
    refreshSupply();
    setHideVoucher();
    if (params.refresh) refetch().catch(() => {});
  });

  useEffect(() => {
    if (answered) createQrCodeData(answered);
  }, [answered, createQrCodeData]);

  const goHome = () => {
    // Within the home tab its own route; from another tab, the home tab at its home screen.
    if (navigation.getState()?.routeNames.includes('HomeScreen')) navigation.navigate('HomeScreen');
    else navigation.navigate('Home', { screen: 'HomeScreen' });
  };

  const setCancel = () => {
    setCancelling(true);
    apollo
      .mutate({
        mutation: CANCEL_VOUCHER,
        variables: { _id: id },
        fetchPolicy: 'no-cache',
      })
      .then(
        ({ data: answer }) => {
          if (answer?.cancelVoucher?.success) {
            // The statement now holds the reversal: the home screen's latest lines ask again.
            forgetLatestExtracts(apollo.cache);
            refreshSupply();
            toast.success('Voucher cancelado com sucesso!');
            goHome();
          } else showNativeAlert(answer?.cancelVoucher?.message ?? '');
        },
        (error: unknown) => alertError({ title: 'Atenção', message: errorText(error) }),
      )
      .finally(() => setCancelling(false));
  };

  const askCancel = () =>
    showNativeQuestion({
      title: 'Cancelar Resgate',
      message: 'Deseja realmente cancelar seu resgate',
      cancelText: 'Não',
      confirmText: 'Sim',
      onConfirm: setCancel,
    });

  return {
    supply,
    /** No voucher could be read: the read failed, or the server knows no such voucher. */
    unreadable: !loading && supply === null && (error !== undefined || data !== undefined),
    readAgain: () => {
      refetch().catch(() => {});
    },
    client,
    parameters,
    token,
    loading,
    cancelling,
    askCancel,
  };
}
