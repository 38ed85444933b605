// After a voucher request whose answer was lost or could not be read, the server may still
// have made the voucher. Each request stamps its own device-local date and time on the
// voucher, so among the client's pending vouchers the one this request made is the one of that
// kind with that stamp and the records the request named.

type RecordField = 'payments' | 'category' | 'store' | 'gasstation' | 'productgas';

/** The records a voucher request names, by the voucher field that holds each. */
export type NamedRecords = Partial<Record<RecordField, string | null>>;

/** What identifies the voucher one request asked for. */
export type VoucherRequestStamp = {
  typeVoucher: string;
  /** Left out, any item. */
  typeItem?: string | null;
  date: string;
  hour: string;
  records?: NamedRecords;
};

/** A pending voucher, as far as the match reads it. */
export type StampedVoucher = {
  _id?: string | null;
  typeVoucher?: string | null;
  typeItem?: string | null;
  date?: string | null;
  hour?: string | null;
} & Partial<Record<RecordField, { _id?: string | null } | null>>;

function madeBy(voucher: StampedVoucher, stamp: VoucherRequestStamp): boolean {
  return (
    Boolean(voucher._id) &&
    voucher.typeVoucher === stamp.typeVoucher &&
    (stamp.typeItem === undefined || (voucher.typeItem ?? null) === stamp.typeItem) &&
    voucher.date === stamp.date &&
    voucher.hour === stamp.hour &&
    Object.entries(stamp.records ?? {}).every(
      ([field, id]) => (voucher[field as RecordField]?._id ?? null) === (id ?? null),
    )
  );
}

/** The pending voucher that the stamped request made, the newest when several match. */
export function requestedVoucher<Voucher extends StampedVoucher>(
  pending: readonly (Voucher | null)[] | null | undefined,
  stamp: VoucherRequestStamp,
): Voucher | undefined {
  return [...(pending ?? [])]
    .reverse()
    .find((voucher): voucher is Voucher => voucher !== null && madeBy(voucher, stamp));
}
