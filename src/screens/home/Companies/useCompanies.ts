import { useLazyQuery } from '@apollo/client';
import { useEffect, useMemo, useState } from 'react';

import { GETSTORESDISTANCE } from '@/api/stores';
import { coordinateOrNull } from '@/api/supplyVariables';
import { CUSTOMER_ID } from '@/config/constants';
import { presentItems } from '@/lib/presentItems';
import { uniqueById } from '@/lib/uniqueById';
import { useLocale } from '@/state/LocaleContext';

/**
 * The network's establishments in the server's order for the device position, asked again
 * whenever the position changes, with a filter by name on the device.
 */
export function useCompanies() {
  const { coordenadas, getLocale } = useLocale();
  const [searchText, setSearchText] = useState('');
  const [getStorePaginate, { data, loading, called }] = useLazyQuery(GETSTORESDISTANCE, {
    fetchPolicy: 'cache-and-network',
  });

  useEffect(() => {
    getLocale();
  }, [getLocale]);

  useEffect(() => {
    getStorePaginate({
      variables: {
        customer: CUSTOMER_ID,
        lat: coordinateOrNull(coordenadas?.latitude),
        lng: coordinateOrNull(coordenadas?.longitude),
      },
    }).catch(() => {});
  }, [coordenadas, getStorePaginate]);

  const all = useMemo(() => uniqueById(presentItems(data?.storeDistance)), [data]);
  // The text filters every answer, also one that comes after the client typed.
  const shown = useMemo(
    () =>
      searchText === '' ? all : all.filter((store) => (store.name ?? '').includes(searchText)),
    [all, searchText],
  );

  return { stores: shown, loading: loading || !called, searchText, setSearchText };
}
