/*
 * Plays the push service through the hook that the web layer puts on `window` when it loads, and
 * checks what comes out of the app-facing methods. Permission, token and background handler live
 * in the module and are not reset between tests, so each test sets or subscribes what it relies
 * on.
 */
import { pushMessaging, type PushMessagingHook } from '@/platform/push/index.web';

import { AUTHORIZATION_STATUS, isPushPermissionGranted } from './types';

/**
 * Looked up at each call; it needs a test environment that has a window, since the layer installs
 * the hook only there.
 */
const hook = () => (window as unknown as { __pushMessaging: PushMessagingHook }).__pushMessaging;

describe('web push messaging', () => {
  it.each([
    [AUTHORIZATION_STATUS.AUTHORIZED, true],
    [AUTHORIZATION_STATUS.PROVISIONAL, true],
    [AUTHORIZATION_STATUS.DENIED, false],
  ])('permission %s counts as granted: %s', async (status, granted) => {
    hook().setPermission(status);
    const answer = await pushMessaging.requestPermission();
    expect(answer).toBe(status);
    expect(isPushPermissionGranted(answer)).toBe(granted);
  });

  it('hands out one token of its own for the whole run', async () => {
    const token = await pushMessaging.getToken();
    // 16 random bytes at two hex digits each give the 32 digits; a byte such as 10 is padded to
    // "0a".
    expect(token).toMatch(/^web-[0-9a-f]{32}$/);
    expect(await pushMessaging.getToken()).toBe(token);
  });

  it('feeds the browser hook to the listeners of each channel until they unsubscribe', async () => {
    const inForeground = jest.fn();
    const openedApp = jest.fn();
    const inBackground = jest.fn(async () => {});
    const stopForeground = pushMessaging.onMessage(inForeground);
    const stopOpened = pushMessaging.onNotificationOpenedApp(openedApp);
    pushMessaging.setBackgroundMessageHandler(inBackground);

    const message = { data: { supply: 'true' } };
    hook().receive(message);
    hook().open(message);
    // Awaited because this channel returns a promise that settles after the handler, while the two
    // calls above run their listeners synchronously.
    await hook().receiveInBackground(message);
    expect(inForeground).toHaveBeenCalledWith(message);
    expect(openedApp).toHaveBeenCalledWith(message);
    expect(inBackground).toHaveBeenCalledWith(message);

    stopForeground();
    stopOpened();
    hook().receive(message);
    hook().open(message);
    expect(inForeground).toHaveBeenCalledTimes(1);
    expect(openedApp).toHaveBeenCalledTimes(1);
  });
});
