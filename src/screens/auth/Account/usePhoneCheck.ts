import { useApolloClient, type ObservableSubscription } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

import { VALIDATE_CLIENT_PHONE } from '@/api/client';
import { CUSTOMER_ID } from '@/config/constants';
import { onlyDigits } from '@/lib/masks';

/** A masked cell phone longer than this holds eleven digits and is checked. */
export const CHECKED_ABOVE_LENGTH = 14;

type Answer = { digits: string; success: boolean; message?: string | null };

/**
 * Whether the network still takes a phone number for a new account. An answer belongs to the
 * number it was asked for: it stops counting once the number changes, and an answer that comes
 * after the number changed is dropped, so a refusal never blocks another number.
 */
export function usePhoneCheck(onRefused: (message: string) => void) {
  const apollo = useApolloClient();
  const [answer, setAnswer] = useState<Answer | null>(null);
  const typed = useRef('');
  const running = useRef<ObservableSubscription | null>(null);
  const refused = useRef(onRefused);
  useEffect(() => {
    refused.current = onRefused;
  }, [onRefused]);

  useEffect(
    () => () => {
      running.current?.unsubscribe();
    },
    [],
  );

  /** Follows each change of the phone text, asking about full numbers. */
  const phoneChanged = useCallback(
    (phone: string) => {
      const digits = onlyDigits(phone);
      if (digits === typed.current) return;
      typed.current = digits;
      running.current?.unsubscribe();
      running.current = null;
      if (phone.length <= CHECKED_ABOVE_LENGTH) return;
      let answered = false;
      running.current = apollo
        .watchQuery({
          query: VALIDATE_CLIENT_PHONE,
          variables: { phone: digits, customer: CUSTOMER_ID },
          fetchPolicy: 'cache-and-network',
        })
        .subscribe({
          // The cached answer may come first; the server's answer is the one that counts.
          next: ({ data, loading }) => {
            if (loading || answered || typed.current !== digits) return;
            answered = true;
            const result = data?.validatePhoneCustomer;
            if (!result) {
              setAnswer(null);
              return;
            }
            setAnswer({ digits, success: Boolean(result.success), message: result.message });
            if (!result.success && result.message) refused.current(String(result.message));
          },
          // A failed check leaves the number without an answer until the next one arrives.
          error: () => {
            if (typed.current === digits) setAnswer(null);
          },
        });
    },
    [apollo],
  );

  /** The refusal of the number now typed, if the last answer for it refused it. */
  const refusalFor = (phone: string): Answer | null =>
    answer && !answer.success && answer.digits === onlyDigits(phone) ? answer : null;

  return { phoneChanged, refusalFor };
}
