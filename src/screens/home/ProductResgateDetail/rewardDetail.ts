// Rules of a points reward's detail: its pictures, the establishments that hold it, whether the
// client's points pay for it, and the button that says so.
import { securePictureAddress } from '@/lib/pictureAddress';
import { readServerAmount, type ServerAmount } from '@/lib/serverAmount';
import { clientPoints } from '@/lib/clientPoints';

/** "ProductResgateDetail": the reward, by its id. */
export type ProductResgateDetailParams = { id?: string | null } | undefined;

type Place = {
  _id?: string | null;
  name?: string | null;
  address?: string | null;
  N?: string | null;
  neighborhood?: string | null;
  city?: string | null;
  lat?: string | number | null;
  lng?: string | number | null;
};

export type StoreEntry = {
  id: string;
  name: string;
  address: string;
  lat: string | number | null;
  lng: string | number | null;
};

/** One establishment as its line reads it: "street, number, district - city". */
export function storesAdapter(place: Place): StoreEntry {
  const part = (text: string | null | undefined) => text ?? '';
  return {
    id: part(place._id),
    name: part(place.name),
    address: `${part(place.address)}, ${part(place.N)}, ${part(place.neighborhood)} - ${part(place.city)}`,
    lat: place.lat ?? null,
    lng: place.lng ?? null,
  };
}

/** The establishments of the reward's prices in the server's order, a store before a station. */
export function storeEntries(
  prices:
    readonly ({ store?: Place | null; gasstation?: Place | null } | null)[] | null | undefined,
): StoreEntry[] {
  return (prices ?? []).flatMap((price) => {
    const place = price?.store ?? price?.gasstation;
    return place ? [storesAdapter(place)] : [];
  });
}

/** The reward's further pictures when it has any, else its main one. */
export function rewardPictures(product: {
  image?: string | null;
  images?: readonly (string | null)[] | null;
}): string[] {
  const present = (list: readonly (string | null | undefined)[]) =>
    list.map(securePictureAddress).filter((picture) => picture !== '');
  const images = present(product.images ?? []);
  return images.length > 0 ? images : present([product.image]);
}

/**
 * The client's whole points less the reward's price: below zero the client cannot pay. A record
 * without a balance, or a price that cannot be read, gives no number, and the server decides.
 */
export function pointsDifference(
  balancePts: ServerAmount | null | undefined,
  pointsRequired: ServerAmount | null | undefined,
): number {
  const points = clientPoints(balancePts);
  return points === null ? Number.NaN : Math.trunc(points) - readServerAmount(pointsRequired);
}

export function exchangeButton(difference: number): { disabled: boolean; label: string } {
  return difference < 0
    ? { disabled: true, label: `Faltam ${String(-difference)} Pts` }
    : { disabled: false, label: 'Concluir Troca' };
}

/** The position a reward is asked with: the device's, none after a refusal or the wait. */
export function positionVariables(
  coordenadas: { latitude: number | string; longitude: number | string } | undefined,
  stoppedWaiting: boolean,
): { lat: string; lng: string } | null {
  if (coordenadas) return { lat: String(coordenadas.latitude), lng: String(coordenadas.longitude) };
  return stoppedWaiting ? { lat: '', lng: '' } : null;
}
