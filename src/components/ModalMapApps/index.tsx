import { useEffect, useState } from 'react';
import { Modal } from 'react-native';

import { crashReporter } from '@/platform/crashReporter';
import { mapApps, type MapApp } from '@/platform/mapApps';

import {
  AppButton,
  AppName,
  Backdrop,
  CancelButton,
  CancelText,
  Sheet,
  Subtitle,
  Title,
} from './styles';

type Props = {
  isVisible: boolean;
  /** Closes the chooser: after a pick, on "Cancelar" and on the system's back action. */
  onCancel(): void;
  lat: number | string;
  lng: number | string;
  /** The device position to start a route from; empty or absent without one. */
  sourceLat?: string;
  sourceLng?: string;
  title: string;
  subtitle: string;
};

/** Lets the client open a place in one of the map apps that the device offers. */
export function ModalMapApps({
  isVisible,
  onCancel,
  lat,
  lng,
  sourceLat,
  sourceLng,
  title,
  subtitle,
}: Props) {
  const [apps, setApps] = useState<MapApp[]>([]);

  useEffect(() => {
    if (!isVisible) return;
    let shown = true;
    mapApps.listMapApps().then(
      (list) => shown && setApps(list),
      (error: unknown) => crashReporter.recordError(error, 'ModalMapApps listMapApps'),
    );
    return () => {
      shown = false;
    };
  }, [isVisible]);

  const open = (app: MapApp) => {
    mapApps
      .openMapApp(app.id, {
        latitude: lat,
        longitude: lng,
        sourceLatitude: sourceLat,
        sourceLongitude: sourceLng,
      })
      .catch((error: unknown) => crashReporter.recordError(error, 'ModalMapApps openMapApp'));
    onCancel();
  };

  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onCancel}
    >
      <Backdrop>
        <Sheet>
          <Title>{title}</Title>
          <Subtitle>{subtitle}</Subtitle>
          {apps.map((app) => (
            <AppButton key={app.id} accessibilityRole="button" onPress={() => open(app)}>
              <AppName>{app.name}</AppName>
            </AppButton>
          ))}
          <CancelButton accessibilityRole="button" onPress={onCancel}>
            <CancelText>Cancelar</CancelText>
          </CancelButton>
        </Sheet>
      </Backdrop>
    </Modal>
  );
}
