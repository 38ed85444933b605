// What a refused voucher creation lets the client do next.

/** The answer of a voucher creation; only the fuel document selects `type`. */
type CreationAnswer = { _id?: string | null; success?: boolean | null; type?: string | null };

/**
 * The pending redemption voucher that a refused creation points at, to offer "VoucherResgate"
 * with it; null when the answer names none. A fuel refusal points at one with `type` "R"; the
 * product document selects no `type` and points at one by its `_id` alone. Without an id there
 * is nothing to open, and the route's required id must never be sent empty.
 */
export function redemptionToOpen(answer: CreationAnswer | null | undefined): string | null {
  if (!answer || answer.success) return null;
  if (answer.type !== undefined && answer.type !== 'R') return null;
  return typeof answer._id === 'string' && answer._id !== '' ? answer._id : null;
}
