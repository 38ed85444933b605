// The web build's map apps are the map sites, opened in a new tab.
import { Linking } from 'react-native';

import type { MapApp, MapAppsLayer, MapPlace } from './types';

export * from './types';

type Point = { latitude: string; longitude: string };
type Coordinate = number | string | null | undefined;

// Only plain decimal degrees within range ever reach a link, written back from the number.
const DECIMAL = /^[-+]?\d+(?:\.\d+)?$/;
function degrees(value: Coordinate, limit: number): string | null {
  if (value === null || value === undefined) return null;
  const text = typeof value === 'number' ? String(value) : value.trim();
  if (!DECIMAL.test(text)) return null;
  const number = Number(text);
  return Math.abs(number) <= limit ? String(number) : null;
}

function pointOf(latitude: Coordinate, longitude: Coordinate): Point | null {
  const lat = degrees(latitude, 90);
  const lng = degrees(longitude, 180);
  return lat === null || lng === null ? null : { latitude: lat, longitude: lng };
}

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
  const destination = pointOf(place.latitude, place.longitude);
  if (!destination) throw new Error('The place has no valid coordinates');
  return app.link(destination, pointOf(place.sourceLatitude, place.sourceLongitude));
}

export const mapApps: MapAppsLayer = {
  listMapApps: async () => WEB_MAPS.map(({ id, name }) => ({ id, name })),
  openMapApp: async (appId, place) => Linking.openURL(mapLink(appId, place)),
};
