/*
 * Holds the vehicle form's fields and carries them to the server, for a new or a stored car. With
 * an `id` the stored car is queried and copied into the fields, which the user then edits apart
 * from the query's result. `save` checks the fields, adds the client's id and hands over to
 * `update` or `add`. Both report failures through `failed` and, on success, show a dialog before
 * going back to the list.
 */
import { useMutation, useQuery } from '@apollo/client';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { ADD_CAR, GET_CAR_ID, UPDATE_CAR, type Car } from '@/api/vehicles';
import { toast } from '@/components/Toast';
import { crashReporter } from '@/platform/crashReporter';
import { useAuth } from '@/state/AuthContext';
import { useStatusDialog } from '@/state/StatusDialogContext';

import type { VehicleNavigation, VehicleRoute } from '../vehicleRoutes';
import { EMPTY_CAR, carFields, carRefusal, type CarFields } from './carForm';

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

  const stored = useQuery(GET_CAR_ID, {
    variables: { _id: id ?? '' },
    skip: !id,
    fetchPolicy: 'network-only',
  });
  const [addCar, added] = useMutation(ADD_CAR);
  const [updateCar, updated] = useMutation(UPDATE_CAR);

  // The stored car fills the fields once it arrives.
  const [filledFrom, setFilledFrom] = useState<Car | null>(null);
  const car = stored.data?.car ?? null;
  // State is set during render, so React renders again at once with the filled fields. Remembering
  // the object stops this from repeating and lets later typing stand. A different car object from
  // a refetch fills the fields anew.
  if (car && car !== filledFrom) {
    setFilledFrom(car);
    setFields(carFields(car));
  }

  useEffect(() => {
    // Runs when the error changes, not on each render, so one failed load gives one report and one
    // dialog.
    if (!stored.error) return;
    crashReporter.recordError(stored.error, 'MyCars line 100');
    alertError({ title: 'Erro', message: UNKNOWN_ERROR });
  }, [stored.error, alertError]);

  const failed = (error: unknown, label: string) => {
    crashReporter.recordError(error, label);
    alertError({ title: 'Erro', message: UNKNOWN_ERROR });
  };

  const backToList = () => navigation.popTo('MyCars', { refresh: true });

  const update = async (carId: string, variables: CarFields & { client: string }) => {
    try {
      const { data } = await updateCar({
        variables: { ...variables, _id: carId },
        refetchQueries: [{ query: GET_CAR_ID, variables: { _id: carId } }],
      });
      const answer = data?.updateCar;
      if (!answer) throw new Error('updateCar answered nothing');
      // A refusal is a valid answer and not a crash, so it is not recorded. Returning here keeps
      // the form open with its fields.
      if (!answer.success) {
        toast.error(answer.message ?? '');
        return;
      }
      alertSuccess({ title: 'Sucesso', message: 'Veículo atualizado com sucesso' });
      setFields(EMPTY_CAR);
      backToList();
    } catch (error) {
      failed(error, 'MyCars line 65');
    }
  };

  const add = async (variables: CarFields & { client: string }) => {
    try {
      const { data } = await addCar({ variables });
      // An answer without the car saved nothing, whatever else it holds.
      if (!data?.addCar?._id) throw new Error('addCar answered no car');
      alertSuccess({ title: 'Sucesso', message: 'Veículo cadastrado com sucesso' });
      backToList();
    } catch (error) {
      failed(error, 'MyCars line 40');
    }
  };

  const save = () => {
    const refusal = carRefusal(fields);
    if (refusal) {
      alertWarning({ title: 'Atenção', message: refusal });
      return;
    }
    if (!client?._id) return;
    const variables = { ...fields, client: client._id };
    // Neither call is awaited. Each catches its own failures, so no rejected promise is left
    // behind.
    if (id) update(id, variables);
    else add(variables);
  };

  // Merges into the current state instead of the rendered `fields`, so two changes before a render
  // do not undo each other.
  const setField = (field: keyof CarFields) => (text: string) =>
    setFields((current) => ({ ...current, [field]: text }));

  return {
    editing: id !== null,
    fields,
    setField,
    busy: stored.loading || added.loading || updated.loading,
    save,
  };
}
