// The balance texts of the home header, their size, and where the points buttons lead.
import type { Client } from '@/api/client';
import { pointsText } from '@/components/TextPoints';
import { fonts } from '@/config/theme';
import { readServerAmount } from '@/lib/serverAmount';
import type { FidelityProgram } from '@/state/parameterMap';
import { isSingleEstablishment } from '@/state/singleEstablishment';

export { isSingleEstablishment };

/** The server may send the balance as decimal-comma text; one that reads as no number shows 0. */
function finiteOrZero(value: number | string | null | undefined): number {
  const amount = readServerAmount(value);
  return Number.isFinite(amount) ? amount : 0;
}

/** "R$ " and the balance with two decimals after a comma, without thousands separators. */
export function moneyForm(balance: Client['balance'] | string): string {
  return `R$ ${finiteOrZero(balance).toFixed(2).replace('.', ',')}`;
}

/** The whole points and their unit, as `TextPoints` shows them. */
export function pointsForm(balancePts: Client['balancePts'] | string): string {
  return pointsText(finiteOrZero(balancePts));
}

/** "pt" runs points; any other programme, or none, runs cashback. */
export const isPointsProgramme = (method: FidelityProgram | null | undefined) => method === 'pt';

/** The one-amount header's amount for the network's programme. */
export function balanceText(method: FidelityProgram | null | undefined, client: Client): string {
  return isPointsProgramme(method) ? pointsForm(client.balancePts) : moneyForm(client.balance);
}

/** Long amounts step down in size so they keep to one line. */
export function getPriceFontSize(text: string): number {
  if (text.length < 10) return fonts.priceBig;
  if (text.length < 14) return fonts.bigger;
  return fonts.big;
}

export type PointsTarget =
  | { route: 'ResgateProduct'; params: ReactNavigation.RootParamList['ResgateProduct'] }
  | { route: 'Companies'; params: undefined };

/** The whole points catalogue for a single establishment; else the choice of establishment. */
export function pointsTarget(client: Client | null | undefined): PointsTarget {
  return isSingleEstablishment(client)
    ? { route: 'ResgateProduct', params: { id: null, type: '' } }
    : { route: 'Companies', params: undefined };
}

export const greetingName = (client: Client | null | undefined) => (client?.name ?? '').trim();
