// The web build opens the map sites with the place in their links.
import { Linking } from 'react-native';

import { mapApps, type MapPlace } from '@/platform/mapApps/index.web';

let opened: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // Set up again before each test, as `restoreAllMocks` removes the spy afterwards. The mocked
  // answer keeps a link from really being opened.
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Text and number are mixed on purpose of coverage: both must give the same plain decimals in a
 * link.
 */
const place = (extra: Partial<MapPlace> = {}): MapPlace => ({
  latitude: '-23.5505',
  longitude: -46.6333,
  ...extra,
});

it('offers Google Maps and OpenStreetMap', async () => {
  await expect(mapApps.listMapApps()).resolves.toEqual([
    { id: 'google-maps', name: 'Google Maps' },
    { id: 'openstreetmap', name: 'OpenStreetMap' },
  ]);
});

// The links are compared whole, so encoding and order count: a comma becomes %2C and a semicolon
// %3B. Google Maps takes the destination first and adds `origin` only for a usable start.
// OpenStreetMap gets a marker link without a start, and with one a `route` that lists the start
// before the destination. '1&origin=0' drops the whole start point, so its text adds no parameter.
it.each<[string, Partial<MapPlace>, string]>([
  ['google-maps', {}, 'https://www.google.com/maps/dir/?api=1&destination=-23.5505%2C-46.6333'],
  [
    'google-maps',
    { sourceLatitude: '-22.9068', sourceLongitude: ' -43.1729 ' },
    'https://www.google.com/maps/dir/?api=1&destination=-23.5505%2C-46.6333&origin=-22.9068%2C-43.1729',
  ],
  // An empty or unusable start point is left out.
  [
    'google-maps',
    { sourceLatitude: '', sourceLongitude: '' },
    'https://www.google.com/maps/dir/?api=1&destination=-23.5505%2C-46.6333',
  ],
  [
    'google-maps',
    { sourceLatitude: '1&origin=0', sourceLongitude: '2' },
    'https://www.google.com/maps/dir/?api=1&destination=-23.5505%2C-46.6333',
  ],
  [
    'openstreetmap',
    {},
    'https://www.openstreetmap.org/?mlat=-23.5505&mlon=-46.6333#map=17/-23.5505/-46.6333',
  ],
  [
    'openstreetmap',
    { sourceLatitude: '-22.9068', sourceLongitude: '-43.1729' },
    'https://www.openstreetmap.org/directions?route=-22.9068%2C-43.1729%3B-23.5505%2C-46.6333',
  ],
])('%s with %j opens %s', async (appId, extra, url) => {
  await mapApps.openMapApp(appId, place(extra));
  expect(opened).toHaveBeenCalledWith(url);
});

// The limits are 90 for latitude and 180 for longitude, so 91 and '-180.5' both fall outside. NaN
// has its own row because every comparison with it is false: a check that only asks whether a
// value is too small or too large would let it through.
it.each<[string, Partial<MapPlace>]>([
  ['text that is not a plain decimal', { latitude: '-23.5/../../x' }],
  ['a latitude out of range', { latitude: 91 }],
  ['a longitude out of range', { longitude: '-180.5' }],
  ['an empty latitude', { latitude: '' }],
  ['a number that is not finite', { longitude: Number.NaN }],
])('opens nothing for %s', async (_case, extra) => {
  await expect(mapApps.openMapApp('google-maps', place(extra))).rejects.toThrow(
    'The place has no valid coordinates',
  );
  expect(opened).not.toHaveBeenCalled();
});

it('opens nothing for an unknown app', async () => {
  // The place is valid, so the refusal comes from the app id alone, and an id that looks like a
  // link is not opened as one.
  await expect(mapApps.openMapApp('javascript:alert(1)', place())).rejects.toThrow(
    'Unknown map app',
  );
  expect(opened).not.toHaveBeenCalled();
});
