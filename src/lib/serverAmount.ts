// Amounts that the server sends come as numbers or as decimal text in which "," may stand for
// the decimal point ("0,10", "12.5"). They are not the user's masked typing, which
// `numberCurrencyToFloat` reads with "." as a thousands separator: "1.234" from the server is
// one and a bit, not a thousand.

/** An amount as the server sends it: a number, or decimal text in which "," may be the point. */
export type ServerAmount = number | string;

/**
 * The number an amount from the server stands for: the first "," is the decimal point, and a
 * missing or empty amount is 0. Text that holds no number gives NaN.
 */
export function readServerAmount(amount: ServerAmount | null | undefined): number {
  if (amount === null || amount === undefined) return 0;
  if (typeof amount === 'number') return amount;
  const plain = amount.trim().replace(',', '.');
  if (plain === '') return 0;
  return Number.parseFloat(plain);
}
