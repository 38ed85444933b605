import { useLazyQuery } from '@apollo/client';
import { useEffect, useState } from 'react';

import { GETSTORESDISTANCE, type StoreRecord } from '@/api/stores';
import { coordinateOrNull } from '@/api/supplyVariables';
import { CUSTOMER_ID } from '@/config/constants';
import { presentItems } from '@/lib/presentItems';
import { uniqueById } from '@/lib/uniqueById';
import { useLocale } from '@/state/LocaleContext';
import { useOnOpen } from '@/state/useOnOpen';

import { namedLike } from './companyFilter';

type Lists = {
  /** The answer these lists came from. */
  answer: unknown;
  /** Every record of the last answer. */
  full: StoreRecord[];
  /** The records on screen. */
  shown: StoreRecord[];
};

/**
 * The network's establishments in the server's order for the device position, asked again
 * whenever the position changes, with a filter by name on the device. The list is the last
 * answer's: a request on its way or a failed one leaves it as it was.
 */
export function useCompanies() {
  const { coordenadas, getLocale } = useLocale();
  const [searchText, setText] = useState('');
  const [lists, setLists] = useState<Lists>({ answer: undefined, full: [], shown: [] });

  const [getStorePaginate, { data, loading, called }] = useLazyQuery(GETSTORESDISTANCE, {
    fetchPolicy: 'cache-and-network',
  });

  // Each answer, the cached one and the server's alike, shows whole, also after a search was
  // typed; the next change of the text filters it.
  if (data && data !== lists.answer) {
    const full = uniqueById(presentItems(data.storeDistance));
    setLists({ answer: data, full, shown: full });
  }

  useOnOpen(getLocale);

  useEffect(() => {
    getStorePaginate({
      variables: {
        customer: CUSTOMER_ID,
        lat: coordinateOrNull(coordenadas?.latitude),
        lng: coordinateOrNull(coordenadas?.longitude),
      },
    }).catch(() => {});
  }, [coordenadas, getStorePaginate]);

  const setSearchText = (text: string) => {
    setText(text);
    setLists((was) => ({ ...was, shown: namedLike(was.full, text) }));
  };

  return { stores: lists.shown, loading: loading || !called, searchText, setSearchText };
}
