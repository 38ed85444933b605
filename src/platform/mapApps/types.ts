// The chooser of map apps: which ones the device offers, and opening one at a place.

export type MapApp = { id: string; name: string };

/** Coordinates as the server or the position service gave them: numbers or decimal texts. */
export type MapPlace = {
  latitude: number | string;
  longitude: number | string;
  /** Where a route starts; empty or absent when the screen has no position. */
  sourceLatitude?: number | string | null;
  sourceLongitude?: number | string | null;
};

export type MapAppsLayer = {
  /** The supported map apps that this device can open. */
  listMapApps(): Promise<MapApp[]>;
  /** Opens `appId` with the place as destination; rejects for an unknown app or a bad place. */
  openMapApp(appId: string, place: MapPlace): Promise<void>;
};
