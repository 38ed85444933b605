/*
 * Loads the signed-in client's cars, removes them and opens the screens that belong to them. All
 * loads go through `load`, and their result reaches the screen by way of the query hook's own
 * state, not through a return value. A removal is confirmed by the server's status or, when that
 * is unclear, by reading the list again, and only then is the list reloaded.
 */
import { useApolloClient, useLazyQuery } from '@apollo/client';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

import { GET_CAR, INACTIVATE_CAR, type Car } from '@/api/vehicles';
import { presentItems } from '@/lib/presentItems';
import { useAuth } from '@/state/AuthContext';
import { useChangeReconcile } from '@/state/useChangeReconcile';

import { askToRemove } from '../removal';
import type { VehicleNavigation, VehicleRoute } from '../vehicleRoutes';

export const REMOVE_FAILED = 'Houve um erro ao remover o veículo';
export const REMOVED = 'Veículo removido com sucesso!';

/**
 * The client's cars: loaded on opening, on each new client record, when a form returns with
 * `refresh`, on a pull and after a removal. A failed load keeps the list as it was.
 */
export function useMyCars() {
  const apollo = useApolloClient();
  const navigation = useNavigation<VehicleNavigation>();
  const { params } = useRoute<VehicleRoute<'MyCars'>>();
  const { client } = useAuth();
  const reconcile = useChangeReconcile();
  // `no-cache` takes each answer from the server and leaves it out of the shared cache.
  // `notifyOnNetworkStatusChange` lets `loading` show a repeated load too.
  const [query, { data, previousData, loading }] = useLazyQuery(GET_CAR, {
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });

  // Does nothing until there is a client with an id, so it can be called before the client is
  // known.
  const load = () => {
    if (client?._id) query({ variables: { client: client._id } });
  };

  const loadForClient = useEffectEvent(load);
  // Depends on the client object and not on its id: a new record of the same client loads the cars
  // again.
  useEffect(() => {
    loadForClient();
  }, [client]);

  const reloadOnReturn = useEffectEvent(() => {
    // Must return to false, or the next `refresh: true` would not count as a change and would load
    // nothing.
    navigation.setParams({ refresh: false });
    load();
  });
  useEffect(() => {
    if (params.refresh) reloadOnReturn();
  }, [params.refresh]);

  const handleInactivate = (car: Car) =>
    askToRemove({
      title: 'Remover Veículo',
      question: 'Tem certeza que deseja remover este veículo?',
      failed: REMOVE_FAILED,
      removed: REMOVED,
      send: async () =>
        (
          await apollo.mutate({
            mutation: INACTIVATE_CAR,
            variables: { _id: car._id },
            fetchPolicy: 'no-cache',
          })
        ).data?.inactivateCar,
      // Answers true when no car in the fresh list has this id, false when one has, and null when
      // the list is missing. With car1 removed and only car2 left, `every` gives true.
      check: () =>
        reconcile(GET_CAR, { client: client?._id ?? '' }, ({ cars }) =>
          cars ? cars.every((held) => held?._id !== car._id) : null,
        ),
      onRemoved: load,
    });

  return {
    // A failed load answers no data: the list keeps the last one.
    cars: presentItems((data ?? previousData)?.cars),
    loading,
    reload: load,
    // The null id asks for an empty form; `edit` passes the car's id to the same screen.
    create: () => navigation.navigate('MyCarsCadastro', { id: null }),
    edit: (car: Car) => navigation.navigate('MyCarsCadastro', { id: car._id }),
    openMaintenances: (car: Car) => navigation.navigate('Manutencoes', { id: car._id }),
    handleInactivate,
  };
}
