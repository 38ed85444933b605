// Phone builds' permissions: Android's run-time permission for notifications, expo-location for
// location, each system answering only for its own permissions.
import * as Location from 'expo-location';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { PERMISSIONS, permissions, platformOS } from '@/platform/permissions/index';

// Jest lifts this call above the imports, so the factory spells its values out and uses no
// variable of this file. Foreground location answers granted; background answers denied with no
// further asking, which the "blocked" row below relies on.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  hasServicesEnabledAsync: jest.fn(async () => true),
  getForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted', canAskAgain: true })),
  requestForegroundPermissionsAsync: jest.fn(),
  getBackgroundPermissionsAsync: jest.fn(async () => ({ status: 'denied', canAskAgain: false })),
  requestBackgroundPermissionsAsync: jest.fn(),
}));

const { ACCESS_FINE_LOCATION, POST_NOTIFICATIONS } = PERMISSIONS.ANDROID;
const { LOCATION_ALWAYS, LOCATION_WHEN_IN_USE } = PERMISSIONS.IOS;

/**
 * `Version` is read through a getter and has to be spied on as one, while `OS` is replaced as a
 * plain value. Both are undone after each test.
 */
function onAndroid(version: number) {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

let check: jest.SpyInstance;
let request: jest.SpyInstance;
// The system refuses by default, so a "granted" in a test has to come from an answer set there or
// from another source.
beforeEach(() => {
  check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
  request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
});
afterEach(() => jest.restoreAllMocks());

it.each([
  ['ios', 'ios'],
  ['android', 'android'],
] as const)('names the system %s as %s to the server', (os, name) => {
  jest.replaceProperty(Platform, 'OS', os);
  expect(platformOS()).toBe(name);
});

describe('posting notifications on Android 13 and later', () => {
  beforeEach(() => onAndroid(33));

  it('checks the run-time permission', async () => {
    // The system's check gives a boolean: the default false reads as "denied", and the single true
    // set next reads as "granted".
    await expect(permissions.check(POST_NOTIFICATIONS)).resolves.toBe('denied');
    check.mockResolvedValueOnce(true);
    await expect(permissions.check(POST_NOTIFICATIONS)).resolves.toBe('granted');
    expect(check).toHaveBeenCalledWith(POST_NOTIFICATIONS);
  });

  // The system's three answers map one to one; the last differs from a plain refusal because
  // asking again would show nothing.
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    // Android no longer shows the question.
    ['never_ask_again', 'blocked'],
  ])('reads the answer %s to the question as %s', async (answer, result) => {
    request.mockResolvedValueOnce(answer);
    await expect(permissions.request(POST_NOTIFICATIONS)).resolves.toBe(result);
    expect(request).toHaveBeenCalledWith(POST_NOTIFICATIONS);
  });
});

it('lets notifications through before Android 13 without asking', async () => {
  // Android 13 is API level 33, so 32 is the last level without this permission. The spy would
  // answer "denied", which shows that "granted" was reached without it.
  onAndroid(32);
  await expect(permissions.request(POST_NOTIFICATIONS)).resolves.toBe('granted');
  expect(request).not.toHaveBeenCalled();
});

// Each row pairs a system with a permission of the other one. The result must be "unavailable",
// with neither Android's question nor the location service's being put to the user.
it.each([
  ['ios', POST_NOTIFICATIONS],
  ['ios', ACCESS_FINE_LOCATION],
  ['android', LOCATION_WHEN_IN_USE],
] as const)('on %s has no %s', async (os, permission) => {
  jest.replaceProperty(Platform, 'OS', os);
  await expect(permissions.request(permission)).resolves.toBe('unavailable');
  expect(request).not.toHaveBeenCalled();
  expect(Location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
});

// The Android spy answers false here, so "granted" for fine location comes from the location
// service. "Always" on iOS reads the background answer: denied and not to be asked again, hence
// "blocked".
it.each([
  ['ios', LOCATION_WHEN_IN_USE, 'granted'],
  ['ios', LOCATION_ALWAYS, 'blocked'],
  ['android', ACCESS_FINE_LOCATION, 'granted'],
] as const)('on %s asks the location service about %s', async (os, permission, result) => {
  jest.replaceProperty(Platform, 'OS', os);
  await expect(permissions.check(permission)).resolves.toBe(result);
});

it("checks Android's own fine-location permission, which iOS does not have", async () => {
  onAndroid(34);
  // Set for one call, which the Android half uses up before the system is switched to iOS.
  check.mockResolvedValueOnce(true);
  await expect(permissions.isFineLocationGranted()).resolves.toBe(true);
  expect(check).toHaveBeenCalledWith(ACCESS_FINE_LOCATION);
  jest.replaceProperty(Platform, 'OS', 'ios');
  await expect(permissions.isFineLocationGranted()).resolves.toBe(false);
});

it("opens the app's page in the system settings", async () => {
  await permissions.openSettings();
  // React Native's own Jest setup already replaces `Linking` with mocks, so no spy is set up here.
  expect(Linking.openSettings).toHaveBeenCalled();
});
