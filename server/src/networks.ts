import { createHash } from 'node:crypto';

import table from '../../src/config/flavors.json';
import { fold } from './domains/gasstations';
import { FIXTURE_PICTURE_HOST, mapTexts, type Row, type Store } from './store';

// The fixtures describe one network in full. Every other network that a flavor serves gets
// the same kind of data, derived from it: its own ids, its name and its site in the texts,
// and its own picture addresses. A store-only network keeps no gas stations and sells the
// catalogue at its stores. A network whose flavor has a portability partner offers it.

export type Network = {
  customer: string;
  name: string;
  storeOnly: boolean;
  /** Its clients may bring a partner's balance (its flavor names the partner). */
  portability: boolean;
  /** The brand colours its pictures are drawn in. */
  brand: { primary: string; secondary: string };
};

type FlavorRecord = {
  CUSTOMER_ID: string;
  CUSTOMER_NAME: string;
  COLOR_PRIMARY: string;
  COLOR_SECONDARY: string;
  JUST_STORE?: boolean;
  BALANCE_PORTABILITY?: unknown;
};

/** The networks of the flavor table, once each: several flavors may serve one network. */
export function flavorNetworks(
  flavors: Record<string, FlavorRecord> = table as Record<string, FlavorRecord>,
): Network[] {
  const networks = new Map<string, Network>();
  for (const flavor of Object.values(flavors)) {
    if (networks.has(flavor.CUSTOMER_ID)) continue;
    networks.set(flavor.CUSTOMER_ID, {
      customer: flavor.CUSTOMER_ID,
      name: flavor.CUSTOMER_NAME,
      storeOnly: flavor.JUST_STORE === true,
      portability: flavor.BALANCE_PORTABILITY !== undefined,
      brand: { primary: flavor.COLOR_PRIMARY, secondary: flavor.COLOR_SECONDARY },
    });
  }
  return [...networks.values()];
}

/** Reference data that every network shares. */
const SHARED = new Set([
  'meta',
  'units',
  'productgas',
  'productgasGroups',
  'twoFactor',
  'pictures',
  'typeMaintenances',
]);

type Collections = Record<string, Row[]>;

const ID = /\b[0-9a-f]{24}\b/g;

/** A network's id for a row of the fixture network: stable from one start to the next. */
export function derivedId(customer: string, id: string): string {
  return createHash('sha1').update(`${customer}:${id}`).digest('hex').slice(0, 24);
}

function collectIds(value: unknown, ids: Set<string>): void {
  if (Array.isArray(value)) value.forEach((item) => collectIds(item, ids));
  else if (value && typeof value === 'object') {
    const row = value as Record<string, unknown>;
    if (typeof row._id === 'string') ids.add(row._id);
    Object.values(row).forEach((item) => collectIds(item, ids));
  }
}

const slugOf = (name: string) => fold(name).replace(/[^a-z0-9]/g, '');

/** Picture addresses name the network they belong to: its pictures are drawn in its colours. */
const ownPictures = (customer: string) => (text: string) =>
  text.startsWith(`${FIXTURE_PICTURE_HOST}/`)
    ? `${FIXTURE_PICTURE_HOST}/${customer}${text.slice(FIXTURE_PICTURE_HOST.length)}`
    : text;

function networkCollections(store: Store): Collections {
  return Object.fromEntries(
    Object.entries(store).filter(([name]) => !SHARED.has(name)),
  ) as Collections;
}

/** The fixture network's rows, as another network of the given name holds them. */
function derive(rows: Collections, base: Row, network: Network, sharedIds: Set<string>) {
  const ids = new Set<string>();
  collectIds(rows, ids);
  const clash = [...ids].find((id) => sharedIds.has(id));
  if (clash) throw new Error(`fixture id ${clash} names both a network row and shared data`);
  const renamed = new Map([...ids].map((id) => [id, derivedId(network.customer, id)]));
  renamed.set(base._id, network.customer);
  const baseName = String(base.name);
  const baseSlug = slugOf(baseName);
  const slug = slugOf(network.name);
  const pictures = ownPictures(network.customer);
  const change = (text: string) => {
    const relinked = text.replace(ID, (id) => renamed.get(id) ?? id);
    if (relinked.startsWith('http')) return pictures(relinked).replaceAll(baseSlug, slug);
    return relinked
      .replaceAll('Tovra Store', network.name)
      .replaceAll('Tovra', network.name)
      .replaceAll(baseName, network.name)
      .replaceAll(baseSlug, slug);
  };
  const derived = mapTexts(rows, change) as Collections;
  derived.customers = derived.customers.filter((row) => row._id === network.customer);
  return derived;
}

