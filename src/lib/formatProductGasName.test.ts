/*
 * Covers the litre symbol with its singular, plural and leading blank, and other symbols, which
 * come back untouched even when a blank is asked for.
 */
import { formatProductGasName } from './formatProductGasName';

describe('formatProductGasName', () => {
  // An undefined quantity takes the default 1 and is singular; "" converts to 0 and "muitos" to
  // NaN, so both are plural.
  it.each<[string | null | undefined, number | string | undefined, boolean | undefined, string]>([
    ['L', undefined, undefined, 'Litro'],
    [' l ', 2, false, 'Litros'],
    ['L', '1', true, ' Litro'],
    ['L', '', true, ' Litros'],
    ['L', 'muitos', false, 'Litros'],
    ['L', 1.5, true, ' Litros'],
    ['l', 40, true, ' Litros'],
    ['m³', 5, true, 'm³'],
    ['m³', 1, false, 'm³'],
    ['kg ', 1, true, 'kg '],
    [undefined, 1, false, 'Litro'],
    [null, 30, true, ' Litros'],
  ])('writes the symbol %p for %p (blank %p) as %p', (symbol, quantity, blank, word) => {
    expect(formatProductGasName(symbol, quantity, blank)).toBe(word);
  });
});
