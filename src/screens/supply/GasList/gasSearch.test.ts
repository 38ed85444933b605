/*
 * Pins down the pure rules behind the station list: when a search goes out with a position,
 * without one or not yet, when two positions count as the same, and how a station's texts are
 * built. The functions take plain values, so the cases are tables of inputs and results with no
 * rendering or storage.
 */
import type { Gasstation } from '@/api/gasstations';
import type { Coordenadas } from '@/state/LocaleContext';
import { partialRecord } from '@/testing/records';

import {
  WITHOUT_POSITION,
  addressLine,
  hasMapPosition,
  positionVariables,
  samePosition,
  searchPlan,
  sourceText,
} from './gasSearch';

/**
 * Numbers here, while the search sends text, so the cases also cover the conversion.
 */
const SAO_PAULO: Coordenadas = { latitude: -23.5614, longitude: -46.6559 };
/**
 * Empty text in both fields is a held record without a usable place, which differs from undefined,
 * where no record is held yet.
 */
const REFUSED: Coordenadas = { latitude: '', longitude: '' };

describe('searchPlan', () => {
  // The columns are stored answer, position held, whether the wait ran out, and the plan. At 0, 0
  // the texts "0" are still sent, but getByLocation is false because a zero latitude doesn't count
  // as a position.
  it.each<[string | null, Coordenadas | undefined, boolean, ReturnType<typeof searchPlan>]>([
    [null, SAO_PAULO, false, WITHOUT_POSITION],
    ['false', SAO_PAULO, false, WITHOUT_POSITION],
    ['true', SAO_PAULO, false, { getByLocation: true, lat: '-23.5614', lng: '-46.6559' }],
    ['true', REFUSED, false, WITHOUT_POSITION],
    ['true', { latitude: 0, longitude: 0 }, false, { getByLocation: false, lat: '0', lng: '0' }],
    ['true', undefined, false, 'wait'],
    ['true', undefined, true, WITHOUT_POSITION],
  ])('stored %p with %p (gave up: %p) gives %p', (stored, coordenadas, gaveUp, plan) => {
    expect(searchPlan(stored, coordenadas, gaveUp)).toEqual(plan);
  });
});

describe('positionVariables', () => {
  it('writes the position as text, and searches by location only with a latitude', () => {
    expect(positionVariables(SAO_PAULO)).toEqual({
      getByLocation: true,
      lat: '-23.5614',
      lng: '-46.6559',
    });
    expect(positionVariables(REFUSED)).toEqual(WITHOUT_POSITION);
  });
});

// Places are compared by value: the spread copy is a new object yet the same place, which is what
// spares the list a second search.
describe('samePosition', () => {
  it.each<[Coordenadas | undefined, Coordenadas | undefined, boolean]>([
    [undefined, undefined, true],
    [undefined, SAO_PAULO, false],
    [SAO_PAULO, undefined, false],
    [SAO_PAULO, { ...SAO_PAULO }, true],
    [SAO_PAULO, { latitude: -23.5614, longitude: -46.6 }, false],
    [REFUSED, { latitude: '', longitude: '' }, true],
    [REFUSED, SAO_PAULO, false],
  ])('%p and %p: %p', (held, next, same) => {
    expect(samePosition(held, next)).toBe(same);
  });
});

describe('station card texts', () => {
  const station = (fields: Partial<Gasstation>) => partialRecord<Gasstation>(fields);

  // Without a neighborhood the separators stay, which leaves two spaces before the dash.
  it.each<[Partial<Gasstation>, string]>([
    [
      { address: 'Av. Paulista', N: '1000', neighborhood: 'Bela Vista', city: 'São Paulo' },
      'Av. Paulista, 1000, Bela Vista - São Paulo',
    ],
    [{ address: 'Av. Paulista', N: '1000', city: 'São Paulo' }, 'Av. Paulista, 1000,  - São Paulo'],
  ])('the address of %p is %p', (fields, line) => {
    expect(addressLine(station(fields))).toBe(line);
  });

  it.each<[Partial<Gasstation>, boolean]>([
    [{ lat: '-23.5', lng: '-46.6' }, true],
    [{ lat: '', lng: '-46.6' }, false],
    [{ lat: '-23.5', lng: null }, false],
  ])('%p can be shown on a map: %p', (fields, shown) => {
    expect(hasMapPosition(station(fields))).toBe(shown);
  });

  it('starts the maps at the device position, or nowhere without one', () => {
    expect(sourceText(-23.5)).toBe('-23.5');
    expect(sourceText(undefined)).toBe('');
  });
});
