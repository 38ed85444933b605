/*
 * Runs one form for both creating and editing a maintenance record. The typed fields live in
 * state; a press checks them, turns them into mutation variables and hands these to the add or the
 * update path. Both paths trust a clear answer of the mutation and, when it tells nothing, query
 * the server again and judge by what it holds. A confirmed save empties part of the fields and
 * goes back to the list, while a failed or unconfirmed one leaves them as typed for another try.
 */
import { useApolloClient, useMutation, useQuery } from '@apollo/client';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';

import {
  ADD_MAINTENANCE,
  GET_MAINTENANCE,
  GET_MAINTENANCE_ID,
  GET_TYPE,
  UPDATE_MAINTENANCE,
  type Maintenance,
} from '@/api/vehicles';
import { toast } from '@/components/Toast';
import { presentItems } from '@/lib/presentItems';
import { crashReporter } from '@/platform/crashReporter';
import { useAuth } from '@/state/AuthContext';
import { refusedByServer, UNCONFIRMED_CHANGE } from '@/state/changeReconcile';
import { useStatusDialog } from '@/state/StatusDialogContext';
import { useChangeReconcile } from '@/state/useChangeReconcile';

import type { VehicleNavigation, VehicleRoute } from '../vehicleRoutes';
import {
  emptied,
  maintenanceRefusal,
  maintenanceVariables,
  newMaintenance,
  recordHoldsEdit,
  recordsLike,
  storedMaintenance,
  type MaintenanceFields,
} from './maintenanceForm';

export const ADD_FAILED = 'Houve um erro ao cadastrar a manutenção, favor tentar novamente!';
export const UPDATE_FAILED = 'Houve um erro ao atualizar a manutenção, favor tentar novamente!';
export const SAVE_FAILED = 'Houve um erro ao salvar a manutenção';

/**
 * The maintenance form of the car `id`: a new record, or the record `idMaintenance` as the
 * server holds it. A save returns to the car's list, which reloads once.
 */
