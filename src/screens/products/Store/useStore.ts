/*
 * Turns a category, a position, a search text and a row limit into the variables of one query, and
 * its answer into the list's rows. The offset stays at 0 while the limit grows, so a longer answer
 * replaces the shorter one and no pages need joining. A new search or position keeps the limit
 * reached so far.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import type { GetStoreCategoryQuery } from '@/api/generated/stores/graphql';
import type { PageItem } from '@/api/records';
import { GET_STORE_PAGE } from '@/api/stores';
import { coordinateOrNull } from '@/api/supplyVariables';
import { CUSTOMER_ID } from '@/config/constants';
import { presentItems } from '@/lib/presentItems';
import { uniqueById } from '@/lib/uniqueById';
import { useLocale } from '@/state/LocaleContext';

import { useSerialQuery } from '@/state/useSerialQuery';
import { useOnOpen } from '@/state/useOnOpen';
import { useStillText } from '../useStillText';

/** "Store": the establishments that sell products of one category. */
export type StoreParams = { _id: string };

export type CategoryStore = PageItem<GetStoreCategoryQuery['storeCategory']>;

const ROWS_STEP = 10;

/**
 * The establishments of a category nearest first, searched by name once the text is still,
 * ten more each time the list nears its end while the server counts more.
 */
export function useStore() {
  const { params } = useRoute<ScreenRoute<'Store'>>();
  const { coordenadas, getLocale } = useLocale();
  const [searchText, setSearchText] = useState('');
  const [limit, setLimit] = useState(ROWS_STEP);
  const search = useStillText(searchText);

  useOnOpen(getLocale);

  const wanted = useMemo(
    () => ({
      category: params._id,
      customer: CUSTOMER_ID,
      lat: coordinateOrNull(coordenadas?.latitude),
      lng: coordinateOrNull(coordenadas?.longitude),
      offset: 0,
      search,
      limit,
    }),
    [params._id, coordenadas, search, limit],
  );
  const query = useSerialQuery(GET_STORE_PAGE, wanted, { fetchPolicy: 'cache-and-network' });

  const answer = query.data?.storeCategory;
  const stores = useMemo(() => uniqueById(presentItems(answer?.docs)), [answer]);

  // With 15 establishments on the server, 10 held rows raise the limit to 20; once 15 are held the
  // total is no longer greater and the limit stays. The first check keeps repeated end events from
  // raising it again during a request.
  const loadMore = () => {
    if (query.loading || query.waiting) return;
    if (!answer?.totalDocs || answer.totalDocs <= stores.length) return;
    setLimit(limit + ROWS_STEP);
  };

  return {
    stores,
    loading: query.loading || query.waiting,
    searchText,
    setSearchText,
    loadMore,
    // The empty catch keeps a failed refetch from becoming an unhandled rejection.
    refresh: () => {
      query.refetch().catch(() => {});
    },
    category: params._id,
  };
}
