import { useApolloClient } from '@apollo/client';
import dayjs from 'dayjs';
import { useCallback } from 'react';

import { GETVOUCHERPENDING, type PendingVoucher } from '@/api/supplies';
import { requestedVoucher, type VoucherRequestStamp } from '@/lib/requestedVoucher';
import { crashReporter } from '@/platform/crashReporter';

import { useAuth } from './AuthContext';

/**
 * Asks the server, after a voucher request whose answer was lost or unreadable, whether the
 * request made its voucher: the client's pending vouchers are read again and the one with the
 * request's own stamp is the answer. None when there is none, or the server cannot tell.
 */
export function useVoucherReconcile() {
  const apollo = useApolloClient();
  const { client } = useAuth();
  const clientId = client?._id;

  return useCallback(
    async (stamp: VoucherRequestStamp): Promise<PendingVoucher | undefined> => {
      if (!clientId) return undefined;
      try {
        const { data } = await apollo.query({
          query: GETVOUCHERPENDING,
          variables: { client: clientId, now: dayjs().format('YYYY-MM-DD HH:mm:ss') },
          fetchPolicy: 'network-only',
        });
        return requestedVoucher(data?.supplysPendingClient, stamp);
      } catch (error) {
        crashReporter.recordError(error, 'useVoucherReconcile');
        return undefined;
      }
    },
    [apollo, clientId],
  );
}
