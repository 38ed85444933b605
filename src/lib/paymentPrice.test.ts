/*
 * Checks how a payment condition is turned into one fuel price and how that price is then written.
 * `getPriceByType` picks an amount from the shared `price` fixture, `pricePrecision` settles the
 * decimal places, and `priceText` joins amount, places, unit and prefix. The rows of the
 * `priceText` table get their places from `pricePrecision`, so they also cover the two working
 * together. The fixture is only read, so the cases hold in any order.
 */
import {
  getPriceByType,
  pricePrecision,
  priceText,
  type PaymentRef,
  type PriceColumns,
} from './paymentPrice';

// Every column holds a different price, so a wrong pick cannot pass by accident.
const price: PriceColumns = {
  value: 5.1,
  priceCard: 5.4,
  priceDeb: 5.5,
  priceCust1: 6.1,
  priceCust2: '6,2',
  priceCust3: 6.3,
  priceCust4: 6.4,
  priceCust5: 6.5,
  priceCust6: 6.6,
};

describe('getPriceByType', () => {
  // Several custom rows carry a `ref` that would pick a standard column: refPrice 4 with ref 5
  // must give 6.4, not the debit price 5.5, so `refPrice` alone decides there.
  it.each<[string, PaymentRef, unknown]>([
    ['customizado 1', { type: 'customizado', refPrice: 1, ref: 1 }, 6.1],
    ['customizado "2"', { type: 'customizado', refPrice: '2', ref: null }, '6,2'],
    ['customizado 3', { type: 'customizado', refPrice: 3 }, 6.3],
    ['customizado 4 whatever its ref', { type: 'customizado', refPrice: 4, ref: 5 }, 6.4],
    ['customizado "5"', { type: 'customizado', refPrice: '5' }, 6.5],
    ['customizado 6', { type: 'customizado', refPrice: 6, ref: 4 }, 6.6],
    ['customizado 7, no such column', { type: 'customizado', refPrice: 7, ref: 1 }, undefined],
    ['customizado without refPrice', { type: 'customizado', refPrice: null, ref: 1 }, undefined],
    ['customizado " 1"', { type: 'customizado', refPrice: ' 1' }, undefined],
    ['"Customizado" in capitals, by its ref', { type: 'Customizado', refPrice: 2, ref: 4 }, 5.4],
    ['ref 1', { type: 'padrao', ref: 1 }, 5.1],
    ['ref "1"', { type: 'padrao', ref: '1' }, 5.1],
    ['ref 4', { type: 'padrao', ref: 4 }, 5.4],
    ['ref "4"', { type: 'padrao', ref: '4' }, 5.4],
    ['ref 5', { type: 'padrao', ref: 5 }, 5.5],
    ['ref "5"', { type: 'padrao', ref: '5' }, 5.5],
    ['ref "05"', { type: 'padrao', ref: '05' }, undefined],
    ['ref " 5"', { type: 'padrao', ref: ' 5' }, undefined],
    ['ref "5 "', { type: 'padrao', ref: '5 ' }, undefined],
    ['ref 2', { type: 'padrao', ref: 2 }, undefined],
    ['no type and no ref', {}, undefined],
  ])('prices %s', (_case, payment, expected) => {
    expect(getPriceByType(price, payment)).toEqual(expected);
  });

  it('gives no price for an empty column or no prices at all', () => {
    expect(getPriceByType({ value: 5.1 }, { type: 'padrao', ref: 4 })).toBeUndefined();
    // A null column comes back as undefined, so callers meet one empty value; with no type, `ref`
    // still picks the column.
    expect(getPriceByType({ value: 5.1, priceDeb: null }, { ref: 5 })).toBeUndefined();
    expect(getPriceByType(null, { ref: 1 })).toBeUndefined();
  });
});

describe('pricePrecision', () => {
  // 0 and -2 are refused for not being above zero, null and undefined for not being numbers; these
  // four fall back to 3.
  it.each([
    [3, 3],
    [2, 2],
    [4, 4],
    [0, 3],
    [null, 3],
    [undefined, 3],
    [-2, 3],
  ])('shows %p as %p places', (decimal, places) => {
    expect(pricePrecision(decimal)).toBe(places);
  });
});

describe('priceText', () => {
  it.each([
    [5.899, pricePrecision(3), 'L', 'R$ ', 'R$ 5,899/L'],
    [5.899, pricePrecision(3), 'L', 'R$', 'R$5,899/L'],
    [5.8, pricePrecision(undefined), 'L', 'R$ ', 'R$ 5,800/L'],
    [5.8, pricePrecision(0), 'l', 'R$ ', 'R$ 5,800/l'],
    [1234.5, pricePrecision(2), undefined, 'R$ ', 'R$ 1.234,50'],
    [1234.5, pricePrecision(2), '', 'R$ ', 'R$ 1.234,50'],
    ['6,2', pricePrecision(3), 'm³', 'R$', 'R$6,200/m³'],
  ])('writes %p at %p places with %p', (amount, places, symbol, prefix, text) => {
    expect(priceText(amount, places, symbol, prefix)).toBe(text);
  });

  // The first three must stop before `readServerAmount`, which reads them as 0 and would show a
  // free fuel; "sem preço" parses to NaN and stops at the finite check.
  it.each([undefined, null, '', 'sem preço'])('writes no price for %p', (amount) => {
    expect(priceText(amount, 3, 'L')).toBeNull();
  });
});
