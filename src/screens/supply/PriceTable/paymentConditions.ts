import { useApolloClient, useQuery } from '@apollo/client';
import { useEffect, useState } from 'react';

import { GET_AVAILABLE_PAYMENTS_CUSTOMER } from '@/api/payments';
import { CUSTOMER_ID } from '@/config/constants';
import { presentItems } from '@/lib/presentItems';

/**
 * The payment conditions asked for during one visit of the station list, one key per fuel at
 * a station. A virtualised list draws a row again each time it scrolls back into view; the row
 * then shows the answer of its first request instead of asking again.
 */
export type PaymentsAsked = Set<string>;

/**
 * The payment conditions of one fuel at one station: what the cache holds at once, and the
 * server's answer once per visit. The request belongs to the visit, not to the row, so a row
 * that leaves the screen does not cut it off. Without a visit, each drawing asks once.
 */
export function usePaymentConditions(
  productgas: string,
  gasstation: string,
  visit: PaymentsAsked | undefined,
) {
  const apollo = useApolloClient();
  const [ownVisit] = useState<PaymentsAsked>(() => new Set());
  const asked = visit ?? ownVisit;
  const variables = { customer: CUSTOMER_ID, productgas, gasstation };
  // A failed request leaves the list empty, without a message.
  const { data } = useQuery(GET_AVAILABLE_PAYMENTS_CUSTOMER, {
    variables,
    fetchPolicy: 'cache-only',
  });

  useEffect(() => {
    const key = `${gasstation}|${productgas}`;
    if (asked.has(key)) return;
    asked.add(key);
    apollo
      .query({
        query: GET_AVAILABLE_PAYMENTS_CUSTOMER,
        variables: { customer: CUSTOMER_ID, productgas, gasstation },
        fetchPolicy: 'network-only',
      })
      .catch(() => {});
  }, [apollo, asked, productgas, gasstation]);

  return presentItems(data?.paymentsAvailableCustomer);
}
