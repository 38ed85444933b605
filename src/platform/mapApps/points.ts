// The positions of a place, checked before any map app or site is given them.
import type { MapPlace } from './types';

/** A position in decimal degrees, written back from the number. */
export type Point = { latitude: string; longitude: string };
type Coordinate = number | string | null | undefined;

// Only plain decimal degrees within range ever reach a link.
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

/** The destination, which must be valid, and the start of the route, left out when unusable. */
export function pointsOf(place: MapPlace): { destination: Point; source: Point | null } {
  const destination = pointOf(place.latitude, place.longitude);
  if (!destination) throw new Error('The place has no valid coordinates');
  return { destination, source: pointOf(place.sourceLatitude, place.sourceLongitude) };
}
