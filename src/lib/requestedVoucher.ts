// After a voucher request whose answer was lost or could not be read, the server may still
// have made the voucher. Each request stamps its own device-local date and time on the
// voucher, so among the client's pending vouchers the one this request made is the one of that
// kind with that stamp and the records and amounts the request sent.
import { readServerAmount, type ServerAmount } from './serverAmount';

type RecordField = 'payments' | 'category' | 'store' | 'gasstation' | 'productgas' | 'promotion';
type AmountField = 'discount' | 'value';

/** The records a voucher request names, by the voucher field that holds each. */
export type NamedRecords = Partial<Record<RecordField, string | null>>;

/** What identifies the voucher one request asked for. */
export type VoucherRequestStamp = {
  typeVoucher: string;
  /** Left out, any item. */
  typeItem?: string | null;
  /** The request's own "YYYY-MM-DD" and "HH:mm:ss", as it sent them. */
  date: string;
  hour: string;
  /** Each record's id as sent; null when the request named none, so the voucher has none. */
  records?: NamedRecords;
  /** Amounts as sent, compared as numbers ("10.5", "10,50" and 10.5 are one amount). */
  amounts?: Partial<Record<AmountField, ServerAmount | null>>;
};

/** A pending voucher, as far as the match reads it. */
export type StampedVoucher = {
  _id?: string | null;
  typeVoucher?: string | null;
  typeItem?: string | null;
  date?: string | null;
  hour?: string | null;
} & Partial<Record<RecordField, { _id?: string | null } | null>> &
  Partial<Record<AmountField, ServerAmount | null>>;

const sameAmount = (
  sent: ServerAmount | null | undefined,
  held: ServerAmount | null | undefined,
) =>
  sent === null || sent === undefined
    ? held === null || held === undefined
    : held !== null && held !== undefined && readServerAmount(sent) === readServerAmount(held);

function madeBy(voucher: StampedVoucher, stamp: VoucherRequestStamp): boolean {
  return (
    Boolean(voucher._id) &&
    voucher.typeVoucher === stamp.typeVoucher &&
    (stamp.typeItem === undefined || (voucher.typeItem ?? null) === stamp.typeItem) &&
    voucher.date === stamp.date &&
    voucher.hour === stamp.hour &&
    Object.entries(stamp.records ?? {}).every(
      ([field, id]) => (voucher[field as RecordField]?._id ?? null) === (id ?? null),
    ) &&
    Object.entries(stamp.amounts ?? {}).every(([field, amount]) =>
      sameAmount(amount, voucher[field as AmountField]),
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
