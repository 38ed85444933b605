// Rules of the statement screen: what it asks the server, how the answer splits into the two
// programmes, and the balance and expiry texts.
import dayjs from 'dayjs';

import type { ExtractEntry } from '@/api/supplies';
import { CUSTOMER_ID } from '@/config/constants';
import { numberCurrency } from '@/lib/numberFormat';
import type { ServerAmount } from '@/lib/serverAmount';
import { readServerAmount } from '@/lib/serverAmount';
import type { ParameterMap } from '@/state/ParameterContext';

export type StatementView = 'cashback' | 'points';

/** The expiry line always looks 30 days ahead, whatever the network's expiry parameters say. */
export const EXPIRY_DAYS = 30;

const DAY = 'YYYY-MM-DD';

/** From today to two days ahead, in the device's own days, oldest first. */
export function statementVariables(client: string, now: Date) {
  return {
    client,
    DateStart: dayjs(now).format(DAY),
    DateEnd: dayjs(now).add(2, 'day').format(DAY),
    orderByAscending: true,
  };
}

export function amountToExpireVariables(client: string, view: StatementView) {
  return {
    customer: CUSTOMER_ID,
    client,
    fidelityMethod: view === 'points' ? 'pt' : 'cb',
    days: EXPIRY_DAYS,
  };
}

/** Points lines are those marked "pt"; every other line, marked or not, is cashback. */
export function splitByProgramme(lines: readonly (ExtractEntry | null)[]) {
  const cashback: ExtractEntry[] = [];
  const points: ExtractEntry[] = [];
  for (const line of lines) {
    if (!line) continue;
    (line.fidelityMethod === 'pt' ? points : cashback).push(line);
  }
  return { cashback, points };
}

/** Any programme named at all gets the switch; none keeps the screen on cashback. */
export function hasProgrammeSwitch(parameters: ParameterMap | undefined): boolean {
  const programme = parameters?.general_parameters?.fidelity_program;
  return typeof programme === 'string' && programme !== '';
}

/** Whether the view's programme lets balance expire, so the expiry line shows. */
export function showsExpiry(parameters: ParameterMap | undefined, view: StatementView): boolean {
  const group = parameters?.expiration_parameters;
  const days = view === 'points' ? group?.expiration_points_days : group?.expiration_cashback_days;
  return typeof days === 'number' && days > 0;
}

/** An amount in reais as the statement writes it: "R$ " and the money text; missing is 0. */
export function reaisText(amount: ServerAmount | null | undefined): string {
  const number = readServerAmount(amount);
  return `R$ ${numberCurrency(Number.isFinite(number) ? number : 0)}`;
}

/** The words before the amount of the expiry line. */
export const EXPIRY_PREFIX = `Expira nos próximos ${EXPIRY_DAYS} dias: `;

/** The amount that an answer of the expiry query sets; none, zero or unreadable is 0. */
export function amountToExpire(
  answer: { amount?: ServerAmount | null } | null | undefined,
): number {
  const number = readServerAmount(answer?.amount);
  return Number.isFinite(number) ? number : 0;
}
