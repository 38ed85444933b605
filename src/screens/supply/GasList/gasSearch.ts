// How the station list searches, and the texts of a station card.
import type { Gasstation } from '@/api/gasstations';
import type { Coordenadas } from '@/state/LocaleContext';

/** What the search sends about the device position. */
export type PositionVariables = { getByLocation: boolean; lat: string; lng: string };

export const WITHOUT_POSITION: PositionVariables = { getByLocation: false, lat: '', lng: '' };

const coordinateText = (value: number | string) => String(value);

/** The position part of a search, from the position held. */
export function positionVariables(coordenadas: Coordenadas): PositionVariables {
  const { latitude, longitude } = coordenadas;
  return {
    getByLocation: latitude !== '' && Number(latitude) !== 0,
    lat: coordinateText(latitude),
    lng: coordinateText(longitude),
  };
}

/**
 * What a search does, given the stored answer to the location question and the position held:
 * send at once without a position when location was never allowed (no answer or "false"), send
 * with the position held, or wait for the position to arrive. Once a wait has run out, searches
 * go without a position until one arrives.
 */
export function searchPlan(
  storedAnswer: string | null,
  coordenadas: Coordenadas | undefined,
  positionGaveUp: boolean,
): PositionVariables | 'wait' {
  if (storedAnswer === null || storedAnswer === 'false') return WITHOUT_POSITION;
  if (coordenadas) return positionVariables(coordenadas);
  return positionGaveUp ? WITHOUT_POSITION : 'wait';
}

/** "Rua X, 100, Bairro - Cidade"; an absent part is left empty. */
export function addressLine(station: Gasstation): string {
  const part = (text: string | null | undefined) => text ?? '';
  return `${part(station.address)}, ${part(station.N)}, ${part(station.neighborhood)} - ${part(station.city)}`;
}

/** Whether the station can be shown on a map: both coordinates are there. */
export function hasMapPosition(station: Gasstation): boolean {
  return Boolean(station.lat) && Boolean(station.lng);
}

/** The device position as the maps chooser's start, or "" without one. */
export function sourceText(coordinate: number | string | undefined): string {
  return coordinate === undefined ? '' : String(coordinate);
}

/**
 * Whether two positions held are the same place: a screen above the list that asks for the
 * position again gets a new record of the same place, which is no new position to search by.
 */
export function samePosition(held: Coordenadas | undefined, next: Coordenadas | undefined) {
  if (!held || !next) return held === next;
  return (
    String(held.latitude) === String(next.latitude) &&
    String(held.longitude) === String(next.longitude)
  );
}
