import { useOnOpen } from '@/state/useOnOpen';
import { useVouchersPending } from '@/state/VouchersPendingContext';

/** The sample's one step: when it opens, the pending vouchers reload and the floating button hides. */
export function useResgatePoints() {
  const { refreshSupply, setHideVoucher } = useVouchersPending();
  useOnOpen(() => {
    refreshSupply();
    setHideVoucher();
  });
}
