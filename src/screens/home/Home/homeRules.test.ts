/*
 * Checks the home screen's two pure rules on plain values, with no rendering or queries. The
 * dialog rule gets one case where everything holds and then cases that each spoil a single
 * condition; the banner rule is checked against its ratios.
 */
import type { Profile } from '@/api/profiles';
import type { ParameterMap } from '@/state/ParameterContext';
import { foldParameters } from '@/state/parameterMap';
import { partialRecord } from '@/testing/records';

import { bannerSizes, shouldOpenProfileDialog } from './homeRules';

/**
 * Keeps the other folded app parameters and sets only the profile switch, where undefined stands
 * for a network without that setting.
 */
const asking = (request: boolean | null | undefined): ParameterMap => {
  const map = foldParameters([]);
  return { ...map, app_parameters: { ...map.app_parameters, request_client_profile: request } };
};
const profiles = (count: number): Profile[] =>
  Array.from({ length: count }, (_, n) =>
    partialRecord<Profile>({ _id: `p${n}`, name: `Perfil ${n}` }),
  );

describe('the profile dialog trigger', () => {
  // An unanswered choice counts as not chosen, so undefined opens the dialog just as false does.
  // The switch is stricter: only true counts as asking. One profile is too few, since there would
  // be nothing to choose between.
  it.each<
    [
      string,
      ParameterMap | undefined,
      Profile[] | null | undefined,
      boolean | null | undefined,
      boolean,
    ]
  >([
    ['all four hold', asking(true), profiles(2), false, true],
    ['the client never answered', asking(true), profiles(3), undefined, true],
    ['the parameters have not arrived', undefined, profiles(3), false, false],
    ['exactly one active profile', asking(true), profiles(1), false, false],
    ['no profiles', asking(true), [], false, false],
    ['no answer yet', asking(true), undefined, false, false],
    ['the network does not ask', asking(false), profiles(3), false, false],
    ['the network’s switch is missing', asking(undefined), profiles(3), false, false],
    ['the client has chosen', asking(true), profiles(3), true, false],
  ])('%s: opens %j', (_case, parameters, list, choiceProfile, opens) => {
    expect(shouldOpenProfileDialog(parameters, list, { choiceProfile })).toBe(opens);
  });
});

describe('banner sizes', () => {
  it('derives both sizes from the usable width', () => {
    // The expected values repeat the divisions, so the floating-point results match exactly. For
    // 350, HALF is about 122.8 by 184.2 and FULL about 333.3 by 212.1.
    expect(bannerSizes(350)).toEqual({
      HALF: { width: 350 / 2.85, height: 350 / 1.9 },
      FULL: { width: 350 / 1.05, height: 350 / 1.65 },
    });
  });
});
