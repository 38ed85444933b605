/**
 * Rounds to `decimals` places, halves toward positive infinity. The point is moved on the
 * decimal text ("e+" / "e-"), so no floating-point error enters: 1.005 at 2 gives 1.01.
 * A missing amount (the server may leave one empty) counts as 0.
 */
export function round(value: number | string | null | undefined, decimals: number): number {
  const text = value === null || value === undefined ? '0' : String(value);
  const shifted = Math.round(Number(`${text}e+${decimals}`));
  return Number(`${shifted}e-${decimals}`);
}
