// Phone builds' map apps through react-native-map-link, over React Native's own jest mock of
// the URL opener: an app counts as installed when its link can be opened.
import { Linking } from 'react-native';

import { mapApps, type MapPlace } from '@/platform/mapApps/index';

/**
 * Compared with `includes`, so a link counts as openable only when it equals one of these exactly;
 * every other app the library asks about is reported as not installed.
 */
const INSTALLED = ['maps://', 'comgooglemaps://', 'waze://'];

beforeEach(() => {
  jest.mocked(Linking.canOpenURL).mockImplementation(async (url) => INSTALLED.includes(url));
  // The reset drops earlier calls along with the implementation, so `opened()` lists the current
  // test's links only and the answer has to be set again.
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
});

/**
 * One coordinate is text and the other a number, so every test covers both forms. `extra` is
 * spread last and therefore wins.
 */
const place = (extra: Partial<MapPlace> = {}): MapPlace => ({
  latitude: '-23.5505',
  longitude: -46.6333,
  ...extra,
});
const opened = () => jest.mocked(Linking.openURL).mock.calls.map(([url]) => url);

it('offers the supported map apps installed on the device', async () => {
  const apps = await mapApps.listMapApps();
  // Sorted by id so that the library's own order does not matter; the exact match also shows that
  // only id and name are handed on.
  expect(apps.sort((a, b) => a.id.localeCompare(b.id))).toEqual([
    { id: 'apple-maps', name: 'Apple Maps' },
    { id: 'google-maps', name: 'Google Maps' },
    { id: 'waze', name: 'Waze' },
  ]);
});

// The spaces around ' -43.1729 ' are gone in the link. A start point is used whole or not at all:
// '1&x=0' drops the longitude '2' with it, and the Waze pattern, anchored at both ends, leaves no
// room for extra text.
it.each<[string, Partial<MapPlace>, RegExp]>([
  [
    'google-maps',
    { sourceLatitude: '-22.9068', sourceLongitude: ' -43.1729 ' },
    /origin=-22\.9068,-43\.1729&destination=-23\.5505,-46\.6333/,
  ],
  [
    'apple-maps',
    { sourceLatitude: '-22.9068', sourceLongitude: '-43.1729' },
    /daddr=-23\.5505,-46\.6333&saddr=-22\.9068,-43\.1729/,
  ],
  // An empty or unusable start point is left out.
  ['apple-maps', { sourceLatitude: '', sourceLongitude: '' }, /^maps:\/\/\?ll=-23\.5505,-46\.6333/],
  [
    'waze',
    { sourceLatitude: '1&x=0', sourceLongitude: '2' },
    /^waze:\/\/\?ll=-23\.5505,-46\.6333&navigate=yes$/,
  ],
])('%s with %j opens the place as destination', async (appId, extra, url) => {
  await mapApps.openMapApp(appId, place(extra));
  expect(opened()).toEqual([expect.stringMatching(url)]);
});

// Latitude ends at 90, so 91 is refused. The empty text needs its own row because `Number('')` is
// 0, which would pass as a real longitude.
it.each<[string, Partial<MapPlace>]>([
  ['text that is not a plain decimal', { latitude: '-23.5/../../x' }],
  ['a latitude out of range', { latitude: 91 }],
  ['an empty longitude', { longitude: '' }],
])('opens nothing for %s', async (_case, extra) => {
  await expect(mapApps.openMapApp('waze', place(extra))).rejects.toThrow(
    'The place has no valid coordinates',
  );
  expect(opened()).toEqual([]);
});

it('opens nothing for an app it does not know', async () => {
  // The place is valid here, so the failure is the library's own message about the app.
  await expect(mapApps.openMapApp('javascript:alert(1)', place())).rejects.toThrow(
    'Option `app` should be',
  );
  expect(opened()).toEqual([]);
});
