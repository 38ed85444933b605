/*
 * Asks the platform for location permission and folds its answers into one result. Android makes a
 * single request. iOS checks the "always" permission first, asks for it when it is denied, and
 * falls back to the in-use permission when "always" is not granted by that request or is already
 * blocked.
 */
import {
  PERMISSIONS,
  permissions,
  platformOS,
  type PermissionResult,
} from '@/platform/permissions';

/** "GRANTED" and "LIMITED" count as permission given. */
export type LocationPermissionResult = 'GRANTED' | 'LIMITED' | 'DENIED' | 'BLOCKED' | 'UNAVAILABLE';

export const isLocationGiven = (result: LocationPermissionResult | undefined) =>
  result === 'GRANTED' || result === 'LIMITED';

async function requestLocationPermissionANDROID(): Promise<LocationPermissionResult> {
  const answer = await permissions.request(PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION);
  return answer === 'granted' ? 'GRANTED' : 'DENIED';
}

/**
 * A request answered `limited` or `blocked` also ends as DENIED; LIMITED and BLOCKED come only
 * from checks.
 */
async function requestPermissionInUse(): Promise<LocationPermissionResult> {
  const answer = await permissions.request(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE);
  return answer === 'granted' ? 'GRANTED' : 'DENIED';
}

/**
 * `unavailable` falls to the default and gives DENIED here, whereas the "always" check reports it
 * as UNAVAILABLE.
 */
async function checkLocationPermissionIOSInUse(): Promise<LocationPermissionResult> {
  const answer: PermissionResult = await permissions.check(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE);
  switch (answer) {
    case 'denied':
      return requestPermissionInUse();
    case 'limited':
      return 'LIMITED';
    case 'granted':
      return 'GRANTED';
    case 'blocked':
      return 'BLOCKED';
    default:
      return 'DENIED';
  }
}

/**
 * A refusal of "always" is not final: the in-use check decides, and may prompt a second time.
 * Denied, then denied in use, then granted on request gives GRANTED.
 */
async function requestPermissionAlaways(): Promise<LocationPermissionResult> {
  const answer = await permissions.request(PERMISSIONS.IOS.LOCATION_ALWAYS);
  return answer === 'granted' ? 'GRANTED' : checkLocationPermissionIOSInUse();
}

/**
 * A blocked "always" is not requested again; the in-use permission can still give GRANTED.
 */
async function checkLocationPermissionIOS(): Promise<LocationPermissionResult> {
  const answer: PermissionResult = await permissions.check(PERMISSIONS.IOS.LOCATION_ALWAYS);
  switch (answer) {
    case 'denied':
      return requestPermissionAlaways();
    case 'limited':
      return 'LIMITED';
    case 'unavailable':
      return 'UNAVAILABLE';
    case 'granted':
      return 'GRANTED';
    case 'blocked':
      return checkLocationPermissionIOSInUse();
  }
}

/** Asks for location permission and reduces the platform's answers to one result. */
export function requestLocationPermission(): Promise<LocationPermissionResult> {
  return platformOS() === 'ios' ? checkLocationPermissionIOS() : requestLocationPermissionANDROID();
}
