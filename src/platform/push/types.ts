// Push messaging: the permission question, the device token and the three ways a message reaches
// the app (in the foreground, opened from the background, received in the background).

/** The answers to the permission question. */
export const AUTHORIZATION_STATUS = {
  AUTHORIZED: 'authorized',
  PROVISIONAL: 'provisional',
  DENIED: 'denied',
} as const;

export type AuthorizationStatus = (typeof AUTHORIZATION_STATUS)[keyof typeof AUTHORIZATION_STATUS];

/** One push message; only its data fields are read, and they may hold any JSON value. */
export type RemoteMessage = {
  messageId?: string;
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
};

export type MessageListener = (message: RemoteMessage) => void;

export type Unsubscribe = () => void;

export type PushMessaging = {
  requestPermission(): Promise<AuthorizationStatus>;
  /** iOS only: the device must be registered before it has a token. */
  registerDeviceForRemoteMessages(): Promise<void>;
  getToken(): Promise<string>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: MessageListener): Unsubscribe;
  /** Notifications the user opens while the app runs in the background. */
  onNotificationOpenedApp(listener: MessageListener): Unsubscribe;
  /** Messages that arrive while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
};

/** Authorised and provisional both let notifications through. */
export function isPushPermissionGranted(status: AuthorizationStatus): boolean {
  return status === AUTHORIZATION_STATUS.AUTHORIZED || status === AUTHORIZATION_STATUS.PROVISIONAL;
}
