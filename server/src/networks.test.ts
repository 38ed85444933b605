import { GET_BANNERS } from '../../src/api/banners';
import { GET_FEATURED_PRODUCTS_BY_CLIENT, GET_PRODUCT_DISTANCE } from '../../src/api/catalogue';
import { AUTH_CLIENT, GETCLIENT } from '../../src/api/client';
import { SEARCH_GASSTATIONS_CUSTOMER } from '../../src/api/gasstations';
import { GETEXTRACT } from '../../src/api/homeStatement';
import { GETMESSAGES } from '../../src/api/messages';
import { GET_PARAMETERS_BY_GROUPNAMES } from '../../src/api/parameters';
import { GET_AVAILABLE_PAYMENTS_CUSTOMER } from '../../src/api/payments';
import { GETPROMOTION } from '../../src/api/promotions';
import { GET_QUICK_ACCESS_BY_CUSTOMER } from '../../src/api/quickAccess';
import { GETSTORESDISTANCE } from '../../src/api/stores';
import flavors from '../../src/config/flavors.json';
import { FIXTURE_PICTURE_HOST } from './store';
import { CUSTOMER, freshStoreRunner } from './testing';

const { run, store } = freshStoreRunner();

type FlavorRow = { CUSTOMER_ID: string; CUSTOMER_NAME: string; JUST_STORE?: boolean };
const table = Object.entries(flavors as Record<string, FlavorRow>);

/**
 * The same demo credentials work in every network, so customer alone decides which client answers.
 * The returned _id differs from network to network and must be used for the later queries.
 */
async function signIn(customer: string) {
  const { authClient } = await run(AUTH_CLIENT, {
    email: 'cliente@exemplo.com.br',
    password: 'exemplo123',
    customer,
  });
  expect(authClient.error).toBeNull();
  return authClient.client as { _id: string; customer: { _id: string; name: string } };
}

/**
 * Collects every string at any depth, in values only: object keys are not looked at, and numbers,
 * booleans and null add nothing.
 */
function texts(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(texts);
  if (value && typeof value === 'object') return Object.values(value).flatMap(texts);
  return [];
}

