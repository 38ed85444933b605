// The web build's permissions and position: location through expo-location (the browser's
// geolocation), notification posting through the browser's Notification permission.
import { getCurrentPosition, locationPermission, preloadLocationService } from './location';
import {
  PERMISSIONS,
  type DevicePlatform,
  type Permission,
  type PermissionResult,
  type PermissionsLayer,
} from './types';

export * from './types';

/**
 * The web build takes the Android road. A browser asks once per site and answers granted or
 * not, as Android's run-time request does; it has no counterpart of the iOS pair of
 * location-always and location-when-in-use checks. The server knows only "android" and "ios".
 */
export function platformOS(): DevicePlatform {
  return 'android';
}

function fromNotificationAnswer(answer: NotificationPermission): PermissionResult {
  if (answer === 'granted') return 'granted';
  // The browser never asks again once the user said no.
  return answer === 'denied' ? 'blocked' : 'denied';
}

async function notificationPermission(ask: boolean): Promise<PermissionResult> {
  if (typeof Notification === 'undefined') return 'unavailable';
  return fromNotificationAnswer(
    ask ? await Notification.requestPermission() : Notification.permission,
  );
}

function permissionOf(permission: Permission, ask: boolean): Promise<PermissionResult> {
  return permission === PERMISSIONS.ANDROID.POST_NOTIFICATIONS
    ? notificationPermission(ask)
    : locationPermission(permission, ask);
}

export const permissions: PermissionsLayer = {
  check: (permission) => permissionOf(permission, false),
  request: (permission) => permissionOf(permission, true),
  async isFineLocationGranted() {
    return (
      (await locationPermission(PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION, false)) === 'granted'
    );
  },
  getCurrentPosition,
  preloadLocationService,
  // A browser has no settings page of its own for a site: the user changes the site's
  // permissions from the address bar, so there is nothing to open.
  openSettings: async () => {},
};
