import { useLazyQuery } from '@apollo/client';
import { useEffect, useEffectEvent, useState } from 'react';

import { GETRELATORIOABASTECIMENTO } from '@/api/supplies';
import { presentItems } from '@/lib/presentItems';
import { crashReporter } from '@/platform/crashReporter';
import { useAuth } from '@/state/AuthContext';
import { useStatusDialog } from '@/state/StatusDialogContext';

import { defaultPeriod, historyVariables, type Period } from './history';

export const FAILED =
  'Houve um erro ao buscar seus abastecimentos, favor tentar novamente mais tarde!';
export const INVALID_PERIOD = 'Favor informar as datas no formato DD/MM/AAAA';

/**
 * The client's vouchers of the typed period. The dates apply only when sent: on opening, on each
 * new client record, on "Pesquisar" and on a pull. An answer cached for the same period shows at
 * once while the server is asked again.
 */
export function useAbastecimentos() {
  const { client } = useAuth();
  const { alertError, alertWarning } = useStatusDialog();
  const [period, setPeriod] = useState<Period>(() => defaultPeriod(new Date()));
  const [query, { data, loading }] = useLazyQuery(GETRELATORIOABASTECIMENTO, {
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });

  const search = async () => {
    if (!client?._id) return;
    const variables = historyVariables(client._id, period);
    if (!variables) {
      alertWarning({ title: 'Atenção', message: INVALID_PERIOD });
      return;
    }
    const { error } = await query({ variables });
    if (error) {
      crashReporter.recordError(error, 'Supplies line 60');
      alertError({ title: 'Erro', message: FAILED });
    }
  };

  // On opening, and with the dates then typed on each new client record.
  const searchForClient = useEffectEvent(search);
  useEffect(() => {
    searchForClient();
  }, [client]);

  return {
    period,
    setStart: (start: string) => setPeriod((typed) => ({ ...typed, start })),
    setEnd: (end: string) => setPeriod((typed) => ({ ...typed, end })),
    supplies: presentItems(data?.supplysclient),
    loading,
    search,
  };
}
