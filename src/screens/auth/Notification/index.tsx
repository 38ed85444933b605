/*
 * Handles both answers to the notification question and records the outcome under one storage key:
 * the device's token, a marker for a refused permission or another marker for a skipped question.
 * Continuing leads to 'Inicio' whether it is granted, refused or fails. Skipping moves on only
 * after its marker has been stored.
 */
import { useApolloClient } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';

import { UPDATECLIENT } from '@/api/client';
import { toast } from '@/components/Toast';
import { crashReporter } from '@/platform/crashReporter';
import { platformOS } from '@/platform/permissions';
import { isPushPermissionGranted, pushMessaging } from '@/platform/push';
import { STORAGE_KEYS, storage } from '@/platform/storage';
import { useAuth } from '@/state/AuthContext';

import { goTo } from '../goTo';
import { PermissionPage } from '../PermissionPage';

const picture = require('../../../assets/notification.png');

const FAILED = 'Estamos com um problema, tente novamente mais tarde!';

/** Asks for the push permission and registers the device's token on the client record. */
export function Notification() {
  const navigation = useNavigation();
  const apollo = useApolloClient();
  const { client } = useAuth();

  const handleNotificationPermition = async () => {
    try {
      if (!isPushPermissionGranted(await pushMessaging.requestPermission())) {
        // The marker is written before leaving; if that write fails, the catch below still leads
        // to the start screen.
        await storage.setItem(STORAGE_KEYS.notificationToken, 'SEM PERMISSAO');
        goTo(navigation, 'Inicio');
        return;
      }
      const platform = platformOS();
      // On iOS the device is registered before the token is requested, so this order has to stay.
      if (platform === 'ios') await pushMessaging.registerDeviceForRemoteMessages();
      const fcmtoken = await pushMessaging.getToken();
      // The token is stored whether or not a client is signed in; without one, the server is not
      // told here.
      await storage.setItem(STORAGE_KEYS.notificationToken, fcmtoken);
      if (client) {
        // Not waited for and not read: the start screen's next pass registers the token again.
        apollo
          .mutate({
            mutation: UPDATECLIENT,
            variables: { _id: client._id, fcmtoken, platform },
            fetchPolicy: 'no-cache',
          })
          .catch(() => {});
      }
      goTo(navigation, 'Inicio');
    } catch (error) {
      // Failures of the permission request, the registration, the token and the storage end here.
      // The mutation has its own catch and shows no toast.
      console.warn('Notification permission failed:', error);
      toast.error(FAILED);
      goTo(navigation, 'Inicio');
    }
  };

  const handleSkip = async () => {
    try {
      // Stored as text, 'false' differs from the refusal's marker, so a skipped question can be
      // told from a refused one.
      await storage.setItem(STORAGE_KEYS.notificationToken, 'false');
      goTo(navigation, 'Inicio');
    } catch (error) {
      // The user stays here and may choose again.
      crashReporter.recordError(error, 'Notification handleSkip');
    }
  };

  return (
    <PermissionPage
      heading="Fique por dentro de nossas mais novas ofertas no momento certo!"
      picture={picture}
      title="Permitir Notificações"
      description="Para poder ficar por dentro de todas as novidades!"
      onContinue={handleNotificationPermition}
      onSkip={handleSkip}
    />
  );
}
