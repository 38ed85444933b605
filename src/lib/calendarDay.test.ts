/*
 * Checks the conversions between typed days, server days and device dates. Server days must keep
 * the day as written, creation stamps their written clock time, and device stamps the device's own
 * time. The expected values count on the zone that the first case pins down.
 */
import {
  createdText,
  dayOfServerDate,
  deviceStampText,
  monthsBefore,
  serverDateKey,
  serverDay,
  typedDay,
} from './calendarDay';

describe('calendar days on a device in São Paulo', () => {
  // A run at UTC would give 10 and fail here, which explains failures in the device stamp cases
  // further down.
  it('runs at UTC-3, where midnight UTC is the evening before', () => {
    expect(new Date('2024-05-10T00:00:00.000Z').getDate()).toBe(9);
  });

  // A day missing from the target month falls back to its last day: 30 April less two months is 29
  // February in 2024 and 28 February in 2023.
  it.each([
    [new Date(2024, 4, 31), '31/03/2024'],
    [new Date(2024, 3, 30), '29/02/2024'],
    [new Date(2023, 3, 30), '28/02/2023'],
    [new Date(2024, 0, 31), '30/11/2023'],
    [new Date(2024, 2, 15, 23, 59), '15/01/2024'],
  ])('two calendar months before %s is %s', (today, start) => {
    expect(typedDay(monthsBefore(today, 2))).toBe(start);
  });

  it('writes a device date late in the evening as its own day', () => {
    expect(typedDay(new Date(2024, 4, 10, 23, 30))).toBe('10/05/2024');
  });

  // A day that doesn't exist rolls into another month and is caught there: 29/02/2023 becomes 1
  // March, and day 00 of May becomes 30 April.
  it.each([
    ['10/05/2024', '2024-05-10'],
    ['29/02/2024', '2024-02-29'],
    ['01/01/0999', '0999-01-01'],
    ['29/02/2023', null],
    ['31/04/2024', null],
    ['00/05/2024', null],
    ['10/13/2024', null],
    ['10/05/24', null],
    ['1/05/2024', null],
    ['', null],
  ])('typed %j goes to the server as %j', (typed, day) => {
    expect(serverDay(typed)).toBe(day);
  });

  // 23:30 at -03:00 is already 11 May in UTC, yet the day written in the text, the 10th, counts.
  // Milliseconds carry no written day, so their UTC day is taken, also when they come as text.
  it.each<[unknown, string | null]>([
    ['2024-05-10T00:00:00.000Z', '2024-05-10'],
    ['2024-05-10', '2024-05-10'],
    ['2024-05-10T23:30:00-03:00', '2024-05-10'],
    [Date.UTC(2024, 4, 10), '2024-05-10'],
    [String(Date.UTC(2024, 4, 10)), '2024-05-10'],
    ['2024-02-30T00:00:00.000Z', null],
    ['10/05/2024', null],
    ['', null],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
  ])('the server date %j is the day %j', (value, key) => {
    expect(serverDateKey(value)).toBe(key);
    expect(dayOfServerDate(value)).toBe(key ? key.split('-').reverse().join('/') : '');
  });

  it('a day read from the server and typed back is the same day', () => {
    expect(serverDay(dayOfServerDate('2024-05-10T00:00:00.000Z'))).toBe('2024-05-10');
  });

  it('shows a creation stamp at its clock time, whatever the device time zone', () => {
    expect(createdText('2024-03-05T14:30:00.000Z')).toBe('05/03/2024 às 14:30');
    expect(createdText('2024-03-05T01:30:00.000Z')).toBe('05/03/2024 às 01:30');
    expect(createdText(null)).toBe('');
  });
});

describe('deviceStampText', () => {
  // Text that is no date comes back unchanged rather than as an invalid date.
  it.each([
    ['2024-03-05T17:30:00.000Z', '05/03/2024 às 14:30'],
    // The evening before, on the device's clock.
    ['2024-03-06T01:30:00.000Z', '05/03/2024 às 22:30'],
    ['2024-03-05T14:30:00-03:00', '05/03/2024 às 14:30'],
    ['ontem', 'ontem'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('writes %p as %p', (stamp, text) => {
    expect(deviceStampText(stamp)).toBe(text);
  });
});
