/*
 * Loads and removes the maintenance records of the car named in the route. Every load goes through
 * `load`, whether it comes from the opening effect, the refresh effect, a pull or a finished
 * removal, so failures are reported in one place. A removal is asked, sent and, when its answer is
 * unclear, checked by reading the list again through `reconcile`.
 */
import { useApolloClient, useLazyQuery } from '@apollo/client';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

import { GET_MAINTENANCE, REMOVE_MAINTENANCE } from '@/api/vehicles';
import { presentItems } from '@/lib/presentItems';
import { crashReporter } from '@/platform/crashReporter';
import { useStatusDialog } from '@/state/StatusDialogContext';
import { useChangeReconcile } from '@/state/useChangeReconcile';

import { askToRemove } from '../removal';
import type { VehicleNavigation, VehicleRoute } from '../vehicleRoutes';
import { latestFirst, type MaintenanceListRow } from './maintenanceRows';

export const LOAD_FAILED = 'Houve um erro, favor tentar novamente';
export const REMOVE_FAILED = 'Houve um erro ao remover a manutenção';
export const REMOVED = 'Manutenção removida com sucesso!';

/**
 * A car's maintenance records, latest first: loaded on opening, when the form returns with
 * `refresh`, on a pull and after a removal. A failed load keeps the list as it was.
 */
export function useManutencoes() {
  const apollo = useApolloClient();
  const navigation = useNavigation<VehicleNavigation>();
  const { params } = useRoute<VehicleRoute<'Manutencoes'>>();
  const { id, refresh } = params;
  const { alertError } = useStatusDialog();
  const reconcile = useChangeReconcile();
  // `network-only` asks the server on each load instead of answering from the cache.
  // `notifyOnNetworkStatusChange` makes `loading` turn true again on a reload with the same
  // variables.
  const [query, { data, previousData, loading }] = useLazyQuery(GET_MAINTENANCE, {
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });

  const load = async () => {
    if (!id) return;
    const { error } = await query({ variables: { car: id } });
    if (error) {
      crashReporter.recordError(error, 'Maintenance line 56');
      alertError({ title: 'Erro', message: LOAD_FAILED });
    }
  };

  // An effect event sees the latest values without being a dependency, so the effect runs again
  // only for another car.
  const loadForCar = useEffectEvent(load);
  useEffect(() => {
    loadForCar();
  }, [id]);

  const reloadOnReturn = useEffectEvent(() => {
    // Set back first: if it stayed true, the next return with `refresh: true` would be no change
    // and the effect would not run.
    navigation.setParams({ refresh: false });
    load();
  });
  useEffect(() => {
    if (refresh) reloadOnReturn();
  }, [refresh]);

  // Gives the server's status, or undefined when the answer has no data; a failed request rejects.
  const confirmDelete = async (record: MaintenanceListRow) =>
    (
      await apollo.mutate({
        mutation: REMOVE_MAINTENANCE,
        variables: { _id: record._id },
        fetchPolicy: 'no-cache',
      })
    ).data?.removeMaintenance;

  const handleDelete = (record: MaintenanceListRow) =>
    askToRemove({
      title: 'Remover Manutenção',
      question: 'Tem certeza que deseja remover esta manutenção?',
      failed: REMOVE_FAILED,
      removed: REMOVED,
      send: () => confirmDelete(record),
      // True means the record is gone, false that it is still held, and null that the answer had
      // no list and proves nothing. An empty list counts as gone, which is right after removing
      // the last record.
      check: () =>
        reconcile(GET_MAINTENANCE, { car: id }, ({ maintenances }) =>
          maintenances ? maintenances.every((held) => held?._id !== record._id) : null,
        ),
      onRemoved: load,
    });

  return {
    // A failed load answers no data: the list keeps the last one.
    records: latestFirst(presentItems((data ?? previousData)?.maintenances)),
    loading,
    reload: load,
    // Without `idMaintenance` the form opens for a new record; `edit` adds it.
    create: () => navigation.navigate('CadastroManutencao', { id }),
    edit: (record: MaintenanceListRow) =>
      navigation.navigate('CadastroManutencao', { id, idMaintenance: record._id }),
    handleDelete,
  };
}
