// Brazilian money texts: "." between thousands, "," before the decimals.

export type Amount = number | string | null | undefined;

/** Whole digits with "." between each group of three, from the right. */
export function groupThousands(digits: string): string {
  let grouped = '';
  for (let end = digits.length; end > 0; end -= 3) {
    const group = digits.slice(Math.max(0, end - 3), end);
    grouped = grouped ? `${group}.${grouped}` : group;
  }
  return grouped;
}

/**
 * Writes an amount as money text. Text is read as a decimal in "." notation, so Brazilian
 * text ("12,5") gives "NaN": read it with `numberCurrencyToFloat` first.
 */
export function numberCurrency(value: Amount, prefix = '', decimals = 2): string {
  const amount = Number(value);
  // NaN (and the infinities of texts such as "Infinity") have no digits to group.
  if (!Number.isFinite(amount)) return `${prefix}${amount}`;
  // toFixed rounds by the exact stored value and keeps the sign of a negative that rounds to 0.
  const [whole, fraction] = amount.toFixed(decimals).split('.');
  const sign = whole.startsWith('-') ? '-' : '';
  const digits = groupThousands(sign ? whole.slice(1) : whole);
  return `${prefix}${sign}${digits}${fraction === undefined ? '' : `,${fraction}`}`;
}

/**
 * Reads money text back into a number: points are thousands separators and the first
 * `separator` is the decimal point. Gives no value for a missing input and NaN for text
 * that does not start with a number (remove a currency sign first).
 */
export function numberCurrencyToFloat(
  text: string | number | null | undefined,
  separator = ',',
): number | undefined {
  if (text === null || text === undefined) return undefined;
  const plain = String(text).split('.').join('').replace(separator, '.');
  return parseFloat(plain);
}

/**
 * Typed money as the server takes it, the shortest decimal text of its number: "12,50" is
 * "12.5" and "1.500,00" is "1500". Nothing typed, or text without a number, is "0".
 */
export function moneyForServer(typed: string): string {
  const amount = numberCurrencyToFloat(typed);
  return amount !== undefined && Number.isFinite(amount) ? String(amount) : '0';
}
