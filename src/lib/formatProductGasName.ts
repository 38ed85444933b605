/**
 * The unit word written after a fuel quantity (or after "por"): "Litro" or "Litros" for the
 * litre symbol in any case and with blanks around it, any other symbol as it is and without a
 * blank. A fuel without a unit counts as sold by the litre, as the voucher form treats it.
 */
export function formatProductGasName(
  symbol: string | null | undefined,
  quantity: number | string | null = 1,
  leadingBlank = false,
): string {
  const unit = symbol ?? 'L';
  if (unit.trim().toLowerCase() !== 'l') return unit;
  const word = Number(quantity) === 1 ? 'Litro' : 'Litros';
  return leadingBlank ? ` ${word}` : word;
}
