/*
 * Serves the station search, single stations, accepted payment conditions and favourite marks from
 * the in-memory store. A search filters the stored stations, adds the favourite mark and distance
 * to copies of them, and sorts the result; prices and their fuels are then joined by id through
 * the field resolvers when a query asks for them. A price row ties one station to one fuel, and
 * its columns hold the price and discount per payment condition, so the payment query has to find
 * that row before it can judge a condition. The favourite mutation is what writes to the store
 * here.
 */
import type { ServerContext } from '../context';
import { byId, newId, type Row, type Store } from '../store';

// Gas stations of the network with their fuel prices, the payment conditions each fuel
// accepts at each station, and the clients' favourite marks.
export const typeDefs = /* GraphQL */ `
  type PriceGas {
    _id: ID!
    decimal: Float
    productgas: Productgas
    type: String
    value: Amount
    priceWithDiscount: Amount
    priceCard: Amount
    priceCardWithDiscount: Amount
    priceDeb: Amount
    priceDebWithDiscount: Amount
    priceCust1: Amount
    priceCust2: Amount
    priceCust3: Amount
    priceCust4: Amount
    priceCust5: Amount
    priceCust6: Amount
    priceWithDiscountCust1: Amount
    priceWithDiscountCust2: Amount
    priceWithDiscountCust3: Amount
    priceWithDiscountCust4: Amount
    priceWithDiscountCust5: Amount
    priceWithDiscountCust6: Amount
    discount: Amount
    discountCard: Amount
    discountDeb: Amount
    discountCust1: Amount
    discountCust2: Amount
    discountCust3: Amount
  }

  type Gasstation {
    _id: ID!
    name: String
    companyName: String
    image: String
    flagImage: String
    address: String
    N: String
    neighborhood: String
    city: String
    lat: String
    lng: String
    "Metres from the position sent with the search."
    distance: Float
    favorite: Boolean
    cnpj: String
    price: [PriceGas]
  }

  type Payment {
    _id: ID!
    name: String
    type: String
    ref: Any
    active: Boolean
    refPrice: Any
    createdAd: String
    updatedAt: String
    paymentIcon: String
  }

  type Query {
    gasstationsCustomerSearch(
      customer: ID!
      client: ID
      searchQuery: String
      getByLocation: Boolean
      lat: String
      lng: String
    ): [Gasstation]
    gasstation(_id: ID!): Gasstation
    paymentsAvailableCustomer(
      customer: ID!
      productgas: ID
      gasstation: ID
      ignoreEmptyDiscounts: Boolean
    ): [Payment]
  }

  type Mutation {
    favoriteGasstation(client: ID!, gasstation: ID!): ResultStatus
  }
`;

/** Reads an amount kept as a number or as decimal text whose first "," is the point. */
export function amount(value: unknown): number {
  // A missing amount counts as 0, which lets callers test for a discount with a plain `> 0`.
  if (value === null || value === undefined || value === '') return 0;
  if (typeof value === 'number') return value;
  // "5,89" becomes 5.89. Text that does not start with a number gives NaN, which also fails a `>
  // 0` test.
  return Number.parseFloat(String(value).replace(',', '.'));
}

/**
 * Returns the first match, or undefined both when the pair has no price and when the store has no
 * price list.
 */
export function priceRow(store: Store, gasstation: unknown, productgas: unknown): Row | undefined {
  return store.gasPrices?.find(
    (row) => row.gasstation === gasstation && row.productgas === productgas,
  );
}

/** The column of a price row that a payment condition pays: custom by `refPrice`, else by `ref`. */
export function priceForPayment(price: Row, payment: Row): unknown {
  // A custom condition with `refPrice` 2 reads `priceCust2`; a column absent from the row gives
  // undefined, which `paymentsAvailableCustomer` takes as not offered.
  if (payment.type === 'customizado') return price[`priceCust${payment.refPrice}`];
  // Converted to text so that a `ref` stored as 4 and one stored as "4" pick the same column.
  switch (String(payment.ref)) {
    case '1':
      return price.value;
    case '4':
      return price.priceCard;
    case '5':
      return price.priceDeb;
    default:
      return undefined;
  }
}

function discountForPayment(price: Row, payment: Row): unknown {
  if (payment.type === 'customizado') return price[`discountCust${payment.refPrice}`];
  // Must use the same `ref` keys as `priceForPayment`, or a condition would be paired with another
  // one's discount. An unknown key gives undefined, which `amount` reads as 0.
  return { '1': price.discount, '4': price.discountCard, '5': price.discountDeb }[
    String(payment.ref)
  ];
}

/**
 * NFD splits "Á" into "A" and a separate accent, which the replace then drops; null and undefined
 * become ''. Both the query and the searched text must pass through here to match.
 */
export const fold = (text: unknown) =>
  String(text ?? '')
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase();

/**
 * Haversine distance on a sphere of radius 6,371,000 metres, taking degrees and returning whole
 * metres. One degree of latitude along a meridian gives 111195.
 */
export function metresBetween(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return Math.round(2 * 6371000 * Math.asin(Math.sqrt(a)));
}

