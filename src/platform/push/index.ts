// Phone builds receive push messages through Firebase Cloud Messaging.
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage as FirebaseMessage,
} from '@react-native-firebase/messaging';

import { firebaseIsConfigured } from '../firebase';
import {
  AUTHORIZATION_STATUS,
  type AuthorizationStatus as Answer,
  type MessageListener,
  type PushMessaging,
  type RemoteMessage,
  type Unsubscribe,
} from './types';

export * from './types';

/**
 * Checks before getMessaging, so an unconfigured build fails with this message and never touches
 * the service. Its callers are async methods, which turn the throw into a rejection.
 */
function messaging() {
  if (!firebaseIsConfigured()) throw new Error('Push messaging is not configured in this build');
  return getMessaging();
}

function answerOf(status: number): Answer {
  if (status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.EPHEMERAL) {
    return AUTHORIZATION_STATUS.AUTHORIZED;
  }
  // PROVISIONAL stays a separate answer; whatever is left, NOT_DETERMINED or an unknown number
  // included, counts as denied.
  if (status === AuthorizationStatus.PROVISIONAL) return AUTHORIZATION_STATUS.PROVISIONAL;
  return AUTHORIZATION_STATUS.DENIED;
}

/**
 * Copies only the fields the app's type has. A data-only message keeps notification undefined, and
 * data is handed on as the same object.
 */
const messageOf = ({ messageId, data, notification }: FirebaseMessage): RemoteMessage => ({
  messageId,
  data,
  notification: notification && { title: notification.title, body: notification.body },
});

// Without the service nothing ever arrives, so a listener subscribes to nothing.
function listen(subscribe: typeof onMessage, listener: MessageListener): Unsubscribe {
  // Returns a working unsubscribe function, so callers can clean up without knowing whether the
  // build is configured.
  if (!firebaseIsConfigured()) return () => {};
  return subscribe(getMessaging(), (message) => listener(messageOf(message)));
}

export const pushMessaging: PushMessaging = {
  requestPermission: async () => answerOf(await requestPermission(messaging())),
  registerDeviceForRemoteMessages: async () => registerDeviceForRemoteMessages(messaging()),
  getToken: async () => getToken(messaging()),
  onMessage: (listener) => listen(onMessage, listener),
  onNotificationOpenedApp: (listener) => listen(onNotificationOpenedApp, listener),
  setBackgroundMessageHandler(handler) {
    // Returns quietly where requestPermission and getToken would reject, so registering a handler
    // is harmless in an unconfigured build.
    if (!firebaseIsConfigured()) return;
    // The arrow returns the handler's promise, which lets the service wait until the work is done.
    setBackgroundMessageHandler(getMessaging(), (message) => handler(messageOf(message)));
  },
};
