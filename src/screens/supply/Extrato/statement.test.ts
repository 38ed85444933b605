/*
 * Checks the statement rules as plain functions, without rendering the screen or using a server.
 * Request variables are compared whole, so an added or missing field fails the test. The remaining
 * cases feed in absent, empty and unreadable values and expect a definite result instead of an
 * error: no switch, no expiry line, or zero.
 */
import type { ExtractEntry } from '@/api/supplies';
import type { ParameterMap } from '@/state/ParameterContext';
import { foldParameters } from '@/state/parameterMap';

import {
  amountToExpire,
  amountToExpireVariables,
  hasProgrammeSwitch,
  reaisText,
  showsExpiry,
  splitByProgramme,
  statementVariables,
} from './statement';

/**
 * Lays the given values over the folded map, key by key. A key given as undefined is assigned too,
 * so it replaces whatever the map held there.
 */
const withGroups = (groups: Partial<{ [G in keyof ParameterMap]: Partial<ParameterMap[G]> }>) => {
  // The loop writes into this map, so it is folded inside each call and not shared between cases.
  const map = foldParameters([]);
  for (const [group, values] of Object.entries(groups)) {
    Object.assign(map[group as keyof ParameterMap], values);
  }
  return map;
};

describe('statement rules', () => {
  it('asks for today to two days ahead, oldest first, without a page size', () => {
    // Month 11 is December, and two days after the 30th crosses the month and the year to 1
    // January 2031. At 23:59 local time, formatting the date in UTC would give the wrong day in
    // zones west of Greenwich.
    expect(statementVariables('c1', new Date(2030, 11, 30, 23, 59))).toEqual({
      client: 'c1',
      DateStart: '2030-12-30',
      DateEnd: '2031-01-01',
      orderByAscending: true,
    });
  });

  it.each([
    ['cashback', 'cb'],
    ['points', 'pt'],
  ] as const)('asks the %s amount as %s over 30 days', (view, fidelityMethod) => {
    expect(amountToExpireVariables('c1', view)).toEqual({
      customer: '64b7f0c2a1d3e45f6a7b8c90',
      client: 'c1',
      fidelityMethod,
      days: 30,
    });
  });

  it('keeps the server order within each programme; unmarked lines are cashback', () => {
    const line = (id: string, fidelityMethod?: string | null) => ({ _id: id, fidelityMethod });
    const { cashback, points } = splitByProgramme([
      line('1', 'cb'),
      line('2', 'pt'),
      null,
      line('3'),
      line('4', null),
      line('5', 'pt'),
    ] as ExtractEntry[]);
    expect(cashback.map((entry) => entry._id)).toEqual(['1', '3', '4']);
    expect(points.map((entry) => entry._id)).toEqual(['2', '5']);
  });

  it.each([
    ['pt', true],
    ['cp', true],
    ['cb', true],
    ['outro', true],
    ['', false],
    [null, false],
    [undefined, false],
  ])('fidelity_program %j shows the switch: %s', (programme, shown) => {
    expect(
      hasProgrammeSwitch(withGroups({ general_parameters: { fidelity_program: programme } })),
    ).toBe(shown);
  });

  it('shows no switch and no expiry line before the parameters arrive', () => {
    expect(hasProgrammeSwitch(undefined)).toBe(false);
    expect(showsExpiry(undefined, 'cashback')).toBe(false);
  });

  it('reads a map without the programme groups as no switch and no expiry line', () => {
    // The map exists here but its groups do not, so the rules must guard the group as well as the
    // map.
    const partial = {} as ParameterMap;
    expect(hasProgrammeSwitch(partial)).toBe(false);
    expect(showsExpiry(partial, 'points')).toBe(false);
  });

  // Each view looks only at its own number of days, and any number above 0 shows the line: 60
  // works like 30, although the request asks for 30.
  it.each([
    ['cashback', { expiration_cashback_days: 60, expiration_points_days: 0 }, true],
    ['cashback', { expiration_cashback_days: 0, expiration_points_days: 30 }, false],
    ['points', { expiration_cashback_days: 0, expiration_points_days: 30 }, true],
    ['points', { expiration_cashback_days: 30, expiration_points_days: null }, false],
  ] as const)('the %s view with %j shows the expiry line: %s', (view, days, shown) => {
    expect(showsExpiry(withGroups({ expiration_parameters: days }), view)).toBe(shown);
  });

  // Text with a decimal comma is read as a number, so '10,5' gives 10.5 and two decimals, while
  // 'abc' is not finite and falls back to 0.
  it.each([
    [42.5, 'R$ 42,50'],
    ['10,5', 'R$ 10,50'],
    [1234.56, 'R$ 1.234,56'],
    [null, 'R$ 0,00'],
    [undefined, 'R$ 0,00'],
    ['abc', 'R$ 0,00'],
  ])('writes %j in reais as %j', (amount, text) => {
    expect(reaisText(amount)).toBe(text);
  });

  it.each([
    [{ amount: 12.5 }, 12.5],
    [{ amount: '5,25' }, 5.25],
    [{ amount: null }, 0],
    [{}, 0],
    [null, 0],
    [{ amount: 'x' }, 0],
  ])('reads the expiring amount of %j as %d', (answer, amount) => {
    expect(amountToExpire(answer)).toBe(amount);
  });
});
