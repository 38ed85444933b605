// The fuelling history's period and the texts of its rows.
import type { DeepPartial } from '@/api/records';
import type { HistoryVoucher } from '@/api/supplies';
import { deviceStampText, monthsBefore, serverDay, typedDay } from '@/lib/calendarDay';
import { numberCurrency } from '@/lib/numberFormat';
import { readServerAmount, type ServerAmount } from '@/lib/serverAmount';

export type HistoryRow = DeepPartial<HistoryVoucher>;

export type Period = { start: string; end: string };

/** The period the fields start with: from two calendar months ago up to today. */
export function defaultPeriod(today: Date): Period {
  return { start: typedDay(monthsBefore(today, 2)), end: typedDay(today) };
}

/** The variables of the history of the typed period; null while a field holds no day. */
export function historyVariables(client: string, { start, end }: Period) {
  const dataInicio = serverDay(start);
  const dataFim = serverDay(end);
  return dataInicio && dataFim ? { client, dataInicio, dataFim } : null;
}

const reais = (amount: ServerAmount | null | undefined) =>
  `R$${numberCurrency(readServerAmount(amount))}`;

export type HistoryRowTexts = {
  glyph: 'gas-pump' | 'shopping-cart';
  /** When the voucher was created; empty when the record does not say. */
  created: string;
  /** The station, store, fuel and payment method that the record names, in that order. */
  places: string[];
  voucher: string;
  /** The quantity of a cashback voucher; null for any other. */
  quantity: string | null;
  total: string;
  earnedLabel: string;
  earned: string;
};

export function historyRowTexts(row: HistoryRow): HistoryRowTexts {
  const earns = row.typeVoucher === 'A';
  const names = [row.gasstation?.name, row.store?.name, row.productgas?.name, row.payments?.name];
  return {
    glyph: row.productgas ? 'gas-pump' : 'shopping-cart',
    created: deviceStampText(row.createdAd),
    places: names.filter((name): name is string => Boolean(name)),
    voucher: row.voucher ?? '',
    quantity: earns
      ? `${numberCurrency(readServerAmount(row.liters), '', 3)}${row.productgas?.unit?.symbol || 'L'}`
      : null,
    total: reais(row.valueTotal),
    earnedLabel: earns ? ' CashBack: ' : ' Resgate: ',
    earned: reais(row.discountTotal),
  };
}
