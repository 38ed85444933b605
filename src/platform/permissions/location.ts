// Location permissions and the one current position, through expo-location: the browser's
// geolocation in the web build, the system's location service on phones. The library loads at
// the first question, so the page's first screen does not wait for it.
import type { PermissionResponse } from 'expo-location';

import {
  PERMISSIONS,
  POSITION_ERROR,
  PositionError,
  type Permission,
  type PermissionResult,
  type Position,
  type PositionOptions,
} from './types';

const locationService = () => import('expo-location');

/** Fetches the location service's code ahead of the first question; a failed fetch is tried again then. */
export function preloadLocationService(): void {
  locationService().catch(() => {});
}

// expo-location throws this code where there is no location service or permission query.
const isUnavailable = (error: unknown) =>
  (error as { code?: unknown } | null)?.code === 'ERR_UNAVAILABLE';

/** The service's answer: granted, "denied" while it can still ask, "blocked" once it cannot. */
function fromLocationAnswer(
  Location: Awaited<ReturnType<typeof locationService>>,
  answer: PermissionResponse,
): PermissionResult {
  // The status decides, not the `granted` flag: a prompt that the user accepted but whose first
  // reading failed comes back as status granted with the flag off.
  if (answer.status === Location.PermissionStatus.GRANTED) return 'granted';
  if (answer.status === Location.PermissionStatus.UNDETERMINED) return 'denied';
  return answer.canAskAgain ? 'denied' : 'blocked';
}

export async function locationPermission(
  permission: Permission,
  ask: boolean,
): Promise<PermissionResult> {
  const Location = await locationService();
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
    return fromLocationAnswer(Location, answer);
  } catch (error) {
    if (isUnavailable(error)) return 'unavailable';
    throw error;
  }
}

const errorCode = (error: unknown) => {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'number' ? code : POSITION_ERROR.POSITION_UNAVAILABLE;
};
// A browser's GeolocationPositionError is no Error, but carries `code` and `message`.
const errorMessage = (error: unknown) => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error);
};

export async function getCurrentPosition(options: PositionOptions): Promise<Position> {
  const Location = await locationService();
  // A browser takes `timeout` and `maximumAge` as they are; the timer below still settles the
  // request when the service never calls back (a prompt left open, a stuck provider).
  const serviceOptions = {
    accuracy: options.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
    timeout: options.timeout,
    maximumAge: options.maximumAge,
  };
  return new Promise<Position>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new PositionError(POSITION_ERROR.TIMEOUT, 'Location request timed out')),
      options.timeout,
    );
    Location.getCurrentPositionAsync(serviceOptions).then(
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
