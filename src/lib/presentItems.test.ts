/*
 * Checks that null and undefined are dropped while 0, falsy but present, stays, and that a missing
 * list gives an empty one.
 */
import { presentItems } from './presentItems';

describe('presentItems', () => {
  it.each<[string, (number | null | undefined)[] | null | undefined, number[]]>([
    ['no list', null, []],
    ['a missing list', undefined, []],
    ['an empty list', [], []],
    ['a list with holes', [1, null, 2, undefined, 0], [1, 2, 0]],
  ])('gives the items of %s', (_case, list, items) => {
    expect(presentItems(list)).toEqual(items);
  });
});
