/*
 * Checks the pure rules behind the home header without rendering anything. Balances go through the
 * formatter, and the resulting text then goes through the size rule, as in the one-amount header.
 * The second half checks that the establishment test and the navigation target agree for each kind
 * of customer.
 */
import type { Client } from '@/api/client';

import {
  getPriceFontSize,
  isSingleEstablishment,
  moneyForm,
  pointsForm,
  pointsTarget,
} from './balanceRules';

/**
 * Builds that many entries with distinct IDs, e0, e1 and so on; ids(2) gives e0 and e1.
 */
const ids = (count: number) => Array.from({ length: count }, (_, n) => ({ _id: `e${n}` }));

describe('home balance texts', () => {
  // Covers numbers, decimal-comma text and values that read as no number, which become zero. "R$
  // 1234567,89" has 13 characters, the longest text that still gets the middle size.
  it.each<[number | string | null | undefined, string, number]>([
    [999.99, 'R$ 999,99', 33],
    [1000, 'R$ 1000,00', 23],
    [1000.5, 'R$ 1000,50', 23],
    [1234567.891, 'R$ 1234567,89', 23],
    [10000000, 'R$ 10000000,00', 15],
    [0, 'R$ 0,00', 33],
    [42.5, 'R$ 42,50', 33],
    [null, 'R$ 0,00', 33],
    [undefined, 'R$ 0,00', 33],
    ['texto', 'R$ 0,00', 33],
    ['10,50', 'R$ 10,50', 33],
  ])('a cashback balance of %j shows %j at %i', (balance, text, size) => {
    expect(moneyForm(balance)).toBe(text);
    expect(getPriceFontSize(moneyForm(balance))).toBe(size);
  });

  // The unit counts towards the length: "123456 Pts" has 10 characters and drops to 23, and
  // "1234567890 Pts" has 14 and drops to 15.
  it.each<[number | string | null | undefined, string, number]>([
    [0, '0 Pts', 33],
    [1, '1 Pt', 33],
    [12.9, '12 Pts', 33],
    [1250, '1250 Pts', 33],
    [123456, '123456 Pts', 23],
    [1234567890, '1234567890 Pts', 15],
    [null, '0 Pts', 33],
    [undefined, '0 Pts', 33],
    ['NaN', '0 Pts', 33],
    ['1250,7', '1250 Pts', 33],
  ])('a points balance of %j shows %j at %i', (balancePts, text, size) => {
    expect(pointsForm(balancePts)).toBe(text);
    expect(getPriceFontSize(pointsForm(balancePts))).toBe(size);
  });
});

describe('the points path', () => {
  // Stores and stations count together, so one of each is already two establishments. One missing
  // list counts as empty, but with both missing the client isn't taken as single.
  it.each<[string, Client['customer'], boolean]>([
    ['one store, no station', { _id: 'n', stores: ids(1), gasstation: [] }, true],
    ['one station, no store', { _id: 'n', stores: [], gasstation: ids(1) }, true],
    ['one station, stores missing', { _id: 'n', gasstation: ids(1) }, true],
    ['a store and a station', { _id: 'n', stores: ids(1), gasstation: ids(1) }, false],
    ['two stations', { _id: 'n', stores: [], gasstation: ids(2) }, false],
    ['no lists (kept from sign-in)', { _id: 'n' }, false],
    ['no customer', null, false],
  ])('%s: single establishment %j', (_case, customer, single) => {
    const client = { _id: 'c', customer } as Client;
    expect(isSingleEstablishment(client)).toBe(single);
    expect(pointsTarget(client)).toEqual(
      single
        ? { route: 'ResgateProduct', params: { id: null, type: '' } }
        : { route: 'Companies', params: undefined },
    );
  });
});
