import { registerFakeReset } from '../fakes';
import type { MapApp, MapAppsLayer, MapPlace } from './types';

export * from './types';

const DEFAULT_APPS: MapApp[] = [
  { id: 'google-maps', name: 'Google Maps' },
  { id: 'waze', name: 'Waze' },
];

let installed: MapApp[] = DEFAULT_APPS;
let openFailure: Error | null = null;

/** Every map app opened, with the place it was given. */
export const openedMapApps: { appId: string; place: MapPlace }[] = [];

/** The map apps the device offers; two until set. */
export function setInstalledMapApps(apps: MapApp[]): void {
  installed = apps;
}

/** Makes every later opening fail with `error`. */
export function failMapAppOpening(error: Error): void {
  openFailure = error;
}

export const mapApps: MapAppsLayer = {
  listMapApps: async () => installed,
  async openMapApp(appId, place) {
    if (openFailure) throw openFailure;
    openedMapApps.push({ appId, place });
  },
};

registerFakeReset(() => {
  installed = DEFAULT_APPS;
  openFailure = null;
  openedMapApps.length = 0;
});
