// The voucher fields that a QR code carries, joined by "|" in each kind's fixed order. The
// point of sale splits the text by position, so every field keeps its place: a missing value
// stands as the empty text, and nothing is escaped or re-formatted.

type Named = { _id?: string | null; name?: string | null };
type Coded = Named & { ref?: unknown };

/** The voucher fields the codes carry, in whichever selection of the voucher arrived. */
export type VoucherFields = {
  _id?: string | null;
  typeVoucher?: string | null;
  voucher?: string | null;
  litersMin?: unknown;
  discount?: unknown;
  valido?: string | null;
  productgas?: Coded | null;
  gasstation?: (Named & { cnpj?: string | null }) | null;
  payments?: Coded | null;
  category?: { _id: string; name?: string | null } | null;
};

/** The shortest decimal text that reads back to the same number, never in exponent form. */
function numberText(value: number): string {
  const shortest = String(value);
  if (!Number.isFinite(value) || !/e/i.test(shortest)) return shortest;
  const [mantissa, exponentText] = shortest.toLowerCase().split('e');
  const exponent = Number(exponentText);
  const negative = mantissa.startsWith('-');
  const [whole, fraction = ''] = mantissa.replace('-', '').split('.');
  const digits = whole + fraction;
  const point = whole.length + exponent;
  const plain =
    point <= 0
      ? `0.${'0'.repeat(-point)}${digits}`
      : point >= digits.length
        ? digits + '0'.repeat(point - digits.length)
        : `${digits.slice(0, point)}.${digits.slice(point)}`;
  return negative ? `-${plain}` : plain;
}

export function fieldText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'number') return numberText(value);
  return String(value);
}

const join = (fields: unknown[]) => fields.map(fieldText).join('|');

/** Fuel voucher: 11 fields; none without its fuel, station and payment records. */
export function fuelVoucherPayload(supply: VoucherFields): string | null {
  const { productgas, gasstation, payments } = supply;
  if (!productgas || !gasstation || !payments) return null;
  return join([
    supply.typeVoucher,
    supply.litersMin,
    supply.discount,
    supply.voucher,
    productgas.name,
    productgas.ref,
    gasstation.name,
    gasstation.cnpj,
    payments.name,
    payments.ref,
    supply.valido,
  ]);
}

/** Product voucher: 8 fields; none without its payment and category records. */
export function productVoucherPayload(supply: VoucherFields): string | null {
  const { payments, category } = supply;
  if (!payments || !category) return null;
  return join([
    supply.typeVoucher,
    supply.voucher,
    supply.discount,
    payments.name,
    payments.ref,
    category._id,
    category.name,
    supply.valido,
  ]);
}

/** Redemption voucher: 4 fields of the voucher itself. */
export function redemptionVoucherPayload(supply: VoucherFields): string {
  return join([supply.typeVoucher, supply.voucher, supply.litersMin, supply.discount]);
}
