// The offers of a fuel voucher: how they are grouped and written, and what the creation's
// answer leads to.
import type { PromotionApp } from '@/api/promotions';
import type { FuelVoucherCreation } from '@/api/supplies';
import type { FuelVoucherRequest, PositionLike } from '@/api/supplyVariables';
import { decimalProduct } from '@/lib/decimalProduct';
import { formatProductGasName } from '@/lib/formatProductGasName';
import { numberCurrency } from '@/lib/numberFormat';
import { round } from '@/lib/round';
import { readServerAmount } from '@/lib/serverAmount';
import type { Coordenadas } from '@/state/LocaleContext';

import type { PromotionsParams, TypeChoicePromotion } from '../routes';

export type OfferGroups = {
  padrao: PromotionApp[];
  melhor: PromotionApp[];
  outros: PromotionApp[];
};

/** The answer's offers by kind, each in the server's order; any other kind is dropped. */
export function groupOffers(offers: readonly (PromotionApp | null)[] | null | undefined) {
  const groups: OfferGroups = { padrao: [], melhor: [], outros: [] };
  for (const offer of offers ?? []) {
    if (offer?.type === 'Padrão') groups.padrao.push(offer);
    else if (offer?.type === 'Melhor') groups.melhor.push(offer);
    else if (offer?.type === 'Outros') groups.outros.push(offer);
  }
  return groups;
}

export type OfferCard = {
  offer: PromotionApp;
  choice: TypeChoicePromotion;
  destaque: boolean;
  /** The litres the card computes with. */
  liters: string | number | null | undefined;
};

/**
 * The cards shown: the offer selected for the client (the first "Melhor", else the first
 * "Padrão") with the client's litres, then every "Outros" with its own minimum litres, the
 * first of them highlighted.
 */
export function offerCards(groups: OfferGroups, paramLiters: string) {
  const first = groups.melhor[0] ?? groups.padrao[0];
  const selected: OfferCard | null = first
    ? {
        offer: first,
        choice: groups.melhor[0] ? 'Selecionada' : 'Padrão',
        destaque: false,
        liters: paramLiters,
      }
    : null;
  const others = groups.outros.map((offer, index): OfferCard => ({
    offer,
    choice: index === 0 ? 'Melhor' : 'Outras',
    destaque: index === 0,
    liters: offer.minimunLiter,
  }));
  return { selected, others };
}

export const isPointsOffer = (typeDiscount: string | null | undefined) =>
  typeDiscount?.toLowerCase() === 'pontos';

const given = (liters: string | number | null | undefined) =>
  typeof liters === 'number' ? liters !== 0 : Boolean(liters);

/**
 * The litres a card computes with: those it is given, else the amount divided by the offer's
 * price, else the offer's minimum litres.
 */
export function cardLiters(
  liters: string | number | null | undefined,
  value: number | '',
  offer: Pick<PromotionApp, 'price' | 'minimunLiter'>,
): number {
  if (given(liters)) return readServerAmount(liters);
  const price = readServerAmount(offer.price);
  if (value && price) {
    const byValue = value / price;
    if (byValue && Number.isFinite(byValue)) return byValue;
  }
  return readServerAmount(offer.minimunLiter);
}

const money = (amount: number) => numberCurrency(amount, '', 2);

export type OfferText = {
  lead: string;
  amount: string;
  tail: string;
  minimum: string;
};

type OfferTextInput = {
  offer: PromotionApp;
  outros: boolean;
  liters: number;
  /** The screen's amount in reais, "" when the client gave litres. */
  value: number | '';
  unitSymbol: string | null | undefined;
  /** `show_discount_total_on_promotions`: the predicted total in place of the rate. */
  showTotal: boolean;
};

function amountText({ offer, liters, unitSymbol, showTotal }: OfferTextInput): string {
  const discount = readServerAmount(offer.discount);
  if (isPointsOffer(offer.typeDiscount)) {
    return `${round(decimalProduct(discount, liters), 0)} pts`;
  }
  if (offer.typeDiscount === 'Reais') {
    return showTotal
      ? `R$${money(decimalProduct(discount, liters))}`
      : `R$${money(discount)} por ${formatProductGasName(unitSymbol)}`;
  }
  if (offer.typeDiscount === 'Porcentagem') {
    // The saving on all the litres, as the "Reais" total and the voucher's prediction count it.
    const price = readServerAmount(offer.price);
    return showTotal
      ? `R$${money(decimalProduct(price, discount, liters) / 100)}`
      : `${money(discount)}%`;
  }
  return '';
}

