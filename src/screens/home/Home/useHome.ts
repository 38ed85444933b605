import { useApolloClient, useQuery } from '@apollo/client';
import { getOperationName } from '@apollo/client/utilities';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { GET_BANNERS } from '@/api/banners';
import { GET_FEATURED_PRODUCTS_BY_CLIENT } from '@/api/catalogue';
import { forgetLatestExtracts } from '@/api/homeStatement';
import { GET_PROFILES_SELECT } from '@/api/profiles';
import { GET_QUICK_ACCESS_BY_CUSTOMER } from '@/api/quickAccess';
import { CUSTOMER_ID } from '@/config/constants';
import { useAuth } from '@/state/AuthContext';
import { useMountedRef } from '@/state/useMountedRef';
import { useParameters } from '@/state/ParameterContext';
import { useVouchersPending } from '@/state/VouchersPendingContext';

import { shouldOpenProfileDialog } from './homeRules';

/** The sections' own documents that a pull asks the server again, past their cached answers. */
const SECTION_QUERIES = new Set(
  [GET_QUICK_ACCESS_BY_CUSTOMER, GET_BANNERS, GET_FEATURED_PRODUCTS_BY_CLIENT].map(
    getOperationName,
  ),
);

/** The home screen's focus steps, its profile dialog and the pull that reloads its sections. */
export function useHome() {
  const apollo = useApolloClient();
  const { parameters } = useParameters();
  const { client, refreshClient } = useAuth();
  const { setShowVoucher } = useVouchersPending();
  const mounted = useMountedRef();
  const [isOpen, setIsOpen] = useState(false);
  const [refresh, setRefresh] = useState(false);
  const [pulling, setPulling] = useState(false);
  const pullingRef = useRef(false);
  // Its failure is neither shown nor reported: the dialog then stays closed.
  const { data } = useQuery(GET_PROFILES_SELECT, {
    variables: { customer: CUSTOMER_ID },
    fetchPolicy: 'cache-and-network',
  });
  const profiles = data?.profilesCustomer;

  useFocusEffect(
    useCallback(() => {
      refreshClient();
      setShowVoucher();
      setRefresh((flag) => !flag);
    }, [refreshClient, setShowVoucher]),
  );

  // Decided anew when the parameters or the profiles change, with the client of that moment;
  // a reload of the client alone does not decide again.
  const [decidedFor, setDecidedFor] = useState<[typeof parameters, typeof profiles]>();
  if (!decidedFor || decidedFor[0] !== parameters || decidedFor[1] !== profiles) {
    setDecidedFor([parameters, profiles]);
    if (shouldOpenProfileDialog(parameters, profiles, client)) setIsOpen(true);
  }

  // The balance comes with the client; the last activities, asked from the cache on every focus,
  // are forgotten first so that the card's next request reaches the server. Each section keeps
  // what it shows until its new answer, and handles a failure as it does on opening.
  const reload = useCallback(async () => {
    if (pullingRef.current) return;
    pullingRef.current = true;
    setPulling(true);
    forgetLatestExtracts(apollo.cache);
    void refreshClient();
    setRefresh((flag) => !flag);
    await apollo
      .refetchQueries({
        include: 'active',
        onQueryUpdated: (query) => SECTION_QUERIES.has(query.queryName ?? null) && query.refetch(),
      })
      .catch(() => {});
    pullingRef.current = false;
    if (mounted.current) setPulling(false);
  }, [apollo, mounted, refreshClient]);

  return { isOpen, close: () => setIsOpen(false), refresh, pulling, reload };
}
