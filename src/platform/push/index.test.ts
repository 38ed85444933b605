// Phone builds' push messaging over the stand-in of Firebase Cloud Messaging (__mocks__).
import { getApps } from '@react-native-firebase/app';
import * as firebaseMessaging from '@react-native-firebase/messaging';

import { pushMessaging } from '@/platform/push/index';

import { AUTHORIZATION_STATUS } from './types';

/**
 * The mock adds two functions that the real module's types lack; the tests use them to play the
 * service's side and push a message into the subscribed listeners.
 */
type StandIn = typeof firebaseMessaging & {
  deliverMessage(message: unknown): void;
  openNotification(message: unknown): void;
};
const service = jest.mocked(firebaseMessaging as StandIn);
const { AuthorizationStatus } = firebaseMessaging;

// A message as Firebase hands it over, with fields the app never reads.
const firebaseMessage = {
  messageId: 'm-1',
  from: '1234567890',
  sentTime: 1767225600000,
  data: { supply: 'true', extra: { nested: 1 } },
  notification: { title: 'Abastecimento', body: 'Seu voucher foi usado', android: {} },
};
/**
 * What is left after the mapping: from, sentTime and the notification's android part are gone,
 * while data passes through with its nested value. An extra field in the mapped message would fail
 * the comparisons below.
 */
const appMessage = {
  messageId: 'm-1',
  data: { supply: 'true', extra: { nested: 1 } },
  notification: { title: 'Abastecimento', body: 'Seu voucher foi usado' },
};

beforeEach(() => {
  // Clearing removes recorded calls but keeps implementations, so the list of apps has to be set
  // again each time; otherwise an empty list set by one test would carry over to the next.
  jest.clearAllMocks();
  jest.mocked(getApps).mockReturnValue([{ name: '[DEFAULT]' }] as never);
});

// Five service answers fold into three: EPHEMERAL counts as AUTHORIZED, and NOT_DETERMINED falls
// through to DENIED.
it.each([
  [AuthorizationStatus.AUTHORIZED, AUTHORIZATION_STATUS.AUTHORIZED],
  [AuthorizationStatus.EPHEMERAL, AUTHORIZATION_STATUS.AUTHORIZED],
  [AuthorizationStatus.PROVISIONAL, AUTHORIZATION_STATUS.PROVISIONAL],
  [AuthorizationStatus.DENIED, AUTHORIZATION_STATUS.DENIED],
  [AuthorizationStatus.NOT_DETERMINED, AUTHORIZATION_STATUS.DENIED],
])('the permission answer %s reads as %s', async (status, answer) => {
  service.requestPermission.mockResolvedValueOnce(status);
  await expect(pushMessaging.requestPermission()).resolves.toBe(answer);
});

it('registers the device for remote messages and hands out its token', async () => {
  await pushMessaging.registerDeviceForRemoteMessages();
  await expect(pushMessaging.getToken()).resolves.toBe('fcm-device-token');
  // The expected argument is the mock's messaging instance, showing that the call received what
  // getMessaging returned.
  expect(service.registerDeviceForRemoteMessages).toHaveBeenCalledWith({ service: 'messaging' });
});

it("passes a message's data to the listeners of its channel until they unsubscribe", () => {
  const inForeground = [jest.fn(), jest.fn()];
  const openedApp = jest.fn();
  // Two listeners on one channel show that a second subscription doesn't replace the first.
  const stops = inForeground.map((listener) => pushMessaging.onMessage(listener));
  const stopOpened = pushMessaging.onNotificationOpenedApp(openedApp);

  service.deliverMessage(firebaseMessage);
  service.openNotification(firebaseMessage);
  for (const listener of inForeground) expect(listener).toHaveBeenCalledWith(appMessage);
  expect(openedApp).toHaveBeenCalledWith(appMessage);

  stops.forEach((stop) => stop());
  stopOpened();
  service.deliverMessage(firebaseMessage);
  service.openNotification(firebaseMessage);
  // The second delivery came after the unsubscribing, so a count still at 1 means that it reached
  // nobody.
  for (const listener of inForeground) expect(listener).toHaveBeenCalledTimes(1);
  expect(openedApp).toHaveBeenCalledTimes(1);
});

it('hands a message received in the background to the handler, and the service waits for it', async () => {
  let finished = false;
  const handler = jest.fn(async () => {
    // The flag is set only after an await, so it stands for work that the handler finishes later,
    // not during the call itself.
    await Promise.resolve();
    finished = true;
  });
  pushMessaging.setBackgroundMessageHandler(handler);
  // Takes the second argument of the first recorded call. That is the wrapper given to the
  // service, not the handler itself, so calling it also runs the message mapping.
  const [[, registered]] = service.setBackgroundMessageHandler.mock.calls;
  await registered(firebaseMessage);
  expect(handler).toHaveBeenCalledWith(appMessage);
  expect(finished).toBe(true);
});

it('without the Firebase files of a network, fails its calls and subscribes to nothing', async () => {
  jest.mocked(getApps).mockReturnValue([]);
  // The missing configuration is thrown inside async methods, so callers see a rejected promise
  // and not a synchronous throw.
  await expect(pushMessaging.requestPermission()).rejects.toThrow('not configured');
  await expect(pushMessaging.getToken()).rejects.toThrow('not configured');
  // The returned function is called at once: unsubscribing must work even though no subscription
  // was made.
  pushMessaging.onMessage(jest.fn())();
  pushMessaging.setBackgroundMessageHandler(async () => {});
  expect(service.onMessage).not.toHaveBeenCalled();
  expect(service.setBackgroundMessageHandler).not.toHaveBeenCalled();
  expect(service.getMessaging).not.toHaveBeenCalled();
});
