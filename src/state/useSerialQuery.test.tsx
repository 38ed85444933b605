/*
 * Draws lists over `useSerialQuery` against a test server whose catalogue always answers from the
 * first row, so a larger `limit` yields an answer that holds the shorter ones. Growing the list
 * changes `limit`, the hook sends it, and the checks then look at two places: the limits the
 * server received and the answers left in the cache. The second test shares one cache between two
 * lists, to show when an earlier answer has to stay.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { GET_PRODUCT_POINTS } from '@/api/catalogue';
import { settle } from '@/testing/settle';
import { answering, testServer, type Variables } from '@/testing/testServer';

import { useSerialQuery } from './useSerialQuery';

const CUSTOMER = 'c1';
const reward = (n: number) => ({
  _id: `r${n}`,
  name: `Recompensa ${n}`,
  unit: null,
  image: null,
  images: null,
  description: null,
  pointsRequired: 100,
  prices: [],
});

/** A catalogue of `total` rewards, answered from the first row up to the limit asked for. */
const catalogue = (total: number) =>
  answering(GET_PRODUCT_POINTS, (variables: Variables) => {
    const limit = Number(variables.limit);
    // Never more rows than there are: with a total of 40, a limit of 10 gives r0 to r9, and a
    // limit of 50 would still give 40.
    const docs = Array.from({ length: Math.min(limit, total) }, (_, n) => reward(n));
    return { data: { productPoints: { page: 1, totalPages: 1, totalDocs: total, docs } } };
  });

function renderList(policy: 'cache-and-network' | 'network-only', total = 40) {
  const server = testServer(catalogue(total));
  let grow = () => {};
  const view = renderHook(
    () => {
      const [limit, setLimit] = useState(10);
      // Reassigned at each drawing so that the test can reach the setter from outside the
      // component; the updater form adds ten to the limit held at that moment.
      grow = () => setLimit((was) => was + 10);
      return useSerialQuery(
        GET_PRODUCT_POINTS,
        { customer: CUSTOMER, offset: 1, limit },
        {
          fetchPolicy: policy,
        },
      );
    },
    { wrapper: server.Provider },
  );
  return { server, view, grow: () => act(grow) };
}

/** The lengths of the answers the cache holds for the catalogue. */
const heldLengths = (server: ReturnType<typeof testServer>) => {
  const root = server.client.cache.extract().ROOT_QUERY ?? {};
  // The cache keeps a separate root field for each set of arguments, with the arguments written
  // after the name, so one length is listed per limit still held. Other root entries, such as the
  // type name, are filtered out.
  return Object.entries(root)
    .filter(([field]) => field.startsWith('productPoints('))
    .map(([, value]) => (value as { docs: unknown[] }).docs.length);
};

describe('useSerialQuery', () => {
  it.each(['cache-and-network', 'network-only'] as const)(
    'with %s, a growing list keeps only its latest answer and asks each length once',
    async (policy) => {
      const { server, view, grow } = renderList(policy);
      // Each length is awaited before the next growth. Growing during a request would make the
      // hook hold the wish back and send only the latest one, and the limits seen by the server
      // would no longer be 10, 20, 30.
      await waitFor(() => expect(view.result.current.data?.productPoints?.docs).toHaveLength(10));
      await grow();
      await waitFor(() => expect(view.result.current.data?.productPoints?.docs).toHaveLength(20));
      await grow();
      await waitFor(() => expect(view.result.current.data?.productPoints?.docs).toHaveLength(30));
      expect(server.variablesOf('ProductPoints').map((sent) => sent.limit)).toEqual([10, 20, 30]);
      // The answer for 20 evicts the one for 10, and the answer for 30 evicts the one for 20, so a
      // single answer of 30 rows is left.
      expect(heldLengths(server)).toEqual([30]);
    },
  );

  // Both lists start from the same variables, so they read the same cached answer. When the second
  // grows to 20, the first still observes limit 10, which `useSerialQuery` finds among the active
  // queries and therefore does not evict.
  it('keeps an answer that another query of the same list still shows', async () => {
    const server = testServer(catalogue(40));
    const other = renderHook(
      () =>
        useSerialQuery(
          GET_PRODUCT_POINTS,
          { customer: CUSTOMER, offset: 1, limit: 10 },
          {
            fetchPolicy: 'cache-and-network',
          },
        ),
      { wrapper: server.Provider },
    );
    await waitFor(() => expect(other.result.current.data).toBeDefined());
    let grow = () => {};
    const growing = renderHook(
      () => {
        const [limit, setLimit] = useState(10);
        grow = () => setLimit(20);
        return useSerialQuery(
          GET_PRODUCT_POINTS,
          { customer: CUSTOMER, offset: 1, limit },
          {
            fetchPolicy: 'cache-and-network',
          },
        );
      },
      { wrapper: server.Provider },
    );
    await waitFor(() => expect(growing.result.current.data).toBeDefined());
    await act(grow);
    await waitFor(() => expect(growing.result.current.data?.productPoints?.docs).toHaveLength(20));
    // Eviction happens in an effect after the answer, and a repeated request would come later
    // still, so the cache and the sent limits are checked after this wait rather than as soon as
    // 20 rows show.
    await settle();
    expect(heldLengths(server).sort()).toEqual([10, 20]);
    expect(other.result.current.data?.productPoints?.docs).toHaveLength(10);
    // The list that shows the first ten does not lose them, so it asks nothing again.
    expect(server.variablesOf('ProductPoints').map((sent) => sent.limit)).toEqual([10, 10, 20]);
  });
});
