// The texts of the product voucher screen: the cashback it earns, its rules and what the other
// payment methods of its promotion would earn.
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { numberCurrency } from '@/lib/numberFormat';
import type { ServerAmount } from '@/lib/serverAmount';
import { highlightedRun, plainRun, type TextRun } from '@/lib/textRuns';

/**
 * The cashback of a discount kind: money back after "R$", or a percentage. The discount reads
 * "," or "." as its decimal point; another kind earns no text.
 */
export function getCashback(
  type: string | null | undefined,
  discount: ServerAmount | null | undefined,
): string {
  const money = numberCurrency(String(discount ?? '').replace(',', '.'));
  if (type === 'Reais') return `R$${money}`;
  if (type === 'Porcentagem') return `${money}%`;
  return '';
}

dayjs.extend(utc);

const TIME_FORMAT = 'DD/MM/YYYY [às] HH:mm:ss';

/** The creation stamp at +00:00: the server writes the network's clock time so. */
export function createdText(createdAd: string | null | undefined): string {
  if (!createdAd) return '';
  const stamp = dayjs.utc(createdAd);
  return stamp.isValid() ? stamp.format(TIME_FORMAT) : createdAd;
}

/** The validity in the device's time, as its creator sent it; none without one. */
export function validText(valido: string | null | undefined): string | null {
  if (!valido) return null;
  const time = dayjs(valido);
  return time.isValid() ? time.format(TIME_FORMAT) : valido;
}

/** "Parabéns, " and the first name, with the cashback highlighted. */
export function greeting(name: string | null | undefined, cashback: string): TextRun[] {
  const firstName = (name ?? '').split(' ')[0];
  return [
    plainRun(`Parabéns, ${firstName}, com este voucher você ganha`),
    highlightedRun(` ${cashback} de CashBack`),
  ];
}

type VoucherPromotion = {
  min?: ServerAmount | null;
  max?: ServerAmount | null;
  typeFormat?: string | null;
};

export type RuleLine = { label: string; value: string };

const positive = (amount: ServerAmount | null | undefined) =>
  amount != null && Number(String(amount).replace(',', '.')) > 0;

/** The rule lines above the establishment: payment, limits of the promotion and category. */
export function voucherRules(voucher: {
  payments?: { name?: string | null } | null;
  promotion?: VoucherPromotion | null;
  category?: { name?: string | null } | null;
}): RuleLine[] {
  const { promotion } = voucher;
  const money = promotion?.typeFormat === 'V';
  const limit = (amount: ServerAmount | null | undefined) =>
    money ? `R$ ${amount}` : String(amount);
  return [
    { label: 'Pagamento em:', value: voucher.payments?.name ?? '' },
    ...(positive(promotion?.min)
      ? [{ label: money ? 'Valor Mínimo:' : 'Quantidade Mínima:', value: limit(promotion?.min) }]
      : []),
    ...(positive(promotion?.max)
      ? [{ label: money ? 'Valor Máximo:' : 'Quantidade Máxima:', value: limit(promotion?.max) }]
      : []),
    { label: 'Produtos da categoria:', value: voucher.category?.name ?? '' },
  ];
}

type PlaceRow = {
  type?: string | null;
  discount?: ServerAmount | null;
  payments?: { name?: string | null } | null;
  store?: { _id: string } | null;
  gasstation?: { _id: string } | null;
};

/** One line per payment name of the promotion's rows, from the first row of each. */
export function otherPayments(rows: readonly (PlaceRow | null)[]): RuleLine[] {
  const seen = new Set<string>();
  const lines: RuleLine[] = [];
  for (const row of rows) {
    const name = row?.payments?.name;
    if (!row || name == null || seen.has(name)) continue;
    seen.add(name);
    lines.push({
      label: `Para ${name}: `,
      value: `${getCashback(row.type, row.discount)} de CashBack`,
    });
  }
  return lines;
}

/** Where the code is valid: the first row's store, else its gas station. */
export function voucherEstablishment<Row extends PlaceRow>(
  rows: readonly (Row | null)[] | null | undefined,
): NonNullable<Row['store'] | Row['gasstation']> | undefined {
  const first = rows?.[0];
  return (first?.store ?? first?.gasstation ?? undefined) as
    NonNullable<Row['store'] | Row['gasstation']> | undefined;
}