describe("every flavor's network on the stand-in", () => {
  it.each(table)(
    '%s: the demo client signs in to its own network, which has all a home screen shows',
    async (_key, flavor) => {
      const customer = flavor.CUSTOMER_ID;
      const client = await signIn(customer);
      expect(client.customer).toMatchObject({ _id: customer, name: flavor.CUSTOMER_NAME });

      const { client: full } = await run(GETCLIENT, { _id: client._id });
      expect(full.balance).toBeGreaterThan(0);
      expect(full.customer.stores.length).toBeGreaterThan(0);
      const parameters = await run(GET_PARAMETERS_BY_GROUPNAMES, {
        customer,
        groupName: ['general_parameters'],
      });
      expect(parameters.parametersCustomerByGroupNames.length).toBeGreaterThan(0);
      expect(
        (await run(GET_QUICK_ACCESS_BY_CUSTOMER, { customer })).getQuickAccesByCustomer,
      ).not.toEqual([]);
      for (const size of ['HALF', 'FULL']) {
        expect((await run(GET_BANNERS, { customer, size })).bannersCustomer).not.toEqual([]);
      }
      const featured = (await run(GET_FEATURED_PRODUCTS_BY_CLIENT, { client: client._id }))
        .productsFeaturedByClient as { type: string; prices: unknown[] }[];
      // Also gives the check for store-only networks below its meaning, since every() is true on
      // an empty list.
      expect(featured.length).toBeGreaterThan(1);
      expect((await run(GETMESSAGES, { client: client._id })).messagesAppClient).not.toEqual([]);
      // The far end date keeps the result independent of the day the test runs. Exactly four rows
      // must come back, even for a store-only network, whose supplies and extract rows tied to a
      // gas station were dropped.
      const latest = await run(GETEXTRACT, {
        client: client._id,
        DateEnd: '2999-12-31',
        take: 4,
        orderByAscending: true,
      });
      expect(latest.resumeSupplysExtract).toHaveLength(4);

      const { storeDistance } = await run(GETSTORESDISTANCE, { customer, lat: '', lng: '' });
      const stores = storeDistance.filter((row: { type: string }) => row.type === 'store');
      expect(stores.length).toBeGreaterThan(0);
      // The store id comes from the answer above, because a derived network's ids are hashes that
      // cannot be written down here.
      const sold = await run(GET_PRODUCT_DISTANCE, {
        customer,
        store: [stores[0]._id],
        offset: 0,
        limit: 10,
        client: client._id,
        search: '',
      });
      expect(sold.productStoreCategory.totalDocs).toBeGreaterThan(0);

      const { gasstationsCustomerSearch: stations } = await run(SEARCH_GASSTATIONS_CUSTOMER, {
        customer,
        client: client._id,
        searchQuery: '',
        getByLocation: false,
        lat: '',
        lng: '',
      });
      if (flavor.JUST_STORE) {
        // A network of stores only: no stations, and its catalogue sold at its stores.
        expect(stations).toEqual([]);
        // The customer's nested station list must be empty as well as the search result.
        expect(full.customer.gasstation).toEqual([]);
        // storeOnly moves station entries to stores by position: with two stores, the station at
        // index 3 goes to store 3 % 2 = 1, the second one. Entries that then name the same product
        // and store are merged into the first.
        expect(featured.every((product) => product.type === 'STORE')).toBe(true);
        return;
      }
      expect(stations).toHaveLength(12);
      const [first] = stations;
      // Station, fuel and payment are taken from linked answers, so the promotion query asks for a
      // combination that exists in this network.
      const fuel = first.price[0].productgas._id;
      const { paymentsAvailableCustomer: payments } = await run(GET_AVAILABLE_PAYMENTS_CUSTOMER, {
        customer,
        gasstation: first._id,
        productgas: fuel,
      });
      const { promotionApp3 } = await run(GETPROMOTION, {
        gasstation: first._id,
        productgas: fuel,
        client: client._id,
        payment: payments[0]._id,
        liters: '',
        value: '100',
      });
      expect(promotionApp3.length).toBeGreaterThan(0);
    },
  );

  // The fixture network is left out, because its rows rightly hold the name and id searched for
  // below.
  it.each(table.filter(([, flavor]) => flavor.CUSTOMER_ID !== CUSTOMER))(
    '%s: its rows are its own, named after it, with pictures of its own',
    (_key, flavor) => {
      // Picks rows by their customer field, so shared reference rows without one stay out.
      const own = Object.values(store())
        .flat()
        .filter((row) => row.customer === flavor.CUSTOMER_ID);
      expect(own.length).toBeGreaterThan(50);
      const written = texts(own);
      // Ignoring case finds leftovers of both the display name and the lower-case form used in
      // addresses.
      expect(written.filter((text) => /zodevavaz/i.test(text))).toEqual([]);
      // derive maps the fixture network's id to the new customer id rather than to a hash; a
      // reference it missed would show up here.
      expect(written.filter((text) => text.includes(CUSTOMER))).toEqual([]);
      // ownPictures puts the customer id right after the host, so host/a.png becomes
      // host/<customer>/a.png. The length check keeps the filter below from passing on no pictures
      // at all.
      const pictures = written.filter((text) => text.startsWith(FIXTURE_PICTURE_HOST));
      expect(pictures.length).toBeGreaterThan(0);
      expect(
        pictures.filter(
          (text) => !text.startsWith(`${FIXTURE_PICTURE_HOST}/${flavor.CUSTOMER_ID}/`),
        ),
      ).toEqual([]);
    },
  );

  it('gives the networks no id in common', () => {
    // derivedId hashes the customer together with the fixture id, so one fixture row gets a
    // different id in each network. The check spans all collections, shared ones included, and a
    // repeat inside one network fails it too.
    const ids = Object.values(store())
      .flat()
      .map((row) => row._id);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
