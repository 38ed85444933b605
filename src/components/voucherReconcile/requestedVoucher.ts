// After a voucher request whose answer was lost or could not be read, the server may still
// have made the voucher. Each request stamps its own device-local date and time on the
// voucher, so among the client's pending vouchers the one this request made is the one of that
// kind with that stamp and the records the request named.
import type { Supply } from '@/api/supplies';

/** The records a voucher request names, by the voucher field that holds each. */
export type NamedRecords = Partial<
  Record<'payments' | 'category' | 'store' | 'gasstation' | 'productgas', string | null>
>;

/** What identifies the voucher one request asked for. */
export type VoucherRequestStamp = {
  typeVoucher: string;
  typeItem?: string | null;
  date: string;
  hour: string;
  records?: NamedRecords;
};

/** The pending voucher that the stamped request made, the newest when several match. */
export function requestedVoucher(
  pending: readonly (Supply | null)[] | null | undefined,
  stamp: VoucherRequestStamp,
): Supply | undefined {
  const matches = (supply: Supply) =>
    Boolean(supply._id) &&
    supply.typeVoucher === stamp.typeVoucher &&
    (stamp.typeItem === undefined || (supply.typeItem ?? null) === stamp.typeItem) &&
    supply.date === stamp.date &&
    supply.hour === stamp.hour &&
    Object.entries(stamp.records ?? {}).every(
      ([field, id]) =>
        ((supply[field as keyof NamedRecords] as { _id?: string | null } | null)?._id ?? null) ===
        (id ?? null),
    );
  return [...(pending ?? [])]
    .reverse()
    .find((supply): supply is Supply => !!supply && matches(supply));
}
