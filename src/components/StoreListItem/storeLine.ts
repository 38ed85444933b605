// The texts of an establishment row: how far it is and where.

/** Metres as a row reads them: whole kilometres above 1000, halves rounded up, else metres. */
export function formatDistance(distance: number | null | undefined): string {
  if (distance === null || distance === undefined) return '';
  if (distance > 1000) return `${Math.round(distance / 1000)}km`;
  return `${distance}m`;
}

/** The distance and the street, or the street alone when the distance is absent or 0. */
export function storeAddressLine(store: {
  distance?: number | null;
  address?: string | null;
}): string {
  const address = store.address ?? '';
  if (!store.distance) return address;
  return `${formatDistance(store.distance)} - ${address}`;
}
