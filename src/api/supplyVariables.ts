// Variables of the three documents that create vouchers, as pure functions of what the client
// chose and the moment of sending, so each rule is checked without a screen.
import dayjs from 'dayjs';

import { CUSTOMER_ID, VERSION } from '@/config/constants';
import type { ServerAmount } from '@/lib/serverAmount';

import type { PromotionApp } from './promotions';
import { TYPE_ITEM } from './supplies';

/** A fuel voucher is valid for this long after it is asked for. */
export const FUEL_VOUCHER_VALIDITY_MINUTES = 30;

/** The device position as the location context holds it: numbers, or "" after a refusal. */
export type PositionLike = {
  latitude?: number | string | null;
  longitude?: number | string | null;
};

export type DevicePlatformName = 'android' | 'ios';

// Dates and times go to the server in the device's own time.
const localDay = (now: Date) => dayjs(now).format('YYYY-MM-DD');
const localTime = (now: Date) => dayjs(now).format('HH:mm:ss');
const localDateTime = (date: Date) => dayjs(date).format('YYYY-MM-DD HH:mm:ss');

const text = (value: ServerAmount | null | undefined): string | null =>
  value === null || value === undefined ? null : String(value);

const coordinateText = (value: number | string | null | undefined): string =>
  value === null || value === undefined ? '' : String(value);

/** "pt" exactly when the offer pays in points, whatever the letter case. */
export function fidelityMethodOf(typeDiscount: string | null | undefined): 'pt' | 'cb' {
  return typeDiscount?.toLowerCase() === 'pontos' ? 'pt' : 'cb';
}

export type FuelVoucherRequest = {
  client: string;
  gasstation: string;
  productgas: string;
  payments: string;
  offer: Pick<PromotionApp, '_id'> &
    Partial<
      Pick<PromotionApp, 'price' | 'discount' | 'pricediscount' | 'minimunLiter' | 'typeDiscount'>
    >;
  /** The typed amount in reais, when the client chose an amount. */
  valueUser: number | null;
  /** The typed quantity, when the client chose a quantity. */
  literUser: number | null;
  typeChoiceUser: string;
  typeChoicePromotion: string;
  position: PositionLike | null | undefined;
  platform: DevicePlatformName;
};

export function addSupplyVariables(request: FuelVoucherRequest, now: Date) {
  const { offer, position } = request;
  const minimum = text(offer.minimunLiter);
  return {
    client: request.client,
    gasstation: request.gasstation,
    productgas: request.productgas,
    value: text(offer.price),
    discount: text(offer.discount),
    valueWithDiscount: text(offer.pricediscount),
    liters: minimum === null || minimum === '' ? '0' : minimum,
    payments: request.payments,
    customer: CUSTOMER_ID,
    date: localDay(now),
    hour: localTime(now),
    promotion: offer._id,
    valido: localDateTime(dayjs(now).add(FUEL_VOUCHER_VALIDITY_MINUTES, 'minute').toDate()),
    type: offer.typeDiscount ?? null,
    typeVoucher: 'A',
    typeItem: TYPE_ITEM.fuel,
    valueUser: request.valueUser,
    literUser: request.literUser,
    typeChoiceUser: request.typeChoiceUser,
    typeChoicePromotion: request.typeChoicePromotion,
    lat: coordinateText(position?.latitude),
    lng: coordinateText(position?.longitude),
    versionApp: VERSION,
    platform: request.platform,
    fidelityMethod: fidelityMethodOf(offer.typeDiscount),
  };
}

export type RedemptionRequest = {
  client: string;
  /** Reais to redeem, or the points a reward costs. */
  discount: number | string;
  /** Absent before the first position: then no position is sent at all. */
  position: PositionLike | null | undefined;
  /** The points reward bought with the redemption; absent for a cashback redemption. */
  product?: string;
  platform: DevicePlatformName;
};

export function addResgateVariables(request: RedemptionRequest, now: Date) {
  const { position } = request;
  return {
    client: request.client,
    customer: CUSTOMER_ID,
    discount: String(request.discount),
    date: localDay(now),
    hour: localTime(now),
    typeVoucher: 'R',
    ...(position
      ? { lat: coordinateText(position.latitude), lng: coordinateText(position.longitude) }
      : {}),
    ...(request.product === undefined ? {} : { fidelityMethod: 'pt', product: request.product }),
    versionApp: VERSION,
    platform: request.platform,
  };
}

export type ProductVoucherRequest = {
  client: string;
  /** The chosen payment's best cashback discount, which may carry a decimal comma. */
  discount: ServerAmount;
  /** The promotion's discount kind. */
  type: string | null | undefined;
  payments: string;
  category: string | null | undefined;
  promotion: string | null | undefined;
  /** The establishment by its kind: one of the two ids, the other null. */
  store: string | null;
  gasstation: string | null;
  position: PositionLike | null | undefined;
  platform: DevicePlatformName;
};

/** A coordinate as text, or null: an empty text (refused permission) and 0 are no position. */
export const coordinateOrNull = (value: number | string | null | undefined): string | null =>
  value === null || value === undefined || value === '' || Number(value) === 0
    ? null
    : String(value);

export function addVoucherProductVariables(request: ProductVoucherRequest, now: Date) {
  return {
    client: request.client,
    customer: CUSTOMER_ID,
    discount: String(request.discount).replace(',', '.'),
    date: localDay(now),
    hour: localTime(now),
    typeVoucher: 'A',
    payments: request.payments,
    category: request.category ?? null,
    promotion: request.promotion ?? null,
    lat: coordinateOrNull(request.position?.latitude),
    lng: coordinateOrNull(request.position?.longitude),
    type: request.type ?? null,
    typeItem: TYPE_ITEM.product,
    store: request.store,
    gasstation: request.gasstation,
    versionApp: VERSION,
    platform: request.platform,
  };
}
