// The app's own pending-voucher provider for a screen's test, over the test's server.
import { act } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';

import { GETVOUCHERPENDING, type PendingVoucher } from '@/api/supplies';
import { VouchersPendingProvider } from '@/state/VouchersPendingContext';

import { answering } from './testServer';

/** The server's answer to every reload of the pending vouchers: `list`. */
export const pendingAnswer = (list: PendingVoucher[] = []) =>
  answering(GETVOUCHERPENDING, () => ({ data: { supplysPendingClient: list } }));

/** Draws its children only once the test opens them. */
function Closed({ onReady, children }: { onReady(open: () => void): void; children: ReactNode }) {
  const [open, setOpen] = useState(false);
  useEffect(() => onReady(() => setOpen(true)), [onReady]);
  return open ? children : null;
}

/**
 * `around` puts `VouchersPendingProvider` around a screen's stack, for `renderScreen`; the
 * stack is drawn when the test calls `openScreen`. As in the app, the provider has loaded the
 * signed-in client's list by the time a screen opens, so what reaches the server after
 * `openScreen` is the screen's own.
 */
export function pendingVouchersProvider() {
  let open = () => {};
  const onReady = (opener: () => void) => {
    open = opener;
  };
  return {
    around: (stack: ReactNode) => (
      <VouchersPendingProvider>
        <Closed onReady={onReady}>{stack}</Closed>
      </VouchersPendingProvider>
    ),
    openScreen: () => act(() => open()),
  };
}
