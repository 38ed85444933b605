/*
 * Builds lists of places by merging two store tables, stores and gas stations, into rows tagged
 * with their kind. Both list queries parse the position, merge the network's rows, filter them,
 * add a distance and sort; the category query also keeps only sellers of that category and cuts
 * out one page. The merge copies each row, so the added fields never reach the store.
 */
import type { ServerContext } from '../context';
import { byId, type Row, type Store } from '../store';
import { fold, metresBetween } from './gasstations';

// The network's stores, and the lists of establishments (stores and gas stations together)
// with their distance from the position a query sends.
export const typeDefs = /* GraphQL */ `
  type Store {
    _id: ID!
    name: String
    address: String
    N: String
    neighborhood: String
    city: String
    uf: String
    cep: String
    lat: String
    lng: String
    image: String
    images: [String]
    "store or gasstation in storeDistance, STORE or GASSTATION in storeCategory."
    type: String
    "Metres from the position sent with the query."
    distance: Float
    phone: String
    whatsapp: String
    cnpj: String
    razaosocial: String
    bio: String
    facebook: String
    instagram: String
    site: String
    timezone: String
    error: String
  }

  type StorePage {
    docs: [Store]
    totalDocs: Int
  }

  # The contacts of a store or station where a promotion names its place.
  extend type StorePlace {
    phone: String
    whatsapp: String
  }

  extend type Gasstation {
    uf: String
    phone: String
    whatsapp: String
  }

  type Query {
    storeDistance(customer: ID!, lat: String, lng: String, type: String): [Store]
    store(_id: ID!): Store
    storeCategory(
      category: ID!
      customer: ID!
      lat: String
      lng: String
      offset: Int
      search: String
      limit: Int
    ): StorePage
  }
`;

type Kind = 'store' | 'gasstation';

/** A position sent as decimal-degree text, or none. */
export function positionOf(lat: unknown, lng: unknown): { lat: number; lng: number } | null {
  // parseFloat gives NaN for the empty text that stands for a missing value, and one unreadable
  // coordinate discards the whole position.
  const latitude = Number.parseFloat(String(lat ?? ''));
  const longitude = Number.parseFloat(String(lng ?? ''));
  return Number.isFinite(latitude) && Number.isFinite(longitude)
    ? { lat: latitude, lng: longitude }
    : null;
}

export function distanceTo(row: Row, position: { lat: number; lng: number } | null) {
  const lat = Number.parseFloat(String(row.lat ?? ''));
  const lng = Number.parseFloat(String(row.lng ?? ''));
  // An unknown distance is null, not 0, which would pass for a place right at the position.
  if (!position || !Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  return metresBetween(position.lat, position.lng, lat, lng);
}

/** The network's stores and gas stations, each with its kind. */
export function establishments(store: Store, customer: unknown): (Row & { kind: Kind })[] {
  return [
    ...(store.stores ?? [])
      .filter((row) => row.customer === customer)
      .map((row) => ({ ...row, kind: 'store' as const })),
    ...(store.gasstations ?? [])
      .filter((row) => row.customer === customer)
      .map((row) => ({ ...row, kind: 'gasstation' as const })),
  ];
}

/** Nearest first with a position; by name without one. */
function byDistanceThenName(a: Row, b: Row) {
  // The test is on the type, not on truthiness, because 0 metres is a valid distance.
  if (typeof a.distance === 'number' && typeof b.distance === 'number') {
    return a.distance - b.distance;
  }
  return String(a.name).localeCompare(String(b.name), 'pt-BR');
}

/** Establishments that sell products of the category, by the products' price entries. */
export function sellersOf(store: Store, category: unknown): Set<unknown> {
  const sellers = new Set<unknown>();
  for (const product of store.products ?? []) {
    if (!((product.categories as unknown[] | undefined) ?? []).includes(category)) continue;
    for (const price of (product.prices as Row[] | undefined) ?? []) {
      // Ids of both kinds share one set, which the category query tests against the merged list. A
      // price entry that names both a store and a station counts for the store.
      sellers.add(price.store ?? price.gasstation);
    }
  }
  return sellers;
}

type PageArgs = {
  category: string;
  customer: string;
  lat?: string | null;
  lng?: string | null;
  offset?: number | null;
  search?: string | null;
  limit?: number | null;
};

export const resolvers = {
  Query: {
    storeDistance(
      _: unknown,
      args: { customer: string; lat?: string | null; lng?: string | null; type?: string | null },
      { store }: ServerContext,
    ) {
      const position = positionOf(args.lat, args.lng);
      // No type, or an empty one, keeps both kinds. The comparison is in lower case, so 'STORE'
      // selects stores too, and an unknown type gives an empty list.
      return establishments(store, args.customer)
        .filter((row) => !args.type || row.kind === args.type.toLowerCase())
        .map((row) => ({ ...row, type: row.kind, distance: distanceTo(row, position) }))
        .sort(byDistanceThenName);
    },
    store(_: unknown, { _id }: { _id: string }, { store }: ServerContext) {
      // Only the stores table is searched, although the lists also hand out gas station ids.
      return byId(store.stores, _id) ?? null;
    },
    storeCategory(_: unknown, args: PageArgs, { store }: ServerContext) {
      const position = positionOf(args.lat, args.lng);
      const sellers = sellersOf(store, args.category);
      // The search text and the names pass through the same fold, so they are compared in one
      // form. A search of blanks trims to nothing and keeps every row.
      const query = fold(args.search).trim();
      const found = establishments(store, args.customer)
        .filter((row) => sellers.has(row._id))
        .filter((row) => !query || fold(row.name).includes(query))
        .map((row) => ({
          ...row,
          type: row.kind.toUpperCase(),
          distance: distanceTo(row, position),
        }))
        .sort(byDistanceThenName);
      // A negative offset is raised to 0, because slice would count it from the end of the list.
      const offset = Math.max(0, args.offset ?? 0);
      // Offset 20 with limit 10 takes indexes 20 to 29. A limit that is missing, null or 0 runs to
      // the end, and an offset past the last row gives an empty page.
      const docs = found.slice(offset, args.limit ? offset + args.limit : undefined);
      // The total counts the matches before the page is cut, so a caller can tell whether more
      // remain.
      return { docs, totalDocs: found.length };
    },
  },
};
