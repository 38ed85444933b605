// The web build's permissions and position: location through expo-location (the browser's
// geolocation), notification posting through the browser's Notification permission.
import * as Location from 'expo-location';

import {
  PERMISSIONS,
  POSITION_ERROR,
  PositionError,
  type DevicePlatform,
  type Permission,
  type PermissionResult,
  type PermissionsLayer,
  type Position,
  type PositionOptions,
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

// expo-location throws this code where the browser has no geolocation or permission query.
const isUnavailable = (error: unknown) =>
  (error as { code?: unknown } | null)?.code === 'ERR_UNAVAILABLE';

/** A browser's answer: granted, "denied" while it can still ask, "blocked" once it cannot. */
function fromLocationAnswer(answer: Location.PermissionResponse): PermissionResult {
  // The status decides, not the `granted` flag: a prompt that the user accepted but whose first
  // reading failed comes back as status granted with the flag off.
  if (answer.status === Location.PermissionStatus.GRANTED) return 'granted';
  if (answer.status === Location.PermissionStatus.UNDETERMINED) return 'denied';
  return answer.canAskAgain ? 'denied' : 'blocked';
}

async function locationPermission(permission: Permission, ask: boolean): Promise<PermissionResult> {
  if (!(await Location.hasServicesEnabledAsync())) return 'unavailable';
  const always = permission === PERMISSIONS.IOS.LOCATION_ALWAYS;
  try {
    const answer = ask
      ? await (always
          ? Location.requestBackgroundPermissionsAsync()
          : Location.requestForegroundPermissionsAsync())
      : await (always
          ? Location.getBackgroundPermissionsAsync()
          : Location.getForegroundPermissionsAsync());
    return fromLocationAnswer(answer);
  } catch (error) {
    if (isUnavailable(error)) return 'unavailable';
    throw error;
  }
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

const errorCode = (error: unknown) => {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'number' ? code : POSITION_ERROR.POSITION_UNAVAILABLE;
};
// The browser's GeolocationPositionError is no Error, but carries `code` and `message`.
const errorMessage = (error: unknown) => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error);
};

function getCurrentPosition(options: PositionOptions): Promise<Position> {
  // The browser takes `timeout` and `maximumAge` as they are; the timer below still settles
  // the request when the browser never calls back (a prompt left open, a stuck provider).
  const browserOptions = {
    accuracy: options.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
    timeout: options.timeout,
    maximumAge: options.maximumAge,
  };
  return new Promise<Position>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new PositionError(POSITION_ERROR.TIMEOUT, 'Location request timed out')),
      options.timeout,
    );
    Location.getCurrentPositionAsync(browserOptions).then(
      (position) => {
        clearTimeout(timer);
        resolve(position);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(new PositionError(errorCode(error), errorMessage(error)));
      },
    );
  });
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
  // A browser has no settings page of its own for a site: the user changes the site's
  // permissions from the address bar, so there is nothing to open.
  openSettings: async () => {},
};
