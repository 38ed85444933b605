/*
 * Checks which names the filter keeps for a given text, in the order of the records.
 */
import type { StoreRecord } from '@/api/stores';

import { namedLike } from './companyFilter';

const record = (name: string | null): StoreRecord => ({ _id: name ?? 'none', name }) as StoreRecord;
/**
 * The nameless record comes back for "" alone, where the list is returned unfiltered; otherwise
 * its name counts as "".
 */
const RECORDS = [record('Posto Paulista'), record('Loja Paulista'), record(null)];

describe('namedLike', () => {
  it.each<[string, (string | null)[]]>([
    ['', ['Posto Paulista', 'Loja Paulista', null]],
    ['Paulista', ['Posto Paulista', 'Loja Paulista']],
    ['Posto', ['Posto Paulista']],
    // Letter case counts.
    ['posto', []],
    ['Mooca', []],
  ])('%p keeps %p', (text, names) => {
    expect(namedLike(RECORDS, text).map(({ name }) => name)).toEqual(names);
  });
});
