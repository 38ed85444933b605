// Phone builds: location through expo-location, Android's posting of notifications through the
// system's run-time permission, and the app's own page in the system settings.
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { getCurrentPosition, locationPermission, preloadLocationService } from './location';
import {
  PERMISSIONS,
  type DevicePlatform,
  type Permission,
  type PermissionResult,
  type PermissionsLayer,
} from './types';

export * from './types';

export function platformOS(): DevicePlatform {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

// Android asks before posting notifications from version 13 (API level 33) on; earlier ones
// always let them through.
const NOTIFICATIONS_ASKED_FROM = 33;

async function notificationPermission(ask: boolean): Promise<PermissionResult> {
  if (Number(Platform.Version) < NOTIFICATIONS_ASKED_FROM) return 'granted';
  const posting = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
  if (!ask) return (await PermissionsAndroid.check(posting)) ? 'granted' : 'denied';
  const answer = await PermissionsAndroid.request(posting);
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
}

async function permissionOf(permission: Permission, ask: boolean): Promise<PermissionResult> {
  // Each system answers only for its own permissions.
  if (!permission.startsWith(`${platformOS()}.`)) return 'unavailable';
  return permission === PERMISSIONS.ANDROID.POST_NOTIFICATIONS
    ? notificationPermission(ask)
    : locationPermission(permission, ask);
}

export const permissions: PermissionsLayer = {
  check: (permission) => permissionOf(permission, false),
  request: (permission) => permissionOf(permission, true),
  async isFineLocationGranted() {
    if (platformOS() !== 'android') return false;
    return PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION);
  },
  getCurrentPosition,
  preloadLocationService,
  openSettings: () => Linking.openSettings(),
};
