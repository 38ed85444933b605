/*
 * Runs the start-up pass directly, without a screen, against fakes for permissions, push, storage
 * and crash reports. The steps object writes routes and registrations into two arrays, which are
 * compared with what storage holds afterwards. A first table covers the decisions, a second the
 * Android posting permission, and a last one the failures that end a pass.
 */
import { recordedCrashes } from '@/platform/crashReporter/fake';
import {
  PERMISSIONS,
  permissionCalls,
  permissions,
  setFineLocationGranted,
  setPermissionAnswers,
  setPlatformOS,
  type DevicePlatform,
  type PermissionResult,
} from '@/platform/permissions/fake';
import {
  AUTHORIZATION_STATUS,
  pushCalls,
  pushFake,
  type AuthorizationStatus,
} from '@/platform/push/fake';
import { STORAGE_KEYS, storage } from '@/platform/storage';

import { getPermissions, type PushTokenRegistration, type StartupSteps } from './startupSteps';

const { AUTHORIZED, PROVISIONAL, DENIED } = AUTHORIZATION_STATUS;
const LOCATION = STORAGE_KEYS.locationConfirmation;
const TOKEN = STORAGE_KEYS.notificationToken;

let opened: string[];
let registered: PushTokenRegistration[];
/**
 * Shared by all tests: its functions look up the arrays when called, so they write to the new ones
 * that beforeEach assigns.
 */
const steps: StartupSteps = {
  navigate: (route) => opened.push(route),
  register: (variables) => registered.push(variables),
};

beforeEach(async () => {
  opened = [];
  registered = [];
  await storage.removeItem(LOCATION);
  await storage.removeItem(TOKEN);
  // Differs from the "token-antigo" some rows store, so a registration shows that the token came
  // from the device and not from storage.
  pushFake.token = 'token-do-aparelho';
});

// The spies sit on shared objects; left in place, a rejecting storage read would break the tests
// after it.
afterEach(() => jest.restoreAllMocks());

/** What the location checks answer: Android's fine-location yes/no, or iOS's two checks. */
type Location = { android: boolean } | { whenInUse: PermissionResult; always: PermissionResult };

/**
 * A key left out of "stored" was never written, which the steps read as a question not yet
 * answered. "expected" gives the state after the pass, with null for an item that is still absent.
 */
type Row = [
  description: string,
  os: DevicePlatform,
  location: Location,
  stored: { location?: string; token?: string },
  push: AuthorizationStatus,
  expected: { opened: string[]; location: string | null; token: string | null; registers: boolean },
];

/**
 * The outcome of a pass that gets through both steps. The token item ends as the mark "true", not
 * as the token, whatever was stored before.
 */
const inicio = { opened: ['Inicio'], location: 'true', token: 'true', registers: true };

