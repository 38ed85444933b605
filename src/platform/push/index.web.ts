// The web build has no push service. It answers the permission question from a setting that starts
// granted, hands out a token of its own, and lets a browser test deliver messages through
// `window.__pushMessaging`, so every path that reacts to a push can run in the browser.
import { getRandomBytes } from 'expo-crypto';

import { createListenerSet } from './listeners';
import {
  AUTHORIZATION_STATUS,
  type AuthorizationStatus,
  type PushMessaging,
  type RemoteMessage,
} from './types';

export * from './types';

const foreground = createListenerSet();
const opened = createListenerSet();
let backgroundHandler: ((message: RemoteMessage) => Promise<void>) | null = null;
let permission: AuthorizationStatus = AUTHORIZATION_STATUS.AUTHORIZED;
let token: string | null = null;

export const pushMessaging: PushMessaging = {
  requestPermission: async () => permission,
  registerDeviceForRemoteMessages: async () => {},
  getToken: async () => {
    // getRandomBytes also works on a page served without TLS, unlike randomUUID.
    token ??= `web-${Array.from(getRandomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('')}`;
    return token;
  },
  onMessage: (listener) => foreground.add(listener),
  onNotificationOpenedApp: (listener) => opened.add(listener),
  setBackgroundMessageHandler: (handler) => {
    backgroundHandler = handler;
  },
};

/** What a browser test can do in place of the push service. */
export type PushMessagingHook = {
  setPermission(status: AuthorizationStatus): void;
  /** A message arriving while the app is in the foreground. */
  receive(message: RemoteMessage): void;
  /** The user opening a notification while the app runs in the background. */
  open(message: RemoteMessage): void;
  /** A message arriving while the app is in the background. */
  receiveInBackground(message: RemoteMessage): Promise<void>;
};

const hook: PushMessagingHook = {
  setPermission: (status) => {
    permission = status;
  },
  receive: (message) => foreground.emit(message),
  open: (message) => opened.emit(message),
  receiveInBackground: async (message) => {
    await backgroundHandler?.(message);
  },
};

if (typeof window !== 'undefined') {
  (window as unknown as { __pushMessaging?: PushMessagingHook }).__pushMessaging = hook;
}
