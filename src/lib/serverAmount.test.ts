/*
 * Checks how server amounts become numbers, and sets the reader against `numberCurrencyToFloat`,
 * which reads the same text differently.
 */
import { numberCurrencyToFloat } from './numberFormat';
import { readServerAmount } from './serverAmount';

describe('readServerAmount', () => {
  it.each([
    [12.5, 12.5],
    [0, 0],
    ['0,10', 0.1],
    ['12.5', 12.5],
    ['5', 5],
    [' 3,75 ', 3.75],
    ['-1,5', -1.5],
    [null, 0],
    [undefined, 0],
    ['', 0],
  ])('reads %p as %p', (amount, expected) => {
    expect(readServerAmount(amount)).toBe(expected);
  });

  it('gives NaN for text that holds no number', () => {
    // Only null, undefined and blank text read as 0; any other text goes to parseFloat, which
    // finds no leading number here.
    expect(readServerAmount('grátis')).toBeNaN();
  });

  it('reads a decimal point where the masked-typing reader sees a thousands separator', () => {
    expect(readServerAmount('1.234')).toBe(1.234);
    expect(numberCurrencyToFloat('1.234')).toBe(1234);
  });
});
