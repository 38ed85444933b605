/*
 * Numbers and decimal text keep their value; missing, empty or unreadable balances give 0.
 */
import { clientPoints } from './clientPoints';

it.each([
  [1250, 1250],
  ['1250.5', 1250.5],
  [null, 0],
  [undefined, 0],
  ['', 0],
  ['sem pontos', 0],
])('reads the points balance %p as %p', (balance, points) => {
  expect(clientPoints(balance)).toBe(points);
});
