/*
 * Pins down the texts of an establishment row at the points where they change form: metres against
 * kilometres, and a distance or street that is absent.
 */
import { formatDistance, storeAddressLine } from './storeLine';

describe('formatDistance', () => {
  // 1000 is not above the limit and stays in metres, while 1001 turns into 1km. 1499 gives 1.499
  // and rounds to 1; 1500 gives 1.5 and rounds to 2.
  it.each<[number | null | undefined, string]>([
    [850, '850m'],
    [523.75, '523.75m'],
    [1000, '1000m'],
    [1001, '1km'],
    [1499, '1km'],
    [1500, '2km'],
    [12345, '12km'],
    [null, ''],
    [undefined, ''],
  ])('writes %p metres as %p', (distance, text) => {
    expect(formatDistance(distance)).toBe(text);
  });
});

describe('storeAddressLine', () => {
  // 0 counts as no distance here, although `formatDistance(0)` alone would write "0m".
  it.each<[number | null | undefined, string]>([
    [850, '850m - Av. Paulista'],
    [1500, '2km - Av. Paulista'],
    [0, 'Av. Paulista'],
    [null, 'Av. Paulista'],
    [undefined, 'Av. Paulista'],
  ])('puts the distance %p before the street', (distance, line) => {
    expect(storeAddressLine({ distance, address: 'Av. Paulista' })).toBe(line);
  });

  it('writes no street that the record lacks', () => {
    expect(storeAddressLine({ distance: 850, address: null })).toBe('850m - ');
    expect(storeAddressLine({})).toBe('');
  });
});
