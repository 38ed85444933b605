import { round } from './round';

/**
 * The product of decimal amounts without the binary float error that a plain product carries:
 * 0,29 × 100 is 29, where the plain product reads 28.999999999999996 and would be cut to 28.
 * Ten decimal places hold every amount and quantity the app multiplies.
 */
export function decimalProduct(...factors: number[]): number {
  return round(
    factors.reduce((product, factor) => product * factor, 1),
    10,
  );
}
