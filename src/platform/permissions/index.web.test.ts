// The web build's layer over expo-location and the browser's Notification permission.
import * as Location from 'expo-location';

import {
  PERMISSIONS,
  POSITION_ERROR,
  permissions,
  platformOS,
} from '@/platform/permissions/index.web';

// Jest hoists this call above the imports, so the dynamic import in location.ts receives the same
// mock. The two enums carry real values because the code reads them: the answer's status is
// compared with PermissionStatus, and the position request picks its accuracy from Accuracy.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  Accuracy: { Balanced: 3, High: 4 },
  hasServicesEnabledAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getBackgroundPermissionsAsync: jest.fn(),
  requestBackgroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

/**
 * This only adds mock typings. It is the same mocked module object that the code under test loads,
 * so whatever a test sets here takes effect there.
 */
const location = jest.mocked(Location);
const { ACCESS_FINE_LOCATION, POST_NOTIFICATIONS } = PERMISSIONS.ANDROID;
const { LOCATION_ALWAYS, LOCATION_WHEN_IN_USE } = PERMISSIONS.IOS;

/**
 * The granted flag follows from the status here, so the two can't disagree; a test that needs them
 * to differ writes its own record. The cast to never lets one helper serve the mocks of both
 * scopes.
 */
const answer = (status: string, canAskAgain = true) =>
  ({ status, canAskAgain, granted: status === 'granted', expires: 'never' }) as never;

beforeEach(() => {
  // A reset drops mock implementations as well as recorded calls, so the services answer has to be
  // set again after it. Left out, hasServicesEnabledAsync would give undefined and every location
  // question would end as 'unavailable'.
  jest.resetAllMocks();
  location.hasServicesEnabledAsync.mockResolvedValue(true);
});

it('takes the Android road on the web build', () => {
  expect(platformOS()).toBe('android');
});

