import { useCallback } from 'react';

import {
  reconcileOutcome,
  type ReconcileOutcome,
  type VoucherRequestStamp,
} from './voucherReconcile';
import { useVouchersPending } from './VouchersPendingContext';

/**
 * The reconcile step of a voucher request whose answer was lost or unreadable: reloads the
 * client's pending vouchers (which also brings the floating button up to date) and tells
 * whether the server made the voucher the stamp describes. A screen that spends balance also
 * reloads the client, as it does after every answer, so the balance shown is the server's.
 */
export function useVoucherReconcile(): (stamp: VoucherRequestStamp) => Promise<ReconcileOutcome> {
  const { reloadSupply } = useVouchersPending();
  return useCallback(
    async (stamp: VoucherRequestStamp) => reconcileOutcome(await reloadSupply(), stamp),
    [reloadSupply],
  );
}
