// Run-time permissions and the one current position, as the app's screens use them.

/** The permission service's answers: "denied" may still be asked, "blocked" may not. */
export type PermissionResult = 'granted' | 'denied' | 'limited' | 'blocked' | 'unavailable';

export const PERMISSIONS = {
  ANDROID: {
    POST_NOTIFICATIONS: 'android.permission.POST_NOTIFICATIONS',
    ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
  },
  IOS: {
    LOCATION_ALWAYS: 'ios.permission.LOCATION_ALWAYS',
    LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE',
  },
} as const;

export type Permission =
  | (typeof PERMISSIONS.ANDROID)[keyof typeof PERMISSIONS.ANDROID]
  | (typeof PERMISSIONS.IOS)[keyof typeof PERMISSIONS.IOS];

/** The operating system's name as the server takes it. */
export type DevicePlatform = 'android' | 'ios';

export type PositionOptions = {
  enableHighAccuracy: boolean;
  /** Milliseconds after which the request fails with `POSITION_ERROR.TIMEOUT`. */
  timeout: number;
  /** Milliseconds: a position up to this old may be returned. */
  maximumAge: number;
};

/** The location service's coordinates record, in decimal degrees. */
export type PositionCoords = {
  latitude: number;
  longitude: number;
  altitude?: number | null;
  accuracy?: number | null;
  altitudeAccuracy?: number | null;
  heading?: number | null;
  speed?: number | null;
};

export type Position = { coords: PositionCoords; timestamp: number };

/** The codes of the browser's geolocation errors. */
export const POSITION_ERROR = {
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
} as const;

export class PositionError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'PositionError';
  }
}

export type PermissionsLayer = {
  check(permission: Permission): Promise<PermissionResult>;
  request(permission: Permission): Promise<PermissionResult>;
  /** The system's own yes/no check of the Android fine-location permission. */
  isFineLocationGranted(): Promise<boolean>;
  /** Always settles: resolves with one position or rejects with a `PositionError`. */
  getCurrentPosition(options: PositionOptions): Promise<Position>;
  /** Fetches the location service's code ahead of its first use (the web build loads it on demand). */
  preloadLocationService(): void;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
};
