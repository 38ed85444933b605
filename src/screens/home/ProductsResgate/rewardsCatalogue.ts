// Rules of the points rewards catalogue: what the list asks for, the balance line, the sort
// choices and what a reward's card says of the points still missing.
import { pointsText } from '@/components/TextPoints';
import { CUSTOMER_ID } from '@/config/constants';
import { clientPoints } from '@/lib/clientPoints';
import { round } from '@/lib/round';
import { readServerAmount, type ServerAmount } from '@/lib/serverAmount';

/** "ResgateProduct": the whole catalogue, or the rewards of one store or gas station. */
export type ResgateProductParams = { id?: string | null; type?: string | null };

export type RewardsOrder = {
  orderBy: '' | 'name' | 'pointsRequired';
  direction: '' | 'asc' | 'desc';
};

/** The server's own order, until the client picks one. */
export const SERVER_ORDER: RewardsOrder = { orderBy: '', direction: '' };

/** The list grows by this many rewards each time its end comes near. */
export const REWARDS_STEP = 10;

export const SORT_CHOICES: readonly (RewardsOrder & {
  text: string;
  glyph?: 'arrow-up' | 'arrow-down';
})[] = [
  { text: 'Ordem alfabética (A para Z)', orderBy: 'name', direction: 'asc', glyph: 'arrow-up' },
  { text: 'Ordem alfabética (Z para A)', orderBy: 'name', direction: 'desc', glyph: 'arrow-down' },
  { text: 'Mais pontos', orderBy: 'pointsRequired', direction: 'desc' },
  { text: 'Menos pontos', orderBy: 'pointsRequired', direction: 'asc' },
];

/** The variables of the rewards list: always from the first product, `limit` of them. */
export function rewardsVariables(
  params: ResgateProductParams | undefined,
  search: string,
  limit: number,
  order: RewardsOrder,
) {
  const id = params?.id;
  return {
    customer: CUSTOMER_ID,
    offset: 1,
    search,
    store: id && params?.type === 'store' ? [id] : [],
    gasstation: id && params?.type === 'gasstation' ? [id] : [],
    limit,
    orderBy: order.orderBy,
    direction: order.direction,
  };
}

/** The balance of the line above the list, rounded; none for a balance of 0 or none at all. */
export function balanceLine(balancePts: ServerAmount | null | undefined): string | null {
  const points = clientPoints(balancePts);
  return points === null || points === 0 ? null : `${round(points, 0)} Pts`;
}

/**
 * "Faltam:" on a card: the points a reward needs beyond the whole points the client has, or
 * null when the client has enough, when the record holds no balance, or when the reward's price
 * cannot be read.
 */
export function missingPoints(
  pointsRequired: ServerAmount | null | undefined,
  balancePts: ServerAmount | null | undefined,
): string | null {
  const required = readServerAmount(pointsRequired);
  const points = clientPoints(balancePts);
  if (points === null || !(points < required)) return null;
  return pointsText(required - Math.trunc(points));
}

/** A longer list, when the server holds more rewards than the list asked for. */
export function nextLimit(total: number, limit: number): number | null {
  return total > limit ? limit + REWARDS_STEP : null;
}
