// Firebase Cloud Messaging: the calls are jest functions, and a test delivers messages to
// whoever subscribed through `deliverMessage` and `openNotification`.
type Listener = (message: unknown) => void;

export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

function channel() {
  const listeners = new Set<Listener>();
  const subscribe = jest.fn((_messaging: unknown, listener: Listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  });
  const emit = (message: unknown) => listeners.forEach((listener) => listener(message));
  return { subscribe, emit };
}

const foreground = channel();
const opened = channel();

export const getMessaging = jest.fn(() => ({ service: 'messaging' }));
export const getToken = jest.fn(async () => 'fcm-device-token');
export const requestPermission = jest.fn(async () => AuthorizationStatus.AUTHORIZED);
export const registerDeviceForRemoteMessages = jest.fn(async () => {});
export const setBackgroundMessageHandler = jest.fn();
export const onMessage = foreground.subscribe;
export const onNotificationOpenedApp = opened.subscribe;

/** A message arriving while the app is in the foreground. */
export const deliverMessage = foreground.emit;
/** The user opening a notification while the app runs in the background. */
export const openNotification = opened.emit;
