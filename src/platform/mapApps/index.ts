// Phone builds offer the map apps installed on the device, through react-native-map-link.
import { getApps, showLocation, type MapId } from 'react-native-map-link';

import { pointsOf } from './points';
import type { MapAppsLayer } from './types';

export * from './types';

export const mapApps: MapAppsLayer = {
  async listMapApps() {
    return (await getApps({})).map(({ id, name }) => ({ id, name }));
  },
  async openMapApp(appId, place) {
    const { destination, source } = pointsOf(place);
    // The library refuses an app it does not know.
    await showLocation({
      latitude: destination.latitude,
      longitude: destination.longitude,
      sourceLatitude: source && Number(source.latitude),
      sourceLongitude: source && Number(source.longitude),
      app: appId as MapId,
    });
  },
};
