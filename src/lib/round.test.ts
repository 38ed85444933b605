import { round } from './round';

describe('round', () => {
  it.each<[number | string | null | undefined, number, number]>([
    [12.49, 0, 12],
    [12.5, 0, 13],
    ['7.5', 0, 8],
    [2.5, 0, 3],
    // Halves go toward positive infinity.
    [-2.5, 0, -2],
    [-12.5, 0, -12],
    [-12.51, 0, -13],
    // The shift works on the text, where multiplying by 100 would give 1.00.
    [1.005, 2, 1.01],
    [1.2345, 3, 1.235],
    [0, 0, 0],
    [1234567.5, 0, 1234568],
    [null, 0, 0],
    [undefined, 0, 0],
  ])('%j at %j decimals gives %j', (value, decimals, result) => {
    expect(round(value, decimals)).toBe(result);
  });
});
