import { readServerAmount, type ServerAmount } from './serverAmount';

/**
 * The client's points as a number; null when the record holds no balance or one that is not a
 * number. Such a client is shown no balance and no shortfall, and the server decides an exchange.
 */
export function clientPoints(balancePts: ServerAmount | null | undefined): number | null {
  if (balancePts === null || balancePts === undefined) return null;
  const points = readServerAmount(balancePts);
  return Number.isFinite(points) && !(typeof balancePts === 'string' && balancePts.trim() === '')
    ? points
    : null;
}
