import { useLazyQuery } from '@apollo/client';
import isEqual from 'lodash/isEqual';
import { useEffect, useState } from 'react';

import { GET_PARAMETERS_BY_GROUPNAMES } from '@/api/parameters';
import { CUSTOMER_ID } from '@/config/constants';
import { PARAM_GROUPNAMES } from '@/config/parameters';
import { presentItems } from '@/lib/presentItems';

import { useAuth } from './AuthContext';
import { foldCheckParameters, NO_CHECKS, type CheckParameters } from './checkParameters';

/**
 * The re-verification switches for the signed-in client. Each use runs its own query, sent
 * while no client is signed in or the client's phone is not authenticated; the response cache
 * answers the later ones.
 */
export function useCheckParameters(): CheckParameters {
  const { client } = useAuth();
  const authenticated = client?.authenticatedPhone === true;
  const [checks, setChecks] = useState<CheckParameters>(NO_CHECKS);
  const [load] = useLazyQuery(GET_PARAMETERS_BY_GROUPNAMES, { fetchPolicy: 'cache-first' });

  // An authenticated phone ends the re-verification at once, in the same drawing.
  if (authenticated && checks.revalidateClient) setChecks({ ...checks, revalidateClient: false });

  useEffect(() => {
    if (authenticated) return undefined;
    let current = true;
    // A failed query keeps the values there were, unreported.
    load({
      variables: { customer: CUSTOMER_ID, groupName: PARAM_GROUPNAMES.APP_PARAMETERS },
    })
      .then(({ data, error }) => {
        if (!current || error || !data) return;
        const answered = foldCheckParameters(presentItems(data.parametersCustomerByGroupNames));
        setChecks((held) => (isEqual(held, answered) ? held : answered));
      })
      .catch(() => {});
    return () => {
      current = false;
    };
  }, [authenticated, load]);

  return checks;
}
