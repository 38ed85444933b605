/*
 * Checks the order of maintenance records over mixed date forms and the text shown for an amount.
 */
import { latestFirst, maintenanceAmount } from './maintenanceRows';

describe("a car's maintenance records", () => {
  it('come latest first, whatever the server order and date form, undated ones last', () => {
    // Record `b` holds 10 May 2024 as milliseconds in a string, so it belongs between the 11 May
    // of `c` and the 1 March of `a`.
    const rows = [
      { _id: 'a', date: '2024-03-01T00:00:00.000Z' },
      { _id: 'none', date: null },
      { _id: 'b', date: String(Date.UTC(2024, 4, 10)) },
      { _id: 'c', date: '2024-05-11' },
      { _id: 'd', date: '2023-12-31T00:00:00.000Z' },
    ];
    expect(latestFirst(rows).map((row) => row._id)).toEqual(['c', 'b', 'a', 'd', 'none']);
  });

  it.each([
    ['12.5', 'R$12,50'],
    ['1500', 'R$1500,00'],
    ['1250.5', 'R$1250,50'],
    ['0', 'R$0,00'],
    ['0.005', 'R$0,01'],
    [null, 'R$0,00'],
    ['valor', null],
  ])('the amount %j shows as %j', (value, shown) => {
    expect(maintenanceAmount(value)).toBe(shown);
  });
});
