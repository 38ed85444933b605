// After a voucher request whose answer was lost, refused by a GraphQL error or unreadable, the
// server may still have made the voucher (and spent the balance). Before the screen says
// anything it reloads the client's pending vouchers and looks there for the one the request
// made (`requestedVoucher`), by the stamp each request's own variables give it here.
import type { PendingVoucher } from '@/api/supplies';
import type {
  addResgateVariables,
  addSupplyVariables,
  addVoucherProductVariables,
} from '@/api/supplyVariables';
import { requestedVoucher, type VoucherRequestStamp } from '@/lib/requestedVoucher';

import { changeOutcome, type ChangeOutcome } from './changeReconcile';

export type { VoucherRequestStamp };

/** The stamp of a fuel voucher request (`ADD_SUPPLY`), from the variables it sent. */
export function fuelVoucherStamp(sent: ReturnType<typeof addSupplyVariables>): VoucherRequestStamp {
  return {
    typeVoucher: 'A',
    typeItem: sent.typeItem,
    date: sent.date,
    hour: sent.hour,
    records: {
      gasstation: sent.gasstation,
      productgas: sent.productgas,
      payments: sent.payments,
      promotion: sent.promotion,
    },
  };
}

/** The stamp of a redemption or points exchange (`ADD_RESGATE`), from the variables it sent. */
export function redemptionStamp(sent: ReturnType<typeof addResgateVariables>): VoucherRequestStamp {
  return {
    typeVoucher: 'R',
    date: sent.date,
    hour: sent.hour,
    amounts: { discount: sent.discount },
  };
}

/** The stamp of a product voucher request (`ADD_VOUCHER_PRODUCT`), from the variables it sent. */
export function productVoucherStamp(
  sent: ReturnType<typeof addVoucherProductVariables>,
): VoucherRequestStamp {
  return {
    typeVoucher: 'A',
    typeItem: sent.typeItem,
    date: sent.date,
    hour: sent.hour,
    records: {
      payments: sent.payments,
      category: sent.category,
      store: sent.store,
      gasstation: sent.gasstation,
    },
  };
}

/** What the server turned out to have done with a request whose answer was not read. */
export type ReconcileOutcome =
  /** It made the voucher: open it as on success. */
  | { kind: 'created'; id: string }
  /** It holds no such voucher: the request's failure is told. */
  | { kind: 'notCreated' }
  /** The pending vouchers could not be read either: nothing is known. */
  | { kind: 'unknown' };

/** The outcome, from the pending vouchers reloaded after the request (null: reload failed). */
export function reconcileOutcome(
  reloaded: readonly (PendingVoucher | null)[] | null | undefined,
  stamp: VoucherRequestStamp,
): ReconcileOutcome {
  if (!reloaded) return { kind: 'unknown' };
  const voucher = requestedVoucher(reloaded, stamp);
  return voucher?._id ? { kind: 'created', id: voucher._id } : { kind: 'notCreated' };
}

/** What a screen says when neither the answer nor the pending vouchers could be read. */
export const UNCONFIRMED_VOUCHER =
  'Não foi possível confirmar se o voucher foi gerado. Confira seus vouchers pendentes antes de tentar novamente.';

/**
 * Whether a cancel whose answer was not read gave the balance back: the voucher `id` has left
 * the pending vouchers reloaded after it (null: the reload failed).
 */
export function cancelOutcome(
  reloaded: readonly (PendingVoucher | null)[] | null | undefined,
  id: string,
): ChangeOutcome {
  return changeOutcome(reloaded, (list) => !list.some((voucher) => voucher?._id === id));
}

/** What the voucher screen says when neither the cancel's answer nor the reload could be read. */
export const UNCONFIRMED_CANCEL =
  'Não foi possível confirmar se o resgate foi cancelado. Confira seus vouchers pendentes antes de tentar novamente.';
