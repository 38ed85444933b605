import fs from 'node:fs';
import path from 'node:path';

import { seedNetworks } from './networks';

// The whole stand-in state lives in one plain object, loaded anew from the fixture at every
// start, so a restart is a reset.
export type Row = Record<string, unknown> & { _id: string };
export type Store = Record<string, Row[]> & { meta: Row[] };

export const FIXTURES_DIR = path.resolve(__dirname, '../fixtures');
/** The host that fixture picture addresses name; the stand-in serves them itself. */
export const FIXTURE_PICTURE_HOST = 'https://static.exemplo.com.br';

/** The fixtures, and every flavor's network seeded from them. */
export function loadStore(dir: string = FIXTURES_DIR): Store {
  const store = loadFixtures(dir);
  seedNetworks(store);
  return store;
}

/** Every fixture file holds collections by name; files that share a collection add to it. */
export function loadFixtures(dir: string = FIXTURES_DIR): Store {
  const store = { meta: [] } as unknown as Store;
  for (const file of fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.json'))
    .sort()) {
    const collections = JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8')) as Record<
      string,
      Row[]
    >;
    for (const [name, rows] of Object.entries(collections)) {
      store[name] = [...(store[name] ?? []), ...rows];
    }
  }
  return store;
}

let counter = 0;
/** A fresh 24-hex-digit id, like the real server's. */
export function newId(): string {
  counter += 1;
  const time = Math.floor(Date.now() / 1000)
    .toString(16)
    .padStart(8, '0');
  return (time + counter.toString(16).padStart(16, '0')).slice(0, 24);
}

export function byId(rows: Row[] | undefined, id: unknown): Row | undefined {
  return rows?.find((row) => row._id === id);
}

/** The same value with every text changed; objects and lists are copied. */
export function mapTexts(value: unknown, change: (text: string) => string): unknown {
  if (typeof value === 'string') return change(value);
  if (Array.isArray(value)) return value.map((item) => mapTexts(item, change));
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, mapTexts(item, change)]),
    );
  }
  return value;
}
