import { useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { GET_PRODUCT_POINTS } from '@/api/catalogue';
import type { ProductPointsQuery } from '@/api/generated/catalogue/graphql';
import type { PageItem } from '@/api/records';
import { presentItems } from '@/lib/presentItems';
import { uniqueById } from '@/lib/uniqueById';
import { useAuth } from '@/state/AuthContext';

import { useSerialQuery } from '@/state/useSerialQuery';

import {
  REWARDS_STEP,
  SERVER_ORDER,
  balanceLine,
  nextLimit,
  rewardsVariables,
  type RewardsOrder,
} from './rewardsCatalogue';

export type Reward = PageItem<ProductPointsQuery['productPoints']>;

type Shown = { rewards: Reward[]; total: number };

/**
 * The points rewards of the network or of one establishment, searched as the client types,
 * sorted as chosen, and ten longer each time the list nears its end while the server holds
 * more. One request at a time, and only the answer for the latest wish replaces the list; a
 * failed request leaves the list as it was.
 */
export function useProductsResgate() {
  const { params } = useRoute<ScreenRoute<'ResgateProduct'>>();
  const { client } = useAuth();
  const [searchQuery, setSearchQuery] = useState('');
  const [limit, setLimit] = useState(REWARDS_STEP);
  const [order, setOrder] = useState<RewardsOrder>(SERVER_ORDER);

  const wanted = useMemo(
    () => rewardsVariables(params, searchQuery, limit, order),
    [params, searchQuery, limit, order],
  );
  const query = useSerialQuery(GET_PRODUCT_POINTS, wanted, {
    fetchPolicy: 'cache-and-network',
  });

  const [shown, setShown] = useState<Shown>({ rewards: [], total: 0 });
  const [applied, setApplied] = useState<typeof query.data>(undefined);
  const answer = query.data?.productPoints;
  if (answer && !query.waiting && query.data !== applied) {
    setApplied(query.data);
    setShown({ rewards: uniqueById(presentItems(answer.docs)), total: answer.totalDocs ?? 0 });
  }

  const loading = query.loading || query.waiting;

  const loadMore = () => {
    if (loading) return;
    const next = nextLimit(shown.total, limit);
    if (next !== null) setLimit(next);
  };

  return {
    rewards: shown.rewards,
    loading,
    searchQuery,
    setSearchQuery,
    setOrder: (orderBy: RewardsOrder['orderBy'], direction: RewardsOrder['direction']) =>
      setOrder({ orderBy, direction }),
    loadMore,
    refresh: () => {
      query.refetch().catch(() => {});
    },
    clientPoints: client?.balancePts,
    balance: balanceLine(client?.balancePts),
  };
}
