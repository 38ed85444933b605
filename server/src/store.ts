import fs from 'node:fs';
import path from 'node:path';

// The whole stand-in state lives in one plain object, loaded anew from the fixture at every
// start, so a restart is a reset.
export type Row = Record<string, unknown> & { _id: string };
export type Store = Record<string, Row[]> & { meta: Row[] };

export const SEED_FILE = path.resolve(__dirname, '../fixtures/seed.json');

export function loadStore(file: string = SEED_FILE): Store {
  return JSON.parse(fs.readFileSync(file, 'utf8')) as Store;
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
