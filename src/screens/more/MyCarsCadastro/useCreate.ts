import { useMutation, useQuery } from '@apollo/client';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { ADD_CAR, GET_CAR, GET_CAR_ID, UPDATE_CAR, type Car } from '@/api/vehicles';
import { toast } from '@/components/Toast';
import { crashReporter } from '@/platform/crashReporter';
import { useAuth } from '@/state/AuthContext';
import { refusedByServer, UNCONFIRMED_CHANGE, type ChangeOutcome } from '@/state/changeReconcile';
import { useStatusDialog } from '@/state/StatusDialogContext';
import { useChangeReconcile } from '@/state/useChangeReconcile';

import type { VehicleNavigation, VehicleRoute } from '../vehicleRoutes';
import { EMPTY_CAR, carFields, carRefusal, carShows, type CarFields } from './carForm';

export const UNKNOWN_ERROR = 'Houve um erro desconhecido, favor tentar novamente';

/**
 * The vehicle form: a new car, or the car `id` as the server holds it. A save returns to the
 * list, which reloads once.
 */
export function useCreate() {
  const navigation = useNavigation<VehicleNavigation>();
  const { params } = useRoute<VehicleRoute<'MyCarsCadastro'>>();
  const id = params?.id ?? null;
  const { client } = useAuth();
  const { alertError, alertSuccess, alertWarning } = useStatusDialog();
  const [fields, setFields] = useState<CarFields>(EMPTY_CAR);
  const reconcile = useChangeReconcile();
  const [checking, setChecking] = useState(false);

  const stored = useQuery(GET_CAR_ID, {
    variables: { _id: id ?? '' },
    skip: !id,
    fetchPolicy: 'network-only',
  });
  // Nothing reads these answers from the cache: the list reloads, the car is asked for again.
  const [addCar, added] = useMutation(ADD_CAR, { fetchPolicy: 'no-cache' });
  const [updateCar, updated] = useMutation(UPDATE_CAR, { fetchPolicy: 'no-cache' });

  // The stored car fills the fields once it arrives.
  const [filledFrom, setFilledFrom] = useState<Car | null>(null);
  const car = stored.data?.car ?? null;
  if (car && car !== filledFrom) {
    setFilledFrom(car);
    setFields(carFields(car));
  }

  useEffect(() => {
    if (!stored.error) return;
    crashReporter.recordError(stored.error, 'MyCars line 100');
    alertError({ title: 'Erro', message: UNKNOWN_ERROR });
  }, [stored.error, alertError]);

  const failed = () => alertError({ title: 'Erro', message: UNKNOWN_ERROR });

  /**
   * After an answer that says nothing of what the server did: the car as the server now holds
   * it tells whether the save was made. The form keeps what was typed unless it was.
   */
  const askServer = async (outcome: () => Promise<ChangeOutcome>, saved: () => void) => {
    setChecking(true);
    const found = await outcome();
    setChecking(false);
    if (found === 'changed') saved();
    else if (found === 'unchanged') failed();
    else alertError({ title: 'Atenção', message: UNCONFIRMED_CHANGE });
  };

  const backToList = () => navigation.popTo('MyCars', { refresh: true });

  const update = async (carId: string, variables: CarFields & { client: string }) => {
    const saved = () => {
      alertSuccess({ title: 'Sucesso', message: 'Veículo atualizado com sucesso' });
      setFields(EMPTY_CAR);
      backToList();
    };
    try {
      const { data } = await updateCar({
        variables: { ...variables, _id: carId },
        refetchQueries: [{ query: GET_CAR_ID, variables: { _id: carId } }],
      });
      const answer = data?.updateCar;
      if (answer?.success === false) {
        toast.error(answer.message ?? '');
        return;
      }
      if (answer?.success) {
        saved();
        return;
      }
      crashReporter.recordError(new Error('updateCar answered no status'), 'MyCars line 65');
    } catch (error) {
      crashReporter.recordError(error, 'MyCars line 65');
      if (refusedByServer(error)) {
        failed();
        return;
      }
    }
    await askServer(
      () => reconcile(GET_CAR_ID, { _id: carId }, ({ car: held }) => carShows(held, variables)),
      saved,
    );
  };

  const add = async (variables: CarFields & { client: string }) => {
    const saved = () => {
      alertSuccess({ title: 'Sucesso', message: 'Veículo cadastrado com sucesso' });
      backToList();
    };
    try {
      const { data } = await addCar({ variables });
      if (data?.addCar?._id) {
        saved();
        return;
      }
      crashReporter.recordError(new Error('addCar answered no car'), 'MyCars line 40');
    } catch (error) {
      crashReporter.recordError(error, 'MyCars line 40');
      if (refusedByServer(error)) {
        failed();
        return;
      }
    }
    // The server takes one car per plate: a car of the plate sent with its fields is this one.
    await askServer(
      () =>
        reconcile(GET_CAR, { client: variables.client }, ({ cars }) =>
          cars ? cars.some((held) => carShows(held, variables)) : null,
        ),
      saved,
    );
  };

  const save = () => {
    const refusal = carRefusal(fields);
    if (refusal) {
      alertWarning({ title: 'Atenção', message: refusal });
      return;
    }
    if (!client?._id) return;
    const variables = { ...fields, client: client._id };
    if (id) update(id, variables);
    else add(variables);
  };

  const setField = (field: keyof CarFields) => (text: string) =>
    setFields((current) => ({ ...current, [field]: text }));

  return {
    editing: id !== null,
    fields,
    setField,
    busy: stored.loading || added.loading || updated.loading || checking,
    save,
  };
}
