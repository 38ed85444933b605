// The web build's map apps are the map sites, opened in a new tab.
import { Linking } from 'react-native';

import { pointsOf, type Point } from './points';
import type { MapApp, MapAppsLayer, MapPlace } from './types';

export * from './types';

/**
 * Latitude comes first in both sites' links, so 38.7 and -9.1 give "38.7,-9.1".
 */
const pair = (point: Point) => `${point.latitude},${point.longitude}`;

type WebMap = MapApp & { link(destination: Point, source: Point | null): string };

const WEB_MAPS: WebMap[] = [
  {
    id: 'google-maps',
    name: 'Google Maps',
    link(destination, source) {
      const query = new URLSearchParams({ api: '1', destination: pair(destination) });
      if (source) query.set('origin', pair(source));
      return `https://www.google.com/maps/dir/?${query}`;
    },
  },
  {
    id: 'openstreetmap',
    name: 'OpenStreetMap',
    link(destination, source) {
      // A route needs both ends, joined by a semicolon with the start first. Without a start, the
      // link drops a marker on the destination, and the fragment centres the map there at zoom 17.
      if (source) {
        const query = new URLSearchParams({ route: `${pair(source)};${pair(destination)}` });
        return `https://www.openstreetmap.org/directions?${query}`;
      }
      const query = new URLSearchParams({
        mlat: destination.latitude,
        mlon: destination.longitude,
      });
      return `https://www.openstreetmap.org/?${query}#map=17/${destination.latitude}/${destination.longitude}`;
    },
  },
];

function mapLink(appId: string, place: MapPlace): string {
  const app = WEB_MAPS.find(({ id }) => id === appId);
  if (!app) throw new Error(`Unknown map app: ${appId}`);
  // Throws when the destination is unusable, so no link is built from it; an unusable start
  // arrives as null instead.
  const { destination, source } = pointsOf(place);
  return app.link(destination, source);
}

export const mapApps: MapAppsLayer = {
  listMapApps: async () => WEB_MAPS.map(({ id, name }) => ({ id, name })),
  // Being async turns a throw from `mapLink` into the rejection that the layer's type promises.
  openMapApp: async (appId, place) => Linking.openURL(mapLink(appId, place)),
};
