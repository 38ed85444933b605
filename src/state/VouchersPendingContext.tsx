import { useApolloClient, type ApolloClient } from '@apollo/client';
import dayjs from 'dayjs';
import isEqual from 'lodash/isEqual';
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
  /**
   * Reloads the list for a caller that must know what the server holds, such as after a
   * voucher request whose answer was lost: resolves with the list answered, or null when the
   * reload failed or nobody is signed in.
   */
  reloadSupply(): Promise<PendingVoucher[] | null>;
  /** Whether the floating "Voucher" button may show. */
  visibleVoucher: boolean;
  setShowVoucher(): void;
  setHideVoucher(): void;
};

/** The client's pending vouchers as the server holds them now; null when they cannot be read. */
export async function readPendingVouchers(
  apollo: ApolloClient<unknown>,
  clientId: string,
): Promise<PendingVoucher[] | null> {
  try {
    const { data } = await apollo.query({
      query: GETVOUCHERPENDING,
      variables: { client: clientId, now: dayjs().format('YYYY-MM-DD HH:mm:ss') },
      fetchPolicy: 'network-only',
    });
    return data ? presentItems(data.supplysPendingClient) : null;
  } catch (error) {
    crashReporter.recordError(error, 'VouchersPendingProvider line 62');
    return null;
  }
}

export const VouchersPendingContext = createContext<VouchersPendingContextValue>({
  supply: [],
  refreshSupply: () => {},
  reloadSupply: async () => null,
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

  const load = useCallback(async (): Promise<PendingVoucher[] | null> => {
    const id = clientId.current;
    if (!id) return null;
    latestRequest.current += 1;
    const request = latestRequest.current;
    const list = await readPendingVouchers(apollo, id);
    // A list as held keeps its identity, so an answer that changes nothing draws nothing anew.
    if (list && request === latestRequest.current)
      setSupply((held) => (isEqual(held, list) ? held : list));
    return list;
  }, [apollo]);

  const refreshSupply = useCallback(() => void load(), [load]);

  // Every record the sign-in state publishes (sign-in and each reload) asks again. The list
  // of a client who signed out, or of the previous client, is dropped at once.
  useEffect(() => {
    const id = client?._id ?? null;
    if (id !== clientId.current) {
      clientId.current = id;
      latestRequest.current += 1;
      setSupply([]);
    }
    void load();
  }, [client, load]);

  const setShowVoucher = useCallback(() => setVisibleVoucher(true), []);
  const setHideVoucher = useCallback(() => setVisibleVoucher(false), []);

  const value = useMemo<VouchersPendingContextValue>(
    () => ({
      supply,
      refreshSupply,
      reloadSupply: load,
      visibleVoucher,
      setShowVoucher,
      setHideVoucher,
    }),
    [supply, refreshSupply, load, visibleVoucher, setShowVoucher, setHideVoucher],
  );

  return (
    <VouchersPendingContext.Provider value={value}>{children}</VouchersPendingContext.Provider>
  );
}

export function useVouchersPending(): VouchersPendingContextValue {
  return useContext(VouchersPendingContext);
}
