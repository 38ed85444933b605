import { useApolloClient } from '@apollo/client';
import dayjs from 'dayjs';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { GETVOUCHERPENDING, type PendingVoucher } from '@/api/supplies';
import { presentItems } from '@/lib/presentItems';
import { crashReporter } from '@/platform/crashReporter';

import { useAuth } from './AuthContext';

export type VouchersPendingContextValue = {
  /** The signed-in client's pending vouchers, in the server's order. */
  supply: PendingVoucher[];
  /** Reloads the list; returns without waiting for the answer. */
  refreshSupply(): void;
  /** Whether the floating "Voucher" button may show. */
  visibleVoucher: boolean;
  setShowVoucher(): void;
  setHideVoucher(): void;
};

export const VouchersPendingContext = createContext<VouchersPendingContextValue>({
  supply: [],
  refreshSupply: () => {},
  visibleVoucher: true,
  setShowVoucher: () => {},
  setHideVoucher: () => {},
});

export function VouchersPendingProvider({ children }: { children: ReactNode }) {
  const apollo = useApolloClient();
  const { client } = useAuth();
  const [supply, setSupply] = useState<PendingVoucher[]>([]);
  const [visibleVoucher, setVisibleVoucher] = useState(true);
  const clientId = useRef<string | null>(null);
  // Each request and each change of client takes a new number; only the answer to the latest
  // request may replace the list, so a slow answer never brings back older or another
  // client's vouchers.
  const latestRequest = useRef(0);

  const load = useCallback(() => {
    const id = clientId.current;
    if (!id) return;
    latestRequest.current += 1;
    const request = latestRequest.current;
    apollo
      .query({
        query: GETVOUCHERPENDING,
        variables: { client: id, now: dayjs().format('YYYY-MM-DD HH:mm:ss') },
        fetchPolicy: 'network-only',
      })
      .then(({ data }) => {
        if (request !== latestRequest.current || !data) return;
        setSupply(presentItems(data.supplysPendingClient));
      })
      .catch((error: unknown) => {
        crashReporter.recordError(error, 'VouchersPendingProvider line 62');
      });
  }, [apollo]);

  // Every record the sign-in state publishes (sign-in and each reload) asks again. The list
  // of a client who signed out, or of the previous client, is dropped at once.
  useEffect(() => {
    const id = client?._id ?? null;
    if (id !== clientId.current) {
      clientId.current = id;
      latestRequest.current += 1;
      setSupply([]);
    }
    load();
  }, [client, load]);

  const setShowVoucher = useCallback(() => setVisibleVoucher(true), []);
  const setHideVoucher = useCallback(() => setVisibleVoucher(false), []);

  const value = useMemo<VouchersPendingContextValue>(
    () => ({ supply, refreshSupply: load, visibleVoucher, setShowVoucher, setHideVoucher }),
    [supply, load, visibleVoucher, setShowVoucher, setHideVoucher],
  );

  return (
    <VouchersPendingContext.Provider value={value}>{children}</VouchersPendingContext.Provider>
  );
}

export function useVouchersPending(): VouchersPendingContextValue {
  return useContext(VouchersPendingContext);
}