/** Whatever names a gas station goes; the catalogue moves to the stores. */
function storeOnly(rows: Collections): Collections {
  const stations = (rows.gasstations ?? []).map((row) => row._id);
  const stores = (rows.stores ?? []).map((row) => row._id);
  const storeFor = (station: unknown) =>
    stores[Math.max(0, stations.indexOf(String(station))) % stores.length];
  const atStation = (row: Row) => row.gasstation != null;
  // Two entries that come to name the same store keep the first.
  const once = <T>(items: T[], key: (item: T) => string) => {
    const seen = new Set<string>();
    return items.filter((item) => {
      if (seen.has(key(item))) return false;
      seen.add(key(item));
      return true;
    });
  };
  const fuelMessages = new Set(
    (rows.messages ?? []).filter((row) => row.fuelOnly).map((row) => row._id),
  );
  const products = (rows.products ?? []).map((product) => ({
    ...product,
    prices: once(
      ((product.prices as Row[] | undefined) ?? []).map((price) =>
        atStation(price)
          ? { ...price, store: storeFor(price.gasstation), gasstation: null }
          : price,
      ),
      (price) => String(price.store),
    ),
  }));
  const featuredProducts = once(
    (rows.featuredProducts ?? []).map((row) =>
      row.type === 'GASSTATION'
        ? { ...row, idEstabelecimento: storeFor(row.idEstabelecimento), type: 'STORE' }
        : row,
    ),
    (row) => `${row.product} ${row.idEstabelecimento}`,
  );
  const promotions = (rows.promotions ?? [])
    .filter((row) => row.kind !== 'fuel')
    .map((row) =>
      atStation(row) ? { ...row, store: storeFor(row.gasstation), gasstation: null } : row,
    );
  return {
    ...rows,
    gasstations: [],
    gasPrices: [],
    favoriteGasstations: [],
    products,
    featuredProducts,
    promotions,
    parameters: (rows.parameters ?? []).filter((row) => !atStation(row)),
    supplies: (rows.supplies ?? []).filter((row) => !atStation(row)),
    extract: (rows.extract ?? []).filter((row) => !atStation(row)),
    messages: (rows.messages ?? []).filter((row) => !fuelMessages.has(row._id)),
    messageClients: (rows.messageClients ?? []).filter(
      (row) => !fuelMessages.has(row.message as string),
    ),
  };
}

function offerPortability(rows: Collections): Collections {
  return {
    ...rows,
    parameters: (rows.parameters ?? []).map((row) =>
      row.name === 'portability_is_enabled' ? { ...row, valueBoolean: true } : row,
    ),
  };
}

/**
 * Gives every network its data: the fixture network keeps its rows, the others get theirs
 * derived from it, and each network's customer row carries its brand colours.
 */
export function seedNetworks(store: Store, networks: Network[] = flavorNetworks()): void {
  const base = store.customers?.[0];
  if (!base) throw new Error('the fixtures hold no network');
  const rows = networkCollections(store);
  const sharedIds = new Set<string>();
  for (const [name, shared] of Object.entries(store))
    if (SHARED.has(name)) collectIds(shared, sharedIds);

  const seeded: Collections[] = [];
  const fixtureNetwork = networks.find((network) => network.customer === base._id);
  const own = mapTexts(rows, ownPictures(base._id)) as Collections;
  if (fixtureNetwork) own.customers[0].brand = fixtureNetwork.brand;
  seeded.push(fixtureNetwork?.portability ? offerPortability(own) : own);
  for (const network of networks) {
    if (network === fixtureNetwork) continue;
    let derived = derive(rows, base, network, sharedIds);
    derived.customers[0].brand = network.brand;
    if (network.storeOnly) derived = storeOnly(derived);
    seeded.push(network.portability ? offerPortability(derived) : derived);
  }
  for (const name of Object.keys(rows)) {
    store[name] = seeded.flatMap((collections) => collections[name] ?? []);
  }
}
