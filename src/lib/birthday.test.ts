/*
 * Tables of typed and stored birthdays check both directions of the conversion and the limit set
 * by today. The last test joins the directions and needs a process that runs west of Greenwich.
 */
import { birthdayForForm, birthdayForServer, pastBirthday } from './birthday';

describe('birthdayForServer', () => {
  it.each([
    ['25/12/1990', '1990-12-25'],
    ['01/01/0999', '0999-01-01'],
    ['29/02/2001', null],
    ['2/12/1990', null],
  ])('%s gives %s', (typed, expected) => {
    expect(birthdayForServer(typed)).toBe(expected);
  });
});

describe('pastBirthday', () => {
  // At UTC-3 this moment is already 11 June in UTC, so a limit taken from the UTC day would
  // wrongly accept "11/06/2024".
  const TODAY = new Date(2024, 5, 10, 23, 30);
  it.each([
    ['10/06/2024', '2024-06-10'],
    ['29/02/2000', '2000-02-29'],
    ['11/06/2024', null],
    ['31/04/1990', null],
    ['17/05/19', null],
  ])('%s gives %s', (typed, expected) => {
    expect(pastBirthday(typed, TODAY)).toBe(expected);
  });
});

describe('birthdayForForm', () => {
  it.each([
    ['1990-05-17', '17/05/1990'],
    ['1990-05-17T00:00:00.000Z', '17/05/1990'],
    ['1990-01-01T00:00:00Z', '01/01/1990'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['17/05/1990', ''],
    ['1990-05-17 trailing', ''],
  ])('shows %s as %j', (stored, shown) => {
    expect(birthdayForForm(stored)).toBe(shown);
  });

  it("reads the same day in the clients' time zone, where its UTC midnight is the day before", () => {
    // Checks the premise first: in a UTC process getDate gives 1, and this fails.
    expect(new Date('1990-01-01T00:00:00.000Z').getDate()).toBe(31);
    expect(birthdayForForm('1990-01-01T00:00:00.000Z')).toBe('01/01/1990');
    expect(birthdayForServer(birthdayForForm('1990-01-01'))).toBe('1990-01-01');
  });
});