/**
 * `Boolean` turns the undefined of a store without any marks into false.
 */
function isFavorite(store: Store, client: unknown, gasstation: unknown): boolean {
  return Boolean(
    store.favoriteGasstations?.some(
      (row) => row.client === client && row.gasstation === gasstation,
    ),
  );
}

type SearchArgs = {
  customer: string;
  client?: string | null;
  searchQuery?: string | null;
  getByLocation?: boolean | null;
  lat?: string | null;
  lng?: string | null;
};

export const resolvers = {
  Query: {
    gasstationsCustomerSearch(_: unknown, args: SearchArgs, { store }: ServerContext) {
      const query = fold(args.searchQuery).trim();
      // An absent or empty coordinate parses to NaN, so `byLocation` below turns false and the
      // list falls back to ordering by name, even if `getByLocation` was set.
      const lat = Number.parseFloat(args.lat ?? '');
      const lng = Number.parseFloat(args.lng ?? '');
      const byLocation =
        Boolean(args.getByLocation) && Number.isFinite(lat) && Number.isFinite(lng);
      // The spread makes new rows, so the mark and distance computed for this client and position
      // never reach the stored stations; the later sort likewise works on a new array and leaves
      // the stored order alone.
      const found = (store.gasstations ?? [])
        .filter((row) => row.customer === args.customer)
        .filter(
          (row) =>
            !query ||
            [row.name, row.address, row.neighborhood, row.city].some((text) =>
              fold(text).includes(query),
            ),
        )
        .map((row): Row => ({
          ...row,
          favorite: isFavorite(store, args.client, row._id),
          distance: byLocation ? metresBetween(lat, lng, Number(row.lat), Number(row.lng)) : null,
        }));
      // Favourites first, then the nearest (or by name without a position).
      return found.sort(
        (a, b) =>
          Number(b.favorite) - Number(a.favorite) ||
          (byLocation
            ? Number(a.distance) - Number(b.distance)
            : String(a.name).localeCompare(String(b.name), 'pt-BR')),
      );
    },
    gasstation(_: unknown, { _id }: { _id: string }, { store }: ServerContext) {
      // Returns the stored row as it is; the favourite mark and distance are worked out in the
      // search, not here.
      return byId(store.gasstations, _id) ?? null;
    },
    paymentsAvailableCustomer(
      _: unknown,
      args: {
        customer: string;
        productgas?: string | null;
        gasstation?: string | null;
        ignoreEmptyDiscounts?: boolean | null;
      },
      { store }: ServerContext,
    ) {
      // A condition without an `active` field counts as active; just an explicit false hides it.
      const payments = (store.payments ?? []).filter(
        (row) => row.customer === args.customer && row.active !== false,
      );
      // Without both a station and a fuel there is no price row to judge by, so the network's
      // active conditions are returned whole and `ignoreEmptyDiscounts` has no effect.
      if (!args.gasstation || !args.productgas) return payments;
      const price = priceRow(store, args.gasstation, args.productgas);
      if (!price) return [];
      const accepted = (price.payments as string[] | undefined) ?? [];
      // A condition must be listed on the price row and also have a price column there. The test
      // is against undefined, so a column holding null still counts as present.
      return payments.filter(
        (payment) =>
          accepted.includes(payment._id) &&
          priceForPayment(price, payment) !== undefined &&
          (!args.ignoreEmptyDiscounts || amount(discountForPayment(price, payment)) > 0),
      );
    },
  },
  Mutation: {
    favoriteGasstation(
      _: unknown,
      { client, gasstation }: { client: string; gasstation: string },
      { store }: ServerContext,
    ) {
      // Both ids are checked before anything is written, so no mark is stored for an unknown
      // client or station.
      if (!byId(store.clients, client) || !byId(store.gasstations, gasstation)) {
        return { success: false, message: 'Posto ou cliente não encontrado.' };
      }
      // The list is created on the store itself, so the push and splice below change stored data
      // and not a temporary array.
      store.favoriteGasstations ??= [];
      const marks = store.favoriteGasstations;
      const index = marks.findIndex(
        (row) => row.client === client && row.gasstation === gasstation,
      );
      // An existing mark is removed and the call ends here; otherwise one is added. Keeping one
      // mark per pair is what makes a single removal enough.
      if (index >= 0) {
        marks.splice(index, 1);
        return { success: true, message: 'Posto removido dos favoritos.' };
      }
      marks.push({ _id: newId(), client, gasstation });
      return { success: true, message: 'Posto adicionado aos favoritos.' };
    },
  },
  Gasstation: {
    // Runs for search results as well as single stations, joining on `_id`, which the copies made
    // by the search keep.
    price(row: Row, _: unknown, { store }: ServerContext) {
      return (store.gasPrices ?? []).filter((price) => price.gasstation === row._id);
    },
  },
  PriceGas: {
    productgas(row: Row, _: unknown, { store }: ServerContext) {
      // The price row stores the fuel's id under the same name as this field, so the resolver
      // swaps it for the fuel row, or null when none matches.
      return byId(store.productgas, row.productgas) ?? null;
    },
  },
};