describe('a pass of the start-up steps', () => {
  // On Android any stored answer passes the step: without fine location, a stored "false" is not
  // null, so the pass goes on and overwrites it with "true". On iOS the stored location is not
  // consulted: "always" at "denied" opens "Location" even over a stored "true", while "blocked"
  // passes because the question can no longer be put.
  it.each<Row>([
    ['Android, all granted, nothing stored', 'android', { android: true }, {}, AUTHORIZED, inicio],
    [
      'Android, no fine location and nothing stored',
      'android',
      { android: false },
      {},
      AUTHORIZED,
      { opened: ['Location'], location: null, token: null, registers: false },
    ],
    [
      'Android, no fine location but "false" from the location screen',
      'android',
      { android: false },
      { location: 'false' },
      AUTHORIZED,
      inicio,
    ],
    [
      'Android, push refused and nothing stored',
      'android',
      { android: true },
      {},
      DENIED,
      { opened: ['NotificationPermission'], location: 'true', token: null, registers: false },
    ],
    [
      'Android, push refused after "SEM PERMISSAO"',
      'android',
      { android: true },
      { token: 'SEM PERMISSAO' },
      DENIED,
      inicio,
    ],
    [
      'Android, push refused after "Pular"',
      'android',
      { android: true },
      { token: 'false' },
      DENIED,
      inicio,
    ],
    [
      'Android, provisional push and the token kept by the notification screen',
      'android',
      { android: true },
      { token: 'token-antigo' },
      PROVISIONAL,
      inicio,
    ],
    [
      'iOS, both location checks granted',
      'ios',
      { whenInUse: 'granted', always: 'granted' },
      {},
      AUTHORIZED,
      inicio,
    ],
    [
      'iOS, location always still askable, whatever is stored',
      'ios',
      { whenInUse: 'granted', always: 'denied' },
      { location: 'true' },
      AUTHORIZED,
      { opened: ['Location'], location: 'true', token: null, registers: false },
    ],
    [
      'iOS, location when in use still askable',
      'ios',
      { whenInUse: 'denied', always: 'blocked' },
      {},
      AUTHORIZED,
      { opened: ['Location'], location: null, token: null, registers: false },
    ],
    [
      'iOS, location blocked over "false" stored',
      'ios',
      { whenInUse: 'blocked', always: 'blocked' },
      { location: 'false' },
      AUTHORIZED,
      inicio,
    ],
    [
      'iOS, limited and unavailable, push refused with nothing stored',
      'ios',
      { whenInUse: 'limited', always: 'unavailable' },
      {},
      DENIED,
      { opened: ['NotificationPermission'], location: 'true', token: null, registers: false },
    ],
  ])('%s', async (_description, os, location, stored, push, expected) => {
    setPlatformOS(os);
    // The shape of the location value picks which fake answers are set: one yes or no for Android,
    // two separate checks for iOS.
    if ('android' in location) setFineLocationGranted(location.android);
    else {
      setPermissionAnswers(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE, { check: location.whenInUse });
      setPermissionAnswers(PERMISSIONS.IOS.LOCATION_ALWAYS, { check: location.always });
    }
    // Nothing is written for a missing key, so the item stays null.
    if (stored.location !== undefined) await storage.setItem(LOCATION, stored.location);
    if (stored.token !== undefined) await storage.setItem(TOKEN, stored.token);
    pushFake.permission = push;

    await getPermissions('cliente-1', steps);

    // The whole list is compared, so a pass that opened a permission screen and then went on to
    // "Inicio" would fail.
    expect(opened).toEqual(expected.opened);
    expect(await storage.getItem(LOCATION)).toBe(expected.location);
    expect(await storage.getItem(TOKEN)).toBe(expected.token);
    expect(registered).toEqual(
      expected.registers
        ? [{ _id: 'cliente-1', fcmtoken: 'token-do-aparelho', platform: os, versionApp: '9.9.9' }]
        : [],
    );
    // The token is fetched only on the way to a registration; a pass that stops at either question
    // must not ask for it.
    expect(pushCalls().includes('getToken')).toBe(expected.registers);
    expect(recordedCrashes).toEqual([]);
  });

  // The step compares the check with "granted" alone, so "blocked" leads to a request just as
  // "denied" does.
  it.each<[PermissionResult, string[]]>([
    ['granted', ['check android.permission.POST_NOTIFICATIONS']],
    [
      'denied',
      [
        'check android.permission.POST_NOTIFICATIONS',
        'request android.permission.POST_NOTIFICATIONS',
      ],
    ],
    [
      'blocked',
      [
        'check android.permission.POST_NOTIFICATIONS',
        'request android.permission.POST_NOTIFICATIONS',
      ],
    ],
  ])(
    'on Android asks for the posting permission when its check answers %s',
    async (answer, calls) => {
      setPermissionAnswers(PERMISSIONS.ANDROID.POST_NOTIFICATIONS, { check: answer });
      await getPermissions('cliente-1', steps);
      expect(permissionCalls).toEqual(calls);
      // The pass reaches "Inicio" in all three cases: the posting permission does not decide where
      // the user goes.
      expect(opened).toEqual(['Inicio']);
    },
  );

  it('does not wait for the posting permission request, and records its failure', async () => {
    setPermissionAnswers(PERMISSIONS.ANDROID.POST_NOTIFICATIONS, { check: 'denied' });
    // The promise's executor runs at once, so "fail" already holds the real reject function when
    // the pass starts.
    let fail: (error: Error) => void = () => {};
    jest.spyOn(permissions, 'request').mockReturnValue(new Promise((_, reject) => (fail = reject)));
    // The request is still pending here; if the pass waited for it, this line would never finish.
    await getPermissions('cliente-1', steps);
    expect(opened).toEqual(['Inicio']);
    expect(registered).toHaveLength(1);

    const failure = new Error('request failed');
    fail(failure);
    // Gives the rejection handler a turn to run before the records are read. The label is the
    // location step's, since the request is made there.
    await new Promise(process.nextTick);
    expect(recordedCrashes).toEqual([{ label: 'LoadingScreen getPermissions', error: failure }]);
  });
});

describe('a failing platform call', () => {
  const failure = new Error('platform failed');

  // Each fault is a function run inside its own test, because a spy set while the table is built
  // would be active for other rows too. The label tells which step caught the error: the first
  // storage read belongs to the location step, so it is recorded there.
  it.each<[string, () => void, string, string[]]>([
    [
      'the permission check',
      () => jest.spyOn(permissions, 'check').mockRejectedValue(failure),
      'LoadingScreen getPermissions',
      [],
    ],
    [
      'the fine-location check',
      () => jest.spyOn(permissions, 'isFineLocationGranted').mockRejectedValue(failure),
      'LoadingScreen getPermissions',
      [],
    ],
    [
      'the storage read',
      () => jest.spyOn(storage, 'getItem').mockRejectedValue(failure),
      'LoadingScreen getPermissions',
      [],
    ],
    [
      'the push permission question',
      () => {
        pushFake.failures.requestPermission = failure;
      },
      'LoadingScreen requestPermitionsNotification',
      [],
    ],
    [
      'the token fetch',
      () => {
        // The location step has already passed in this case. The fetch comes before the token item
        // is written, so its failure leaves neither the mark nor a registration.
        pushFake.failures.getToken = failure;
      },
      'LoadingScreen requestPermitionsNotification',
      [],
    ],
  ])('%s ends the pass where it stands and is recorded', async (_call, fail, label, shown) => {
    fail();
    // The pass must resolve even when it fails, because the start screen calls it without handling
    // a rejection.
    await expect(getPermissions('cliente-1', steps)).resolves.toBeUndefined();
    expect(opened).toEqual(shown);
    expect(registered).toEqual([]);
    // A single record shows that a failed location step returns instead of going on to the
    // notification step.
    expect(recordedCrashes).toEqual([{ label, error: failure }]);
  });
});
