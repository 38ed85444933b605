/*
 * Checks how the server's parameter rows are folded into the map of groups and how single values
 * are read back. The folding cases each pass a few rows and read one key, which shows which row
 * wins and when a key stays unset. The reading cases cover maps that are absent or incomplete.
 */
import type { Parameter } from '@/api/parameters';
import type { DeepPartial } from '@/api/records';

import { foldParameters, readParameter, type ParameterMap } from './parameterMap';

/**
 * The defaults make an active row with no gas station. They carry no value field, so a case sets
 * just the one it needs, and `fields` comes last so that it can override any default.
 */
const row = (fields: Partial<Parameter> & { name: string }): DeepPartial<Parameter> => ({
  _id: `${fields.name}-${Math.random()}`,
  groupName: 'app_parameters',
  active: true,
  gasstation: null,
  ...fields,
});

const station = { _id: 'g1', name: 'Posto Centro' };

// Each case names the rows, the key to read and the value expected. For `min_value`, the row of 99
// is skipped because it has a gas station, so the later row of 50 counts although it comes second.
describe('foldParameters', () => {
  it.each<[string, DeepPartial<Parameter>[], (map: ParameterMap) => unknown, unknown]>([
    [
      'a gas-station row before the general one: the general row counts',
      [
        row({ name: 'min_value', valueNumber: 99, gasstation: station }),
        row({ name: 'min_value', valueNumber: 50 }),
      ],
      (map) => map.refer_and_win.min_value,
      50,
    ],
    [
      'only a gas-station row: unset',
      [row({ name: 'hidden_price_gas', valueBoolean: true, gasstation: station })],
      (map) => map.app_parameters.hidden_price_gas,
      undefined,
    ],
    [
      'two general rows: the first in the answer wins',
      [
        row({ name: 'privacy_policy_url', valueString: 'https://a' }),
        row({ name: 'privacy_policy_url', valueString: 'https://b' }),
      ],
      (map) => map.app_parameters.privacy_policy_url,
      'https://a',
    ],
    [
      'the value in the wrong field: unset',
      [row({ name: 'fidelity_program', valueBoolean: true })],
      (map) => map.general_parameters.fidelity_program,
      undefined,
    ],
    [
      'an inactive row counts like an active one',
      [row({ name: 'fidelity_program', valueString: 'pt', active: false })],
      (map) => map.general_parameters.fidelity_program,
      'pt',
    ],
    [
      'a row filed under another group still counts',
      [row({ name: 'expiration_points_days', groupName: 'refer_and_win', valueNumber: 30 })],
      (map) => map.expiration_parameters.expiration_points_days,
      30,
    ],
    [
      'false is a value, not unset',
      [row({ name: 'portability_is_enabled', valueBoolean: false })],
      (map) => map.customer_portability.portability_is_enabled,
      false,
    ],
  ])('%s', (_case, rows, read, expected) => {
    // `toBe` keeps false and undefined apart, which the last case relies on: a switch turned off
    // by the server is not the same as one never set.
    expect(read(foldParameters(rows))).toBe(expected);
  });

  // The keys come from `PARAMETER_FIELDS`, not from the rows, so they exist even without any row:
  // 7 + 10 + 4 + 1 + 4 + 2 = 28. A parameter added there changes this count.
  it('an empty list gives six groups whose 28 keys are present and unset', () => {
    const map = foldParameters([]);
    expect(Object.keys(map)).toEqual([
      'refer_and_win',
      'app_parameters',
      'voucher_parameter',
      'general_parameters',
      'customer_portability',
      'expiration_parameters',
    ]);
    const entries = Object.values(map).flatMap((group) => Object.entries(group));
    expect(entries).toHaveLength(28);
    expect(entries.every(([, value]) => value === undefined)).toBe(true);
    // Reading an absent key would give undefined as well, so only `in` proves that the key is
    // there.
    expect('hidden_price_gas' in map.app_parameters).toBe(true);
  });
});

describe('readParameter', () => {
  const map = foldParameters([row({ name: 'fidelity_program', valueString: 'cp' })]);

  // The cast lets an empty object pass as a map, to show that an absent group reads as unset and
  // does not throw.
  it.each<[string, ParameterMap | undefined, unknown]>([
    ['a set key', map, 'cp'],
    ['no map at all', undefined, undefined],
    ['a map without the group', {} as ParameterMap, undefined],
  ])('%s', (_case, parameters, expected) => {
    expect(readParameter(parameters, 'general_parameters', 'fidelity_program')).toBe(expected);
  });

  it('an unset key reads as unset', () => {
    expect(readParameter(map, 'app_parameters', 'hidden_price_gas')).toBeUndefined();
  });
});
