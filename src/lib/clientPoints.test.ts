/*
 * Checks that both decimal notations are read, zero remains a balance and input without a number
 * gives null.
 */
import { clientPoints } from './clientPoints';

it.each([
  [1250, 1250],
  ['1250.5', 1250.5],
  ['320,4', 320.4],
  [0, 0],
  [null, null],
  [undefined, null],
  ['', null],
  ['sem pontos', null],
  [Number.NaN, null],
])('reads the points balance %p as %p', (balance, points) => {
  expect(clientPoints(balance)).toBe(points);
});
