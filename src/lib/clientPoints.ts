import { readServerAmount, type ServerAmount } from './serverAmount';

/** The client's points as a number; an absent or unreadable balance counts as none. */
export function clientPoints(balancePts: ServerAmount | null | undefined): number {
  const points = readServerAmount(balancePts);
  return Number.isFinite(points) ? points : 0;
}
