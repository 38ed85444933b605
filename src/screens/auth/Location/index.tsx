/*
 * Shows a full-page request for location access and handles its one button. A press runs three
 * awaited steps in order: ask for the permission, store the answer, leave for 'Inicio'. A refusal
 * is an answer too and also leads on; what keeps the user here is an error thrown along the way.
 */
import { useNavigation } from '@react-navigation/native';

import { crashReporter } from '@/platform/crashReporter';
import { STORAGE_KEYS, storage } from '@/platform/storage';
import { isLocationGiven, requestLocationPermission } from '@/state/locationPermission';

import { goTo } from '../goTo';
import { PermissionPage } from '../PermissionPage';

const picture = require('../../../assets/location.png');

/** Asks for the location permission, keeps the answer and returns to the tabs. */
export function Location() {
  const navigation = useNavigation();

  const handleLocationPermition = async () => {
    try {
      const result = await requestLocationPermission();
      // Stored as the text 'true' or 'false'. Awaited before goTo, so a failed write lands in the
      // catch and the page stays open.
      await storage.setItem(
        STORAGE_KEYS.locationConfirmation,
        isLocationGiven(result) ? 'true' : 'false',
      );
      goTo(navigation, 'Inicio');
    } catch (error) {
      // The user stays here and may press "Continuar" again.
      crashReporter.recordError(error, 'Location handleLocationPermition');
    }
  };

  return (
    <PermissionPage
      heading="O Cashback dos seus sonhos pode estar mais perto do que imagina!"
      picture={picture}
      title="Permitir Localização"
      description="Para encontrar nossos postos mais próximo de você!"
      onContinue={handleLocationPermition}
      continueBold
    />
  );
}
