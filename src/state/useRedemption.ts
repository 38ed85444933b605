import { useApolloClient } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';

import { forgetLatestExtracts } from '@/api/homeStatement';
import { ADD_RESGATE, type RedemptionAnswer } from '@/api/supplies';
import { addResgateVariables, type RedemptionRequest } from '@/api/supplyVariables';
import { errorText } from '@/lib/errorText';

import { useAuth } from './AuthContext';
import { useVoucherReconcile } from './useVoucherReconcile';
import { UNCONFIRMED_VOUCHER, redemptionStamp } from './voucherReconcile';

export const FAILED_VOUCHER = 'Houve um erro ao gerar o voucher, tentar novamente!';

/** What became of a redemption or points exchange, once the server has been asked. */
export type RedemptionResult =
  | { kind: 'created'; id: string }
  /** The server said no, with its answer. */
  | { kind: 'refused'; answer: RedemptionAnswer }
  /** Not made, or not known to be made: the text says which. */
  | { kind: 'failed'; message: string };

/**
 * Sends a redemption voucher request (`ADD_RESGATE`), one at a time: a request made while one
 * runs sends nothing. After every answer the client is reloaded, so the balance shown is the
 * server's, and the latest statement lines are asked of the server again; an answer that was lost or unreadable is first looked for among the client's
 * pending vouchers, as the server may have made the voucher and spent the balance.
 */
export function useRedemption() {
  const apollo = useApolloClient();
  const { refreshClient } = useAuth();
  const reconcile = useVoucherReconcile();
  const [busy, setBusy] = useState(false);
  // Taken at the call, so a second press before the next drawing sends nothing either.
  const sending = useRef(false);

  const askServer = useCallback(
    async (sent: ReturnType<typeof addResgateVariables>, failure: string) => {
      const outcome = await reconcile(redemptionStamp(sent));
      if (outcome.kind === 'created') return outcome;
      return {
        kind: 'failed' as const,
        message: outcome.kind === 'notCreated' ? failure : UNCONFIRMED_VOUCHER,
      };
    },
    [reconcile],
  );

  // The server may have spent the balance: the client is read again, and the latest statement
  // lines are no longer taken from the cache, as the redemption may be one of them.
  const settled = useCallback(() => {
    forgetLatestExtracts(apollo.cache);
    refreshClient();
  }, [apollo, refreshClient]);

  const redeem = useCallback(
    async (request: RedemptionRequest): Promise<RedemptionResult | null> => {
      if (sending.current) return null;
      sending.current = true;
      setBusy(true);
      const sent = addResgateVariables(request, new Date());
      try {
        let answer: RedemptionAnswer | null | undefined;
        try {
          const { data } = await apollo.mutate({
            mutation: ADD_RESGATE,
            variables: sent,
            fetchPolicy: 'no-cache',
          });
          answer = data?.addSupply;
        } catch (error) {
          settled();
          return await askServer(sent, errorText(error));
        }
        settled();
        if (answer?.success === false) return { kind: 'refused', answer };
        if (answer?.success && answer._id) return { kind: 'created', id: answer._id };
        return await askServer(sent, FAILED_VOUCHER);
      } finally {
        sending.current = false;
        setBusy(false);
      }
    },
    [apollo, settled, askServer],
  );

  return { busy, redeem };
}
