/*
 * Pins the rewards catalogue's rules as tables of inputs and expected results, with no rendering
 * and no server. The tables follow the list's life: what it asks for, the point texts shown with
 * it, and when it may grow. Each row runs as its own test.
 */
import { CUSTOMER_ID } from '@/config/constants';

import {
  SERVER_ORDER,
  balanceLine,
  missingPoints,
  nextLimit,
  rewardsVariables,
} from './rewardsCatalogue';

describe('rewardsVariables', () => {
  // A filter needs both an id and the exact lower-case kind; otherwise both lists stay empty and
  // the whole catalogue is asked for.
  it.each<[string, Parameters<typeof rewardsVariables>[0], string[], string[]]>([
    ['the home header', { id: null, type: '' }, [], []],
    ['a store', { id: 's1', type: 'store' }, ['s1'], []],
    ['a gas station', { id: 'g1', type: 'gasstation' }, [], ['g1']],
    ['a kind written otherwise', { id: 's1', type: 'STORE' }, [], []],
    ['a kind without an id', { id: null, type: 'store' }, [], []],
    ['no params', undefined, [], []],
  ])('asks from %s for the establishments %p and %p', (_case, params, store, gasstation) => {
    expect(rewardsVariables(params, 'boné', 20, SERVER_ORDER)).toEqual({
      customer: CUSTOMER_ID,
      offset: 1,
      search: 'boné',
      store,
      gasstation,
      limit: 20,
      orderBy: '',
      direction: '',
    });
  });
});

describe('balanceLine', () => {
  // The balance is rounded, not cut: 0.5 gives 1 and 1.6 gives 2.
  it.each([
    [1250, '1250 Pts'],
    [1.6, '2 Pts'],
    [1, '1 Pts'],
    [0.5, '1 Pts'],
    ['320,4', '320 Pts'],
    [0, null],
    [null, null],
    [undefined, null],
    ['muitos', null],
  ])('shows a balance of %p as %p', (balance, line) => {
    expect(balanceLine(balance)).toBe(line);
  });
});

describe('missingPoints', () => {
  // Here the balance is cut to whole points before subtracting: 3 needed with 1.6 held leaves 3 -
  // 1 = 2.
  it.each([
    ['a balance short of the price', 320, 300, '20 Pts'],
    ['a truncated balance', 3, 1.6, '2 Pts'],
    ['exactly one point missing', 321, 320, '1 Pt'],
    ['a balance of 0', 500, 0, '500 Pts'],
    ['no balance at all', 500, undefined, null],
    ['a null balance', 500, null, null],
    ['a balance that is not a number', 500, 'x', null],
    ['a price as text', '500', 499.9, '1 Pt'],
    ['enough points', 320, 320.9, null],
    ['more than enough', 150, 1250, null],
    ['an unreadable price', 'x', 10, null],
  ])('for %s says %p', (_case, required, balance, missing) => {
    expect(missingPoints(required, balance)).toBe(missing);
  });
});

describe('nextLimit', () => {
  // With 25 rewards the limit goes 10, 20, 30 and stops there, since 30 already covers them.
  it.each([
    [25, 10, 20],
    [25, 20, 30],
    [25, 30, null],
    [10, 10, null],
    [0, 10, null],
  ])('with %i rewards and a limit of %i asks for %p', (total, limit, next) => {
    expect(nextLimit(total, limit)).toBe(next);
  });
});
