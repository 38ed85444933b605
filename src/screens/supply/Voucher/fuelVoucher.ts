// The texts of a fuel voucher: the congratulation with its predicted saving or points, the
// voucher's own rules, the network's default rules, and its two times.

import type { Payment } from '@/api/payments';
import type { DeepPartial } from '@/api/records';
import type { Voucher } from '@/api/supplies';
import { decimalProduct } from '@/lib/decimalProduct';
import { formatProductGasName } from '@/lib/formatProductGasName';
import { numberCurrency } from '@/lib/numberFormat';
import { round } from '@/lib/round';
import type { ServerAmount } from '@/lib/serverAmount';
import { readServerAmount } from '@/lib/serverAmount';
import { highlightedRun as highlight, plainRun as plain, type TextRun } from '@/lib/textRuns';
import { fieldText } from '@/lib/voucherToken/payloads';

/** The fuel voucher as the screen loaded it. */
export type FuelVoucher = DeepPartial<Voucher>;

type Amount = ServerAmount | null | undefined;

/** Two decimals with a decimal comma, as the rates are written. */
const d2 = (amount: Amount) => numberCurrency(readServerAmount(amount), '', 2);

/** The number as it is, with a decimal comma. */
const plainNumber = (amount: Amount) => String(readServerAmount(amount)).replace('.', ',');

const pointTwo = (amount: number) => round(amount, 2).toFixed(2);

/** The predicted saving ("R$ 3.00") or points (a number) of a voucher or a default rule. */
export type Prediction = { money: string } | { points: number } | null;

/**
 * What the client is predicted to save or earn: the rate over the larger of the client's
 * litres and the offer's minimum.
 */
export function economiaPrevista(
  type: string | null | undefined,
  discount: Amount,
  valueTotal: Amount,
  litersUser: Amount,
  litersMin: Amount,
): Prediction {
  const liters = Math.max(readServerAmount(litersUser), readServerAmount(litersMin));
  const rate = readServerAmount(discount);
  switch (type) {
    case 'Porcentagem':
      return {
        money: `R$ ${pointTwo(decimalProduct(readServerAmount(valueTotal), rate, liters) / 100)}`,
      };
    case 'Reais':
      return { money: `R$ ${pointTwo(decimalProduct(rate, liters))}` };
    case 'Pontos':
      return { points: decimalProduct(rate, liters) };
    default:
      return null;
  }
}

/** The amount or litres that the congratulation names: the offer's minimum, or the client's own. */
export function valorMinimo(supply: FuelVoucher): string {
  const ofOffer =
    supply.typeChoicePromotion === 'Melhor' || supply.typeChoicePromotion === 'Outras';
  const amount = ofOffer ? (supply.promotion?.valueMin ?? 0) : supply.valueUser;
  const liters = ofOffer ? supply.litersMin : supply.literUser;
  if (supply.typeChoiceUser === 'litros') {
    const symbol = unitSymbolOf(supply);
    return `${fieldText(liters)}${formatProductGasName(symbol, liters ?? null, true)}`;
  }
  if (supply.typeChoiceUser === 'valor') return `R$${numberCurrency(readServerAmount(amount))}`;
  return '';
}

export const unitSymbolOf = (supply: FuelVoucher) => supply.productgas?.unit?.symbol;

const firstName = (name: string | null | undefined) => name?.trim().split(/\s+/)[0] ?? '';

/**
 * The congratulation up to the prediction, and its close after it. Between words a blank
 * always stands, so no rate runs into the next word.
 */
export function congratulation(name: string | null | undefined, supply: FuelVoucher) {
  const unit = formatProductGasName(unitSymbolOf(supply));
  let rate: TextRun[];
  switch (supply.type) {
    case 'Porcentagem':
      rate = [highlight(`${d2(supply.discount)}% `), plain('com economia total prevista de ')];
      break;
    case 'Pontos':
      rate = [
        highlight(`${plainNumber(supply.discount)} Pts `),
        highlight(`por ${unit}`),
        plain(' com total de pontos previsto de '),
      ];
      break;
    default:
      rate = [
        highlight(`${d2(supply.discount)} por ${unit}`),
        plain(' com economia total prevista de '),
      ];
  }
  return {
    opening: [plain(`Parabéns ${firstName(name)}, com este voucher você ganha `), ...rate],
    closing: [plain(' abastecendo '), highlight(valorMinimo(supply))],
  };
}

