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
import { cancelOutcome, UNCONFIRMED_CANCEL } from '@/state/voucherReconcile';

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
  const { refreshSupply, reloadSupply, setHideVoucher } = useVouchersPending();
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

  const cancelled = () => {
    // The statement now holds the reversal: the home screen's latest lines ask again.
    forgetLatestExtracts(apollo.cache);
    refreshSupply();
    toast.success('Voucher cancelado com sucesso!');
    goHome();
  };

  // The answer said nothing of what the server did, and a cancel gives balance back: the
  // pending vouchers, reloaded, say whether the voucher is still pending.
  const askServer = async (stillPending: () => void) => {
    const outcome = cancelOutcome(await reloadSupply(), id);
    if (outcome === 'changed') cancelled();
    else if (outcome === 'unchanged') stillPending();
    else alertError({ title: 'Atenção', message: UNCONFIRMED_CANCEL });
  };

  const setCancel = async () => {
    setCancelling(true);
    try {
      const { data: answer } = await apollo.mutate({
        mutation: CANCEL_VOUCHER,
        variables: { _id: id },
        fetchPolicy: 'no-cache',
      });
      const status = answer?.cancelVoucher;
      if (status?.success === true) cancelled();
      else if (status?.success === false) showNativeAlert(status.message ?? '');
      else await askServer(() => showNativeAlert(status?.message ?? ''));
    } catch (error) {
      await askServer(() => alertError({ title: 'Atenção', message: errorText(error) }));
    } finally {
      setCancelling(false);
    }
  };

  const askCancel = () =>
    showNativeQuestion({
      title: 'Cancelar Resgate',
      message: 'Deseja realmente cancelar seu resgate',
      cancelText: 'Não',
      confirmText: 'Sim',
      onConfirm: () => void setCancel(),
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