export function useCadastroManutencao() {
  const navigation = useNavigation<VehicleNavigation>();
  const { params } = useRoute<VehicleRoute<'CadastroManutencao'>>();
  const { id, idMaintenance } = params;
  const { client } = useAuth();
  const { alertError, alertSuccess, alertWarning } = useStatusDialog();
  // The initializer is a function, so "today" is taken once when the form mounts and later renders
  // don't touch the days.
  const [fields, setFields] = useState(() => newMaintenance(new Date()));
  const apollo = useApolloClient();
  const reconcile = useChangeReconcile();
  const [checking, setChecking] = useState(false);

  // Without the kinds of service, or the stored record, the form stays as it is.
  const types = useQuery(GET_TYPE);
  // A new record skips this query, so the empty id only satisfies the variable's type and is not
  // sent.
  const stored = useQuery(GET_MAINTENANCE_ID, {
    variables: { id: idMaintenance ?? '' },
    skip: !idMaintenance,
    fetchPolicy: 'no-cache',
  });
  // Nothing reads these answers from the cache: the list below reloads the records.
  const [addMaintenance, added] = useMutation(ADD_MAINTENANCE, { fetchPolicy: 'no-cache' });
  const [updateMaintenance, updating] = useMutation(UPDATE_MAINTENANCE, {
    fetchPolicy: 'no-cache',
  });

  // The stored record fills the fields once it arrives.
  const [filledFrom, setFilledFrom] = useState<Maintenance | null>(null);
  const record = stored.data?.maintenance ?? null;
  // Setting state while rendering makes React render again at once, before the old fields show.
  // Comparing with `filledFrom` by identity ends that loop, and keeps later renders from
  // overwriting what was typed over the same record.
  if (record && record !== filledFrom) {
    setFilledFrom(record);
    setFields(storedMaintenance(record));
  }

  // `km` and `kmNext` survive the emptying. The `refresh` param is what tells the list to reload,
  // so the navigation must carry it.
  const saved = () => {
    setFields(emptied);
    navigation.popTo('Manutencoes', { refresh: true, id });
  };

  // `before` has to be counted ahead of the mutation, as it is the baseline for the unanswered
  // case. With one older twin in the list it is 1: a later count of 2 means this save made a
  // record, and a count of 1 means it did not.
  const add = async (variables: ReturnType<typeof maintenanceVariables>) => {
    const created = () => {
      alertSuccess({ title: 'Sucesso', message: 'Manutenção cadastrada com sucesso' });
      saved();
    };
    const failed = () => alertError({ title: 'Erro', message: ADD_FAILED });
    // The car's records as the list last read them, to tell a new record from an older twin.
    const before = recordsLike(
      apollo.readQuery({ query: GET_MAINTENANCE, variables: { car: id } })?.maintenances,
      variables,
    );
    try {
      const { data } = await addMaintenance({ variables });
      if (data?.addMaintenance?._id) {
        created();
        return;
      }
      // No return follows here: an answer without an id proves neither success nor failure, so it
      // goes on to the check below.
      crashReporter.recordError(
        new Error('addMaintenance answered no record'),
        'Maintenance/Create line 103',
      );
    } catch (error) {
      crashReporter.recordError(error, 'Maintenance/Create line 103');
      // A refusal settles the matter and ends here; other errors, such as a lost connection, may
      // hide a save that did happen.
      if (refusedByServer(error)) {
        failed();
        return;
      }
    }
    // The answer said nothing of what the server did: the car's records say whether it saved.
    setChecking(true);
    // Null rather than false when the list itself is absent, so a missing list isn't read as a
    // save that didn't happen.
    const outcome = await reconcile(GET_MAINTENANCE, { car: id }, ({ maintenances }) =>
      maintenances ? recordsLike(maintenances, variables) > before : null,
    );
    setChecking(false);
    if (outcome === 'changed') created();
    else if (outcome === 'unchanged') failed();
    else alertError({ title: 'Atenção', message: UNCONFIRMED_CHANGE });
  };

  // `record` is the id of the record, not its contents.
  const update = async (record: string, variables: ReturnType<typeof maintenanceVariables>) => {
    const updated = (message: string) => {
      toast.success(message);
      alertSuccess({ title: 'Sucesso', message: 'Manutenção atualizada com sucesso' });
      saved();
    };
    const failed = () => {
      toast.error(SAVE_FAILED);
      alertError({ title: 'Erro', message: UPDATE_FAILED });
    };
    try {
      const { data } = await updateMaintenance({ variables: { ...variables, _id: record } });
      const answer = data?.updateMaintenance;
      if (answer?.success === true) {
        updated(answer.message ?? '');
        return;
      }
      // An explicit refusal shows the server's own words in a toast, without the dialog, and keeps
      // the fields for correction.
      if (answer?.success === false) {
        toast.error(answer.message ?? '');
        return;
      }
      crashReporter.recordError(
        new Error('updateMaintenance answered nothing'),
        'Maintenance/Create line 112',
      );
    } catch (error) {
      crashReporter.recordError(error, 'Maintenance/Create line 112');
      if (refusedByServer(error)) {
        failed();
        return;
      }
    }
    // The answer said nothing of what the server did: the record read again says it.
    setChecking(true);
    // No count beforehand is needed here: the id points to one record, whose fields either match
    // what was sent or don't.
    const outcome = await reconcile(GET_MAINTENANCE_ID, { id: record }, ({ maintenance }) =>
      recordHoldsEdit(maintenance, variables),
    );
    setChecking(false);
    if (outcome === 'changed') updated('Manutenção atualizada com sucesso!');
    else if (outcome === 'unchanged') failed();
    else alertError({ title: 'Atenção', message: UNCONFIRMED_CHANGE });
  };

  // The first failed check stops the save with its warning, so an empty type is reported before a
  // bad date. Without a signed-in client's id nothing is sent.
  const setCarro = () => {
    const refusal = maintenanceRefusal(fields);
    if (refusal) {
      alertWarning({ title: 'Atenção', message: refusal });
      return;
    }
    if (!client?._id) return;
    const variables = maintenanceVariables(fields, id, client._id);
    if (idMaintenance) update(idMaintenance, variables);
    else add(variables);
  };

  // Works on the current state instead of the rendered `fields`, so two changes made before a
  // render both stand.
  const setField = (field: keyof MaintenanceFields) => (text: string) =>
    setFields((current) => ({ ...current, [field]: text }));

  // `saving` joins both mutations' loading with `checking`, because loading has already ended
  // while the server is being asked again.
  return {
    editing: Boolean(idMaintenance),
    typeOptions: presentItems(types.data?.typeMaintenances).map((type) => ({
      label: type.name ?? '',
      value: type._id,
    })),
    fields,
    setField,
    saving: added.loading || updating.loading || checking,
    save: setCarro,
  };
}
