/*
 * Checks that records whose fields depend on the query's arguments keep their own values in the
 * Apollo cache. Every test makes its own client and sends its queries through `ask`, which reads
 * the cache first. The same product or establishment is then asked for under different arguments,
 * and the earlier answers must still hold.
 */
import type { ApolloClient, OperationVariables, TypedDocumentNode } from '@apollo/client';

import { GET_FEATURED_PRODUCTS_BY_CLIENT, GET_PRODUCT_BY_ID_AND_CLIENT } from '@/api/catalogue';
import { GETSTORESDISTANCE } from '@/api/stores';
import { presentItems } from '@/lib/presentItems';
import { CUSTOMER, DEMO, standInClient } from '@/testing/standIn';

const OIL = '66c200000000000000000001';
const STORE_PAULISTA = '66c100000000000000000001';
const STATION_PAULISTA = '66a500000000000000000001';

// The app's cache in front of the stand-in server's own resolvers.
const client = () => standInClient();

/**
 * With `cache-first`, a query goes to the server when the cache cannot answer it in full, so
 * repeating the same variables exercises what the cache kept.
 */
const ask = async <Data, Variables extends OperationVariables>(
  apollo: ApolloClient<unknown>,
  query: TypedDocumentNode<Data, Variables>,
  variables: Variables,
) => (await apollo.query({ query, variables, fetchPolicy: 'cache-first' })).data;

describe('cache policies of records that follow the query arguments', () => {
  it('keeps each featured row of one product at its own establishment and promotion', async () => {
    const apollo = client();
    const { productsFeaturedByClient } = await ask(apollo, GET_FEATURED_PRODUCTS_BY_CLIENT, {
      client: DEMO,
      lat: '',
      lng: '',
    });
    // One product comes back in two rows. Sharing one record by `_id`, both would show the same
    // establishment and discount; the expected pairs also fix the order of the rows.
    const oil = presentItems(productsFeaturedByClient).filter((row) => row._id === OIL);
    expect(oil.map((row) => [row.idEstabelecimento, row.bestPromotion?.discount])).toEqual([
      [STORE_PAULISTA, 5.5],
      [STATION_PAULISTA, 3],
    ]);
  });

  it('answers a product at two establishments with each one’s promotion, also from the cache', async () => {
    const apollo = client();
    const at = (idEstabelecimento: string, type: string) =>
      ask(apollo, GET_PRODUCT_BY_ID_AND_CLIENT, {
        id: OIL,
        client: DEMO,
        idEstabelecimento,
        type,
      });
    const inStore = await at(STORE_PAULISTA, 'STORE');
    const atStation = await at(STATION_PAULISTA, 'GASSTATION');
    // Repeats the variables of the first call after the station's answer was written. An
    // overwritten shared record would give "Reais" here instead of "Porcentagem".
    const inStoreAgain = await at(STORE_PAULISTA, 'STORE');
    expect(inStore.productByIdAndClient?.bestPromotion?.type).toBe('Porcentagem');
    expect(atStation.productByIdAndClient?.bestPromotion?.type).toBe('Reais');
    expect(inStoreAgain.productByIdAndClient?.bestPromotion?.type).toBe('Porcentagem');
    // The featured list, asked afterwards, keeps its own values too.
    const featured = await ask(apollo, GET_FEATURED_PRODUCTS_BY_CLIENT, {
      client: DEMO,
      lat: '',
      lng: '',
    });
    expect(featured.productsFeaturedByClient?.[1]?.bestPromotion?.discount).toBe(3);
  });

  it('keeps the distance of one establishment per position asked', async () => {
    const apollo = client();
    const from = (lat: string, lng: string) =>
      ask(apollo, GETSTORESDISTANCE, { customer: CUSTOMER, lat, lng });
    // Gives undefined when the establishment is not in the answer, so an absent row fails the
    // comparison with 0 instead of passing as no distance.
    const distanceOf = (answer: Awaited<ReturnType<typeof from>>) =>
      presentItems(answer.storeDistance).find((row) => row._id === STORE_PAULISTA)?.distance;
    const near = await from('-23.5618', '-46.6565');
    const far = await from('-23.5874', '-46.6576');
    expect(distanceOf(near)).toBe(0);
    // The second position lies 0.0256 degrees further south, roughly 2.8 km, which is above the
    // bound of 2000 in metres.
    expect(distanceOf(far)).toBeGreaterThan(2000);
    // The first position again: 0 shows that the far answer did not replace the near one.
    expect(distanceOf(await from('-23.5618', '-46.6565'))).toBe(0);
  });
});
