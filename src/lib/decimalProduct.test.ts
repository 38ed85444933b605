/*
 * Compares products by toBe, which tolerates no float error: 0.29 × 100 must be exactly 29, and
 * NaN matches NaN.
 */
import { decimalProduct } from './decimalProduct';

describe('decimalProduct', () => {
  it.each<[number[], number]>([
    [[0.29, 100], 29],
    [[0.145, 100], 14.5],
    [[0.1, 30], 3],
    [[2, 30.4], 60.8],
    [[6, 5, 40, 0.01], 12],
    [[4.5, 8.488964], 38.200338],
    [[0, 50], 0],
    [[Number.NaN, 1], Number.NaN],
  ])('multiplies %p to %p', (factors, product) => {
    expect(decimalProduct(...factors)).toBe(product);
  });
});
