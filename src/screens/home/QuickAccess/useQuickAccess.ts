/*
 * Loads the customer's shortcut tiles and holds the expanded flag, which starts closed. A failed
 * request is recorded, and the caller simply gets no tiles.
 */
import { useQuery } from '@apollo/client';
import { useEffect, useMemo, useState } from 'react';

import { GET_QUICK_ACCESS_BY_CUSTOMER } from '@/api/quickAccess';
import { CUSTOMER_ID } from '@/config/constants';
import { presentItems } from '@/lib/presentItems';
import { crashReporter } from '@/platform/crashReporter';

/** The network's shortcut tiles, and whether all of them show. */
export function useQuickAccess() {
  const [quickAccessIsOpen, setQuickAccessIsOpen] = useState(false);
  // With `cache-first`, a complete cached answer is used without a new request.
  const { data, loading, error } = useQuery(GET_QUICK_ACCESS_BY_CUSTOMER, {
    variables: { customer: CUSTOMER_ID },
    fetchPolicy: 'cache-first',
  });

  useEffect(() => {
    if (error) crashReporter.recordError(error, 'QuickAccess line 38');
  }, [error]);

  const list = data?.getQuickAccesByCustomer;
  // Undefined means no answer yet, which the component tells apart from an empty list. The memo
  // keeps the same array until the list changes.
  const quickAccessData = useMemo(() => (list ? presentItems(list) : undefined), [list]);
  return {
    quickAccessData,
    loading,
    quickAccessIsOpen,
    setQuickAccessIsOpen,
    hasQuickAccess: (quickAccessData?.length ?? 0) > 0,
  };
}
