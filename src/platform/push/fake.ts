// A controllable push service: tests set the permission answer, the token and failures, deliver
// messages through each channel, and read the calls made.
import { registerFakeReset } from '../fakes';
import { createListenerSet } from './listeners';
import {
  AUTHORIZATION_STATUS,
  type AuthorizationStatus,
  type PushMessaging,
  type RemoteMessage,
} from './types';

export * from './types';

export type PushCall =
  | 'requestPermission'
  | 'registerDeviceForRemoteMessages'
  | 'getToken'
  | 'setBackgroundMessageHandler';

type FakeState = {
  /** Every call in order. */
  calls: PushCall[];
  /** A call named here rejects (or throws) with the given failure. */
  failures: Partial<Record<PushCall, unknown>>;
  permission: AuthorizationStatus;
  token: string;
  backgroundHandler: ((message: RemoteMessage) => Promise<void>) | null;
};

function initialState(): FakeState {
  return {
    calls: [],
    failures: {},
    permission: AUTHORIZATION_STATUS.AUTHORIZED,
    token: 'fcm-token-fake',
    backgroundHandler: null,
  };
}

export const pushFake: FakeState = initialState();

const foreground = createListenerSet();
const opened = createListenerSet();

registerFakeReset(() => {
  Object.assign(pushFake, initialState());
  foreground.clear();
  opened.clear();
});

export const pushCalls = () => [...pushFake.calls];

function record(call: PushCall) {
  pushFake.calls.push(call);
  if (call in pushFake.failures) throw pushFake.failures[call];
}

const later = async <T>(call: PushCall, answer: () => T): Promise<T> => {
  record(call);
  return answer();
};

export const pushMessaging: PushMessaging = {
  requestPermission: () => later('requestPermission', () => pushFake.permission),
  registerDeviceForRemoteMessages: () => later('registerDeviceForRemoteMessages', () => undefined),
  getToken: () => later('getToken', () => pushFake.token),
  onMessage: (listener) => foreground.add(listener),
  onNotificationOpenedApp: (listener) => opened.add(listener),
  setBackgroundMessageHandler: (handler) => {
    record('setBackgroundMessageHandler');
    pushFake.backgroundHandler = handler;
  },
};

/** A message arriving while the app is in the foreground. */
export function deliverForegroundMessage(message: RemoteMessage): void {
  foreground.emit(message);
}

/** The user opening a notification while the app runs in the background. */
export function openNotificationFromBackground(message: RemoteMessage = {}): void {
  opened.emit(message);
}

/** A message arriving while the app is in the background or not running. */
export async function deliverBackgroundMessage(message: RemoteMessage): Promise<void> {
  await pushFake.backgroundHandler?.(message);
}

export const foregroundListenerCount = () => foreground.size;
export const openedListenerCount = () => opened.size;
