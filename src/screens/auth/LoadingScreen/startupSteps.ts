// The start screen's two permission steps, run once a client is signed in: location first, then
// notifications, which end with the registration of the device's push token.
import { VERSION } from '@/config/constants';
import { crashReporter } from '@/platform/crashReporter';
import { PERMISSIONS, permissions, platformOS, type DevicePlatform } from '@/platform/permissions';
import { isPushPermissionGranted, pushMessaging } from '@/platform/push';
import { STORAGE_KEYS, storage } from '@/platform/storage';

/** The variables of the push-token registration sent from the start screen. */
export type PushTokenRegistration = {
  _id: string;
  fcmtoken: string;
  platform: DevicePlatform;
  versionApp: string;
};

export type StartupSteps = {
  navigate(route: 'Inicio' | 'Location' | 'NotificationPermission'): void;
  /** Sends the registration without waiting; its answer is not read. */
  register(variables: PushTokenRegistration): void;
};

// A failure ends the pass where it stands: the user stays where the last navigation left them.
const record = (label: string) => (error: unknown) => crashReporter.recordError(error, label);
const recordLocationStep = record('LoadingScreen getPermissions');
const recordNotificationStep = record('LoadingScreen requestPermitionsNotification');

/** Any stored value means the question was answered once, whatever it says. */
const answered = async (key: string) => (await storage.getItem(key)) !== null;

async function locationGivenOnAndroid(): Promise<boolean> {
  const posting = PERMISSIONS.ANDROID.POST_NOTIFICATIONS;
  if ((await permissions.check(posting)) !== 'granted') {
    // Asked on the side: the answer is not waited for.
    permissions.request(posting).catch(recordLocationStep);
  }
  const granted = await permissions.isFineLocationGranted();
  return (await answered(STORAGE_KEYS.locationConfirmation)) || granted;
}

async function locationGivenOnIOS(): Promise<boolean> {
  const whenInUse = await permissions.check(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE);
  const always = await permissions.check(PERMISSIONS.IOS.LOCATION_ALWAYS);
  // "denied" is the answer while the question can still be put.
  return whenInUse !== 'denied' && always !== 'denied';
}

/** The notification step: ask, and register the token unless the question is still open. */
export async function requestPermitionsNotification(
  clientId: string,
  steps: StartupSteps,
): Promise<void> {
  try {
    const granted = isPushPermissionGranted(await pushMessaging.requestPermission());
    if (!((await answered(STORAGE_KEYS.notificationToken)) || granted)) {
      steps.navigate('NotificationPermission');
      return;
    }
    const fcmtoken = await pushMessaging.getToken();
    await storage.setItem(STORAGE_KEYS.notificationToken, 'true');
    steps.register({ _id: clientId, fcmtoken, platform: platformOS(), versionApp: VERSION });
    steps.navigate('Inicio');
  } catch (error) {
    recordNotificationStep(error);
  }
}

/** The location step; once it passes, the notification step follows. */
export async function getPermissions(clientId: string, steps: StartupSteps): Promise<void> {
  try {
    const given =
      platformOS() === 'ios' ? await locationGivenOnIOS() : await locationGivenOnAndroid();
    if (!given) {
      steps.navigate('Location');
      return;
    }
    await storage.setItem(STORAGE_KEYS.locationConfirmation, 'true');
  } catch (error) {
    recordLocationStep(error);
    return;
  }
  await requestPermitionsNotification(clientId, steps);
}
