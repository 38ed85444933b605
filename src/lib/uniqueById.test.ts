/*
 * Checks that a repeated id keeps its first row, while rows with a null id all stay, since null
 * identifies no record.
 */
import { uniqueById } from './uniqueById';

describe('uniqueById', () => {
  it('keeps the first row of each id, in order', () => {
    const rows = [
      { _id: 'a', n: 1 },
      { _id: 'b', n: 2 },
      { _id: 'a', n: 3 },
      { _id: null, n: 4 },
      { _id: null, n: 5 },
    ];
    expect(uniqueById(rows).map((row) => row.n)).toEqual([1, 2, 4, 5]);
    expect(uniqueById([])).toEqual([]);
  });
});
