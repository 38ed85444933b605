/*
 * Checks the writing of amounts, the reading of money text and the form sent to the server, each
 * by a table. Round trips then join them, so a change to separators or rounding on one side alone
 * shows up here.
 */
import { moneyForServer, numberCurrency, numberCurrencyToFloat, type Amount } from './numberFormat';

describe('numberCurrency', () => {
  // Number turns null and "" into 0 but undefined into NaN, so a missing amount reads "0,00" or
  // "NaN" depending on which it is. The prefix is written in front of either.
  it.each<[Amount, string | undefined, number | undefined, string]>([
    [0, undefined, undefined, '0,00'],
    [12.5, undefined, 2, '12,50'],
    ['12.50', undefined, 2, '12,50'],
    [' 12.5 ', undefined, 2, '12,50'],
    ['', undefined, 2, '0,00'],
    [1234, undefined, 2, '1.234,00'],
    [1234567, undefined, 2, '1.234.567,00'],
    [123456, undefined, 0, '123.456'],
    [12.5, undefined, 3, '12,500'],
    // Ties by the exact stored double: 2.675 and 1.005 lie just below, 0.125 is exact.
    [2.675, undefined, 2, '2,67'],
    [1.005, undefined, 2, '1,00'],
    [0.125, undefined, 2, '0,13'],
    [-0.125, undefined, 2, '-0,13'],
    [-0.001, undefined, 2, '-0,00'],
    [-12, undefined, 2, '-12,00'],
    [-123, undefined, 2, '-123,00'],
    [-1234, undefined, 2, '-1.234,00'],
    [-123456, undefined, 2, '-123.456,00'],
    [-123456789, undefined, 2, '-123.456.789,00'],
    [null, undefined, 2, '0,00'],
    [undefined, undefined, 2, 'NaN'],
    ['12,5', undefined, 2, 'NaN'],
    ['R$ 12.50', 'R$ ', 2, 'R$ NaN'],
    [0.5, 'R$ ', 2, 'R$ 0,50'],
    [1234.5, 'R$', 2, 'R$1.234,50'],
  ])('%j with prefix %j and %j decimals gives %j', (value, prefix, decimals, text) => {
    expect(numberCurrency(value, prefix, decimals)).toBe(text);
  });
});

describe('numberCurrencyToFloat', () => {
  // Only the first separator becomes a point: "1,2,3" turns into "1.2,3", and parseFloat stops at
  // the comma left over. parseFloat also takes exponents, so "1,5e3" is 1500.
  it.each<[string | number | null | undefined, string | undefined, number | undefined]>([
    ['1.234,00', undefined, 1234],
    ['12,34', undefined, 12.34],
    ['12,5', undefined, 12.5],
    ['0,00', undefined, 0],
    [' 12,50', undefined, 12.5],
    ['1,2,3', undefined, 1.2],
    ['-1.234,56', undefined, -1234.56],
    ['1,5e3', undefined, 1500],
    ['R$ 12,50', undefined, NaN],
    ['', undefined, NaN],
    [1234, undefined, 1234],
    // A number's decimal point is read as a thousands separator.
    [12.5, undefined, 125],
    ['12;5', ';', 12.5],
    [null, undefined, undefined],
    [undefined, undefined, undefined],
  ])('%j with separator %j gives %j', (text, separator, amount) => {
    expect(numberCurrencyToFloat(text, separator)).toBe(amount);
  });

  // The text holds only the rounded digits, so the result is compared with the amount rounded by
  // the same toFixed: 0.125 is written "0,13" and read as 0.13. With 0 decimals, "987.654" has no
  // comma and its point is dropped as a separator.
  it.each<[number, number]>([
    [1234.567, 2],
    [-1234567.891, 2],
    [0.125, 2],
    [12.5, 3],
    [987654, 0],
  ])(
    'reads the text that numberCurrency wrote for %j (%j decimals) as the rounded amount',
    (amount, decimals) => {
      const text = numberCurrency(amount, '', decimals);
      expect(numberCurrencyToFloat(text)).toBe(Number(amount.toFixed(decimals)));
    },
  );
});

describe('moneyForServer', () => {
  it.each([
    ['12,50', '12.5'],
    ['1.500,00', '1500'],
    ['0,00', '0'],
    ['0,05', '0.05'],
    ['1.234.567,89', '1234567.89'],
    ['', '0'],
    ['R$', '0'],
  ])('typed %j is sent as %j', (typed, sent) => {
    expect(moneyForServer(typed)).toBe(sent);
  });

  it('sends back what numberCurrency wrote of a stored amount unchanged', () => {
    // These texts are already in their shortest form; a stored "12.50" would come back as "12.5".
    for (const stored of ['12.5', '1500', '0.05', '289.9']) {
      expect(moneyForServer(numberCurrency(stored))).toBe(stored);
    }
  });
});
