import { registerFakeReset } from '../fakes';
import {
  PositionError,
  type DevicePlatform,
  type Permission,
  type PermissionResult,
  type PermissionsLayer,
  type Position,
  type PositionCoords,
  type PositionOptions,
} from './types';

export * from './types';

type Answers = { check: PermissionResult; request: PermissionResult };
type Pending = { resolve(position: Position): void; reject(error: PositionError): void };

let os: DevicePlatform = 'android';
let fineLocationGranted = true;
const answers = new Map<Permission, Answers>();
let pending: Pending[] = [];

/** Every check and request, in order, as "check <permission>" / "request <permission>". */
export const permissionCalls: string[] = [];
/** The options of every position request, answered or not. */
export const positionRequests: PositionOptions[] = [];
/** How many times the app's page in the system settings was opened. */
export const settingsOpened = { count: 0 };

export function setPlatformOS(platform: DevicePlatform): void {
  os = platform;
}

/** What a permission's check and request answer; both "granted" until set. */
export function setPermissionAnswers(permission: Permission, next: Partial<Answers>): void {
  const current = answersOf(permission);
  answers.set(permission, {
    check: next.check ?? current.check,
    request: next.request ?? current.request,
  });
}

export function setFineLocationGranted(granted: boolean): void {
  fineLocationGranted = granted;
}

/** Answers every position request still waiting. */
export function deliverPosition(coords: PositionCoords, timestamp = 0): void {
  const waiting = pending;
  pending = [];
  for (const request of waiting) request.resolve({ coords, timestamp });
}

/** Fails every position request still waiting (time-out, refusal, service off). */
export function failPosition(code: number, message = 'position failed'): void {
  const waiting = pending;
  pending = [];
  for (const request of waiting) request.reject(new PositionError(code, message));
}

function answersOf(permission: Permission): Answers {
  return answers.get(permission) ?? { check: 'granted', request: 'granted' };
}

export function platformOS(): DevicePlatform {
  return os;
}

export const permissions: PermissionsLayer = {
  async check(permission) {
    permissionCalls.push(`check ${permission}`);
    return answersOf(permission).check;
  },
  async request(permission) {
    permissionCalls.push(`request ${permission}`);
    return answersOf(permission).request;
  },
  async isFineLocationGranted() {
    return fineLocationGranted;
  },
  getCurrentPosition(options) {
    positionRequests.push(options);
    return new Promise<Position>((resolve, reject) => pending.push({ resolve, reject }));
  },
  preloadLocationService() {},
  async openSettings() {
    settingsOpened.count += 1;
  },
};

registerFakeReset(() => {
  os = 'android';
  fineLocationGranted = true;
  answers.clear();
  pending = [];
  permissionCalls.length = 0;
  positionRequests.length = 0;
  settingsOpened.count = 0;
});
