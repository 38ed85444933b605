/*
 * Pins down which price text a product card gets and how a unit prints. Each table row passes a
 * price list, an establishment id and a kind to `productPrice` and compares the whole result. Two
 * small builders supply entries tied to one store or one station, so a row states only the fields
 * it is about.
 */
import { productPrice, unitText, type CardPrice, type EstablishmentPrice } from './productPrice';

/**
 * `fields` is spread last, so a row can override the store reference as well as add prices.
 */
const atStore = (fields: Partial<EstablishmentPrice>): EstablishmentPrice => ({
  store: { _id: 's1', name: 'Loja' },
  gasstation: null,
  ...fields,
});
const atStation = (fields: Partial<EstablishmentPrice>): EstablishmentPrice => ({
  store: null,
  gasstation: { _id: 'g1', name: 'Posto' },
  ...fields,
});

describe('the product card price', () => {
  // Columns are case name, prices, establishment id, kind and expected result. Two outcomes
  // without a price are kept apart: undefined when there is no list or the kind is unknown, `{
  // hidden: true }` when the list has no entry for the establishment. A discount of 0 is falsy, so
  // 12 stays "12,00". The hidden flag counts for a store but not for a station, whose 47 still
  // prints.
  it.each<[string, EstablishmentPrice[] | null, string | null | undefined, string, CardPrice]>([
    [
      'a discount',
      [atStore({ value: 12, valueDiscount: 9.9 })],
      's1',
      'STORE',
      { hidden: false, text: '9,90' },
    ],
    [
      'a discount of 0',
      [atStore({ value: 12, valueDiscount: 0 })],
      's1',
      'STORE',
      { hidden: false, text: '12,00' },
    ],
    [
      'no discount',
      [atStore({ value: 12, valueDiscount: null })],
      's1',
      'STORE',
      { hidden: false, text: '12,00' },
    ],
    [
      'a thousand or more',
      [atStore({ value: 1234.5 })],
      's1',
      'STORE',
      { hidden: false, text: '1234,50' },
    ],
    ['decimal text', [atStore({ value: '7,5' })], 's1', 'STORE', { hidden: false, text: '7,50' }],
    [
      'a hidden store price',
      [atStore({ value: 12, hiddenPrice: true })],
      's1',
      'STORE',
      { hidden: true },
    ],
    [
      'a hidden station price',
      [atStation({ value: 47, hiddenPrice: true })],
      'g1',
      'GASSTATION',
      { hidden: false, text: '47,00' },
    ],
    [
      'an id compared as text',
      [atStation({ value: 5 })],
      'g1',
      'GASSTATION',
      { hidden: false, text: '5,00' },
    ],
    ['no entry for the establishment', [atStore({ value: 12 })], 's2', 'STORE', { hidden: true }],
    [
      'a store id under the station kind',
      [atStore({ value: 12 })],
      's1',
      'GASSTATION',
      { hidden: true },
    ],
    ['no establishment', [atStore({ value: 12 })], undefined, 'STORE', { hidden: true }],
    ['no prices', null, 's1', 'STORE', undefined],
    ['another kind', [atStore({ value: 12 })], 's1', 'PRODUCT', undefined],
  ])('%s', (_case, prices, id, type, price) => {
    expect(productPrice(prices, id, type)).toEqual(price);
  });

  it('takes the first entry of the establishment', () => {
    // Both entries name store s1, so only list order can decide; the search stops at the value 3.
    const prices = [atStore({ value: 3 }), atStore({ value: 4 })];
    expect(productPrice(prices, 's1', 'STORE')).toEqual({ hidden: false, text: '3,00' });
  });

  // The text "undefined" is tested apart from the real undefined value: it is a non-empty string,
  // which a plain truthiness check would let through.
  it.each([
    ['un', 'un'],
    ['undefined', ''],
    [null, ''],
    [undefined, ''],
  ])('the unit %j prints as %j', (unit, text) => {
    expect(unitText(unit)).toBe(text);
  });
});
