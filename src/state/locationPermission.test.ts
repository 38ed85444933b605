/*
 * Runs the location request against the fake permissions platform and checks both the result and
 * which permission prompts were asked for. Each case first sets the answers the fake gives to a
 * check and to a request, then calls the function and reads the log in `permissionCalls`. Android
 * is a single request, while iOS is a path through up to two permissions, so its cases also fix
 * the order of the requests.
 */
import {
  PERMISSIONS,
  permissionCalls,
  setPermissionAnswers,
  setPlatformOS,
  type PermissionResult,
} from '@/platform/permissions/fake';

import { requestLocationPermission } from './locationPermission';

const { LOCATION_ALWAYS, LOCATION_WHEN_IN_USE } = PERMISSIONS.IOS;
const { ACCESS_FINE_LOCATION } = PERMISSIONS.ANDROID;

describe('requestLocationPermission on Android', () => {
  // Only `granted` gives permission here: `limited` becomes DENIED, unlike on iOS, where a check
  // answered `limited` gives LIMITED.
  it.each<[PermissionResult, string]>([
    ['granted', 'GRANTED'],
    ['denied', 'DENIED'],
    ['blocked', 'DENIED'],
    ['limited', 'DENIED'],
    ['unavailable', 'DENIED'],
  ])('a fine-location request answered %s gives %s', async (answer, result) => {
    setPermissionAnswers(ACCESS_FINE_LOCATION, { request: answer });
    await expect(requestLocationPermission()).resolves.toBe(result);
    // The whole log is compared, so a check made before the request would fail the case too.
    expect(permissionCalls).toEqual([`request ${ACCESS_FINE_LOCATION}`]);
  });
});

describe('requestLocationPermission on iOS', () => {
  beforeEach(() => setPlatformOS('ios'));

  // The optional answers are left out where the path should not reach them; `asked` lists the
  // prompts expected, in order.
  type Row = {
    always: PermissionResult;
    alwaysRequest?: PermissionResult;
    inUse?: PermissionResult;
    inUseRequest?: PermissionResult;
    result: string;
    asked: string[];
  };
  // Example: "always" is denied, its request is blocked, and the in-use check answers `limited`;
  // the result is LIMITED with one prompt, because a limited check needs no request. In the last
  // row the in-use request itself answers `limited`, and that gives DENIED.
  it.each<Row>([
    { always: 'granted', result: 'GRANTED', asked: [] },
    { always: 'limited', result: 'LIMITED', asked: [] },
    { always: 'unavailable', result: 'UNAVAILABLE', asked: [] },
    { always: 'denied', alwaysRequest: 'granted', result: 'GRANTED', asked: ['always'] },
    {
      always: 'denied',
      alwaysRequest: 'blocked',
      inUse: 'limited',
      result: 'LIMITED',
      asked: ['always'],
    },
    {
      always: 'denied',
      alwaysRequest: 'denied',
      inUse: 'denied',
      inUseRequest: 'denied',
      result: 'DENIED',
      asked: ['always', 'in use'],
    },
    { always: 'blocked', inUse: 'granted', result: 'GRANTED', asked: [] },
    { always: 'blocked', inUse: 'blocked', result: 'BLOCKED', asked: [] },
    { always: 'blocked', inUse: 'unavailable', result: 'DENIED', asked: [] },
    {
      always: 'blocked',
      inUse: 'denied',
      inUseRequest: 'granted',
      result: 'GRANTED',
      asked: ['in use'],
    },
    {
      always: 'blocked',
      inUse: 'denied',
      inUseRequest: 'limited',
      result: 'DENIED',
      asked: ['in use'],
    },
  ])(
    'always $always (asked: $alwaysRequest), in use $inUse (asked: $inUseRequest) gives $result',
    async ({ always, alwaysRequest, inUse, inUseRequest, result, asked }) => {
      setPermissionAnswers(LOCATION_ALWAYS, { check: always, request: alwaysRequest });
      setPermissionAnswers(LOCATION_WHEN_IN_USE, { check: inUse, request: inUseRequest });
      await expect(requestLocationPermission()).resolves.toBe(result);
      // Checks are dropped from the log, so only prompts the user would see are compared; a
      // request for anything but LOCATION_ALWAYS is counted as in use.
      const requests = permissionCalls
        .filter((call) => call.startsWith('request'))
        .map((call) => (call.endsWith(LOCATION_ALWAYS) ? 'always' : 'in use'));
      expect(requests).toEqual(asked);
    },
  );
});