describe('location permissions', () => {
  it.each([
    ['granted', true, 'granted'],
    // Never asked yet: the question can still be put.
    ['undetermined', true, 'denied'],
    ['denied', true, 'denied'],
    ['denied', false, 'blocked'],
  ])('maps status %s (can ask again %s) to %s', async (status, canAskAgain, result) => {
    // All four functions give the same answer because the loop below reaches each of them: fine
    // location and when-in-use go to the foreground pair, always goes to the background pair, with
    // check using the get function and request the asking one.
    location.getForegroundPermissionsAsync.mockResolvedValue(answer(status, canAskAgain));
    location.requestForegroundPermissionsAsync.mockResolvedValue(answer(status, canAskAgain));
    location.getBackgroundPermissionsAsync.mockResolvedValue(answer(status, canAskAgain));
    location.requestBackgroundPermissionsAsync.mockResolvedValue(answer(status, canAskAgain));
    for (const permission of [ACCESS_FINE_LOCATION, LOCATION_WHEN_IN_USE, LOCATION_ALWAYS]) {
      await expect(permissions.check(permission)).resolves.toBe(result);
      await expect(permissions.request(permission)).resolves.toBe(result);
    }
  });

  it('counts a granted status as granted even when the first reading failed', async () => {
    // Written out by hand because answer() would set granted to true for this status. With the
    // flag off, only a mapping that reads the status gives 'granted'.
    location.requestForegroundPermissionsAsync.mockResolvedValue({
      status: 'granted',
      granted: false,
      canAskAgain: true,
      expires: 0,
    } as never);
    await expect(permissions.request(ACCESS_FINE_LOCATION)).resolves.toBe('granted');
  });

  // The foreground mock answers 'undetermined', the state in which a prompt would be possible, and
  // check must still leave the asking function alone. The request then uses the background
  // function, which has its own mock and count.
  it('checks without asking and asks only on request; always asks for the background scope', async () => {
    location.getForegroundPermissionsAsync.mockResolvedValue(answer('undetermined'));
    location.requestBackgroundPermissionsAsync.mockResolvedValue(answer('granted'));
    await permissions.check(ACCESS_FINE_LOCATION);
    expect(location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    await expect(permissions.request(LOCATION_ALWAYS)).resolves.toBe('granted');
    expect(location.requestBackgroundPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  // Each row holds a function rather than a ready mock, since the table is built before any test
  // runs and the reset in beforeEach would wipe an answer set that early. The second row depends
  // on the code 'ERR_UNAVAILABLE'; the message plays no part in the mapping.
  it.each([
    [
      'no geolocation in the browser',
      () => location.hasServicesEnabledAsync.mockResolvedValue(false),
    ],
    [
      'no permission query in the browser',
      () =>
        location.getForegroundPermissionsAsync.mockRejectedValue(
          Object.assign(new Error('navigator.permissions API is not available'), {
            code: 'ERR_UNAVAILABLE',
          }),
        ),
    ],
  ])('answers unavailable with %s', async (_case, arrange) => {
    arrange();
    await expect(permissions.check(ACCESS_FINE_LOCATION)).resolves.toBe('unavailable');
    await expect(permissions.isFineLocationGranted()).resolves.toBe(false);
  });

  // This error has no code property, so it isn't taken for a missing service and is thrown again
  // unchanged.
  it('passes any other failure on to the caller', async () => {
    location.requestForegroundPermissionsAsync.mockRejectedValue(new Error('boom'));
    await expect(permissions.request(ACCESS_FINE_LOCATION)).rejects.toThrow('boom');
  });

  it.each([
    ['granted', true],
    ['denied', false],
  ])('checks fine location yes/no: %s gives %s', async (status, granted) => {
    // Only the reading function is set: the yes/no check goes through the location check with
    // asking off, and anything other than 'granted' becomes false.
    location.getForegroundPermissionsAsync.mockResolvedValue(answer(status));
    await expect(permissions.isFineLocationGranted()).resolves.toBe(granted);
  });
});

describe('notification posting', () => {
  // Read while the block is being set up, before a test replaces the global. Putting back
  // undefined also works where there was none, because the code tests with typeof.
  const original = (globalThis as { Notification?: unknown }).Notification;
  afterEach(() => {
    (globalThis as { Notification?: unknown }).Notification = original;
  });

  it.each([
    ['granted', 'granted'],
    ['default', 'denied'],
    ['denied', 'blocked'],
  ])('maps the browser answer %s to %s', async (browserAnswer, result) => {
    const requestPermission = jest.fn().mockResolvedValue(browserAnswer);
    // The layer looks up the global at each call, so replacing it after the import is enough.
    // check reads the permission property and request awaits requestPermission, which is why both
    // carry the same answer.
    (globalThis as { Notification?: unknown }).Notification = {
      permission: browserAnswer,
      requestPermission,
    };
    await expect(permissions.check(POST_NOTIFICATIONS)).resolves.toBe(result);
    expect(requestPermission).not.toHaveBeenCalled();
    await expect(permissions.request(POST_NOTIFICATIONS)).resolves.toBe(result);
    expect(requestPermission).toHaveBeenCalledTimes(1);
  });

  it('answers unavailable where the browser has no notifications', async () => {
    delete (globalThis as { Notification?: unknown }).Notification;
    await expect(permissions.request(POST_NOTIFICATIONS)).resolves.toBe('unavailable');
  });
});

describe('current position', () => {
  const options = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 };
  const coords = { latitude: -23.55, longitude: -46.63 };

  afterEach(() => {
    // Runs even after a failed test, so the fake clock of the time-out test can't reach later
    // ones.
    jest.useRealTimers();
  });

  it('asks the browser with high accuracy, the time-out and the maximum age', async () => {
    location.getCurrentPositionAsync.mockResolvedValue({ coords, timestamp: 1 } as never);
    await expect(permissions.getCurrentPosition(options)).resolves.toEqual({
      coords,
      timestamp: 1,
    });
    expect(location.getCurrentPositionAsync).toHaveBeenCalledWith({
      accuracy: Location.Accuracy.High,
      timeout: 15000,
      maximumAge: 10000,
    });
  });

  it("passes on the browser's error code and message", async () => {
    // A plain object, not an Error, in the shape a browser's geolocation failure takes. Its
    // numeric code 1 is kept; a code that isn't a number would turn into POSITION_UNAVAILABLE.
    location.getCurrentPositionAsync.mockRejectedValue({
      code: POSITION_ERROR.PERMISSION_DENIED,
      message: 'User denied Geolocation',
    });
    await expect(permissions.getCurrentPosition(options)).rejects.toMatchObject({
      code: POSITION_ERROR.PERMISSION_DENIED,
      message: 'User denied Geolocation',
    });
  });

  it('fails with a time-out when the browser never answers', async () => {
    // The fake clock must be in place before the request, or the time-out would be set on the real
    // one. The request awaits the library before it starts its timer, so the clock is moved with
    // the async variant, which lets pending promises run. With a time-out of 15000, nothing has
    // settled at 14999 and one more millisecond rejects.
    jest.useFakeTimers();
    location.getCurrentPositionAsync.mockReturnValue(new Promise(() => {}));
    const result = permissions.getCurrentPosition(options);
    const settled = jest.fn();
    // Attached before the clock moves, so the rejection already has a handler when it comes.
    result.catch(settled);
    await jest.advanceTimersByTimeAsync(14999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith(expect.objectContaining({ code: POSITION_ERROR.TIMEOUT }));
  });
});

it('opens the settings without failing', async () => {
  await expect(permissions.openSettings()).resolves.toBeUndefined();
});
