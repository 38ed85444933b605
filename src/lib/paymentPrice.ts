// Which column of a fuel's prices a payment condition pays, and how a pump price is written.
import { numberCurrency } from './numberFormat';
import { readServerAmount, type ServerAmount } from './serverAmount';

/**
 * What picks a payment condition's column: "customizado" conditions name the custom column
 * `refPrice`; the others `ref` (1 cash, 4 card, 5 debit), a number or its text.
 */
export type PaymentRef = {
  ref?: unknown;
  type?: string | null;
  refPrice?: unknown;
};

const CUSTOM_COLUMNS = [
  'priceCust1',
  'priceCust2',
  'priceCust3',
  'priceCust4',
  'priceCust5',
  'priceCust6',
] as const;

type CustomColumn = (typeof CUSTOM_COLUMNS)[number];

/** The columns of a fuel's prices that a payment condition may pay. */
export type PriceColumns = {
  [column in 'value' | 'priceCard' | 'priceDeb' | CustomColumn]?: ServerAmount | null;
};

const isCustomColumn = (name: string): name is CustomColumn =>
  (CUSTOM_COLUMNS as readonly string[]).includes(name);

// The server sends a standard kind as the number or as the text of its digit, nothing else:
// "05" or " 5" are no kind at all.
const refIs = (ref: PaymentRef['ref'], digit: number) => ref === digit || ref === String(digit);

/**
 * The price that a payment condition pays in a fuel's prices. A "customizado" condition (the
 * exact word) takes its custom column `refPrice`; any other takes cash, card or debit by `ref`.
 * No price when no column matches or the column is empty.
 */
export function getPriceByType(
  price: PriceColumns | null | undefined,
  { ref, type, refPrice }: PaymentRef,
): ServerAmount | undefined {
  if (!price) return undefined;
  let amount: ServerAmount | null | undefined;
  if (type === 'customizado') {
    const column = `priceCust${refPrice}`;
    amount = isCustomColumn(column) ? price[column] : undefined;
  } else if (refIs(ref, 1)) amount = price.value;
  else if (refIs(ref, 4)) amount = price.priceCard;
  else if (refIs(ref, 5)) amount = price.priceDeb;
  return amount ?? undefined;
}

const DEFAULT_DECIMALS = 3;

/** Decimal places of a station's prices: its `decimal`, or 3 when that is 0 or absent. */
export function pricePrecision(decimal: number | null | undefined): number {
  if (typeof decimal !== 'number' || !Number.isFinite(decimal) || decimal <= 0) {
    return DEFAULT_DECIMALS;
  }
  return Math.min(Math.trunc(decimal), 20) || DEFAULT_DECIMALS;
}

/**
 * "R$ 5,899/L": the price at the given precision, then "/" and the unit symbol when there is
 * one. Null when there is no price to show, so nothing reads "R$NaN".
 */
export function priceText(
  amount: ServerAmount | null | undefined,
  precision: number,
  unitSymbol: string | null | undefined,
  prefix = 'R$ ',
): string | null {
  if (amount === null || amount === undefined || amount === '') return null;
  const number = readServerAmount(amount);
  if (!Number.isFinite(number)) return null;
  const unit = unitSymbol ? `/${unitSymbol}` : '';
  return `${prefix}${numberCurrency(number, '', precision)}${unit}`;
}