/** The four parts of a card's offer text, joined by blanks. */
export function offerText(input: OfferTextInput): OfferText {
  const points = isPointsOffer(input.offer.typeDiscount);
  const { outros, offer, value, unitSymbol } = input;
  let lead: string;
  if (outros) lead = points ? 'Ganhe a partir de ' : 'Economize a partir de';
  else lead = points ? 'Você estará ganhando' : 'Você estará economizando';
  let minimum = '';
  if (outros) {
    if (value) minimum = `R$${money(readServerAmount(offer.minimumValue))}`;
    else {
      const minimumLiters = readServerAmount(offer.minimunLiter);
      minimum = `${minimumLiters}${formatProductGasName(unitSymbol, minimumLiters, true)}`;
    }
  }
  return {
    lead,
    amount: amountText(input),
    tail: outros ? 'abastecendo no mínimo' : '',
    minimum,
  };
}

/**
 * The highlighted part of the line under the button: the rate as the server sent it. A points
 * offer saves no money, so it has no such line.
 */
export function savingPerUnit(
  offer: PromotionApp,
  unitSymbol: string | null | undefined,
): string | null {
  if (isPointsOffer(offer.typeDiscount)) return null;
  return `R$${offer.discount ?? ''} por ${formatProductGasName(unitSymbol)}`;
}

export function offerButton(typeDiscount: string | null | undefined) {
  return isPointsOffer(typeDiscount)
    ? ({ icon: 'gifts', label: 'Quero Pontos' } as const)
    : ({ icon: 'dollar-sign', label: 'Quero Cashback' } as const);
}

/** The variables of the offers query: the litres as they came, the amount as text. */
export function promotionVariables(params: PromotionsParams, client: string | undefined) {
  return {
    gasstation: params.id,
    productgas: params.produto,
    client,
    payment: params.metodo,
    liters: params.liters,
    value: String(params.value),
  };
}

/** The amount the client typed, to two decimals; none when litres were typed. */
export function valueUserOf(value: number | ''): number | null {
  return value ? round(value, 2) : null;
}

export function literUserOf(liters: string): number | null {
  return liters === '' ? null : Number(liters);
}

// A coordinate of 0 is no position, as the empty text of a refusal is.
const coordinate = (value: number | string) => (value === 0 ? '' : value);

/** The device position as a voucher carries it; "" for each missing or zero coordinate. */
export function voucherPosition(coordenadas: Coordenadas | undefined): PositionLike | undefined {
  if (!coordenadas) return undefined;
  return {
    latitude: coordinate(coordenadas.latitude),
    longitude: coordinate(coordenadas.longitude),
  };
}

type VoucherChoice = {
  params: PromotionsParams;
  client: string;
  card: OfferCard;
  valueUser: number | null;
  coordenadas: Coordenadas | undefined;
  platform: FuelVoucherRequest['platform'];
};

/** The fuel voucher that a tap on a card asks for. */
export function fuelVoucherRequest(choice: VoucherChoice): FuelVoucherRequest {
  const { params, card } = choice;
  return {
    client: choice.client,
    gasstation: params.id,
    productgas: params.produto,
    payments: params.metodo,
    offer: card.offer,
    valueUser: choice.valueUser,
    literUser: literUserOf(params.liters),
    typeChoiceUser: params.typeChoice,
    typeChoicePromotion: card.choice,
    position: voucherPosition(choice.coordenadas),
    platform: choice.platform,
  };
}

export type AddSupplyOutcome =
  | { kind: 'created'; id: string }
  | { kind: 'pendingRedemption'; id: string; message?: string }
  | { kind: 'askLocation'; message: string }
  | { kind: 'refused'; message?: string }
  /** No record that says what happened: the server may have made the voucher. */
  | { kind: 'unreadable' };

/** What the answer of a voucher creation leads to. */
export function addSupplyOutcome(
  answer: Partial<FuelVoucherCreation> | null | undefined,
): AddSupplyOutcome {
  if (answer?.success === true && answer._id) return { kind: 'created', id: answer._id };
  const message = answer?.message ?? undefined;
  if (answer?.type === 'R' && answer._id) {
    return { kind: 'pendingRedemption', id: answer._id, message };
  }
  if (answer?.success !== false) return { kind: 'unreadable' };
  if (message?.includes('localização')) return { kind: 'askLocation', message };
  return { kind: 'refused', message };
}