export type RuleLine = { label: string; value: string };

/** The voucher's own rules, after its station and payment lines. */
export function voucherRules(supply: FuelVoucher): RuleLine[] {
  const lines: RuleLine[] = [
    { label: 'Código válido apenas no ', value: supply.gasstation?.name ?? '' },
    { label: 'Pagamento em: ', value: supply.payments?.name ?? '' },
  ];
  const { promotion } = supply;
  if (readServerAmount(promotion?.min)) {
    lines.push(
      supply.typeChoiceUser === 'litros'
        ? {
            label: 'Quantidade mínima: ',
            value: `${numberCurrency(readServerAmount(supply.litersMin))}${formatProductGasName(
              unitSymbolOf(supply),
              readServerAmount(supply.litersMin),
              true,
            )}`,
          }
        : {
            label: 'Valor mínimo: ',
            value: `R$${numberCurrency(readServerAmount(promotion?.valueMin))}`,
          },
    );
  }
  const group = promotion?.productgasGroup;
  if (group) {
    const names = (group.productgas ?? []).map((fuel) => fuel?.name ?? '');
    lines.push({
      label: names.length > 1 ? 'Combustíveis: ' : 'Combustível: ',
      value: names.join(', '),
    });
  } else {
    lines.push({ label: 'Combustível: ', value: supply.productgas?.name ?? '' });
  }
  return lines;
}

export type DefaultRule = { title: string; discount: Amount; valueTotal: Amount };

type VoucherPrice = DeepPartial<Voucher['price']> | undefined;

const CUSTOM_RULE_COLUMNS = {
  '1': ['discountCust1', 'priceCust1'],
  '2': ['discountCust2', 'priceCust2'],
  '3': ['discountCust3', 'priceCust3'],
} as const;

/**
 * The network's default rule for each payment: cash, debit and credit always, then each custom
 * condition whose custom price column the voucher carries with a price.
 */
export function defaultRules(
  price: VoucherPrice,
  payments: readonly DeepPartial<Payment>[],
): DefaultRule[] {
  const rules: DefaultRule[] = [
    { title: 'Para Dinheiro', discount: price?.discount, valueTotal: price?.value },
    { title: 'Para Cartão de Débito', discount: price?.discountDeb, valueTotal: price?.priceDeb },
    {
      title: 'Para Cartão de Crédito',
      discount: price?.discountCard,
      valueTotal: price?.priceCard,
    },
  ];
  for (const payment of payments) {
    if (payment.type !== 'customizado') continue;
    const columns =
      CUSTOM_RULE_COLUMNS[String(payment.refPrice) as keyof typeof CUSTOM_RULE_COLUMNS];
    if (!columns) continue;
    const [discountColumn, priceColumn] = columns;
    if (!readServerAmount(price?.[priceColumn])) continue;
    rules.push({
      title: `Para ${payment.name ?? ''}`,
      discount: price?.[discountColumn],
      valueTotal: price?.[priceColumn],
    });
  }
  return rules;
}

/** A default rule's rate by the voucher's kind, and the words before its prediction. */
export function defaultRuleRate(supply: FuelVoucher, discount: Amount) {
  const unit = formatProductGasName(unitSymbolOf(supply));
  let rate = '';
  if (supply.type === 'Reais') rate = `R$${d2(discount)} por ${unit}`;
  else if (supply.type === 'Porcentagem') rate = `${d2(discount)}%`;
  else if (supply.type === 'Pontos') rate = `${plainNumber(discount)} Pts`;
  const label =
    supply.type === 'Pontos'
      ? 'com total de pontos previsto: '
      : 'com economia total prevista de: ';
  return { rate, label };
}

export { createdText } from '@/lib/calendarDay';

/** The validity, a device-local time as the voucher's creator sent it. */
export { deviceStampText as validText } from '@/lib/calendarDay';
