import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { AUTH_TWO_FACTOR, UPDATECLIENT, VALIDATE_TWO_FACTOR } from '@/api/client';
import { toast } from '@/components/Toast';
import { CUSTOMER_ID } from '@/config/constants';
import { onlyDigits } from '@/lib/masks';
import { useAuth } from '@/state/AuthContext';
import { useStatusDialog } from '@/state/StatusDialogContext';
import { useMountedRef } from '@/state/useMountedRef';

import { phoneEntryRefusal } from './phoneEntry';

export type VerificationNavigation = Pick<StackNavigation, 'navigate' | 'replace' | 'push'>;

type PhoneForm = { phone: string };

/**
 * The phone step of the re-verification: the phone form, the code request with its countdown
 * and the code check that saves the phone. Each screen that uses it gets its own.
 */
export function useValidatePhone({ navigation }: { navigation: VerificationNavigation }) {
  const apollo = useApolloClient();
  const { client } = useAuth();
  const { alertWarning } = useStatusDialog();
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<PhoneForm>({ defaultValues: { phone: '' } });
  const [time, setTime] = useState(0);
  const [checking, setChecking] = useState(false);
  const mounted = useMountedRef();
  const checkRunning = useRef(false);

  // One step a second down to 0; a new time restarts it, and closing the screen cancels it.
  useEffect(() => {
    if (time <= 0) return undefined;
    const timer = setTimeout(() => setTime((seconds) => Math.max(0, seconds - 1)), 1000);
    return () => clearTimeout(timer);
  }, [time]);

  const handlePhoneChange = (text: string, onChange: (text: string) => void) => onChange(text);

  const handleSendSMS = () =>
    handleSubmit(({ phone }) => {
      const refusal = phoneEntryRefusal(phone);
      if (refusal) {
        alertWarning({ title: 'Atenção', message: refusal });
        return;
      }
      navigation.replace('UserVerfied2Step', { phone, customer: CUSTOMER_ID });
    })();

  // A request that gets no answer is not reported: the client can ask again.
  const handleValidatePhone = useCallback(
    ({ phone }: { phone: string }) =>
      apollo
        .query({
          query: AUTH_TWO_FACTOR,
          variables: { phone: onlyDigits(phone), customer: CUSTOMER_ID },
          fetchPolicy: 'no-cache',
        })
        .then(({ data }) => {
          if (!mounted.current) return;
          const answer = data?.authTwoFactor;
          if (answer?.success) setTime(Math.max(0, Math.floor(answer.expireInSeconds ?? 0)));
          else toast.error(answer?.message ?? '');
        })
        .catch(() => {}),
    [apollo, mounted],
  );

  /** Checks the code and saves the phone; one check at a time until its answers arrive. */
  const handleValidatePhoneToken = async ({ token, phone }: { token: string; phone: string }) => {
    if (checkRunning.current) return;
    checkRunning.current = true;
    setChecking(true);
    const digits = onlyDigits(phone);
    try {
      const { data: checked } = await apollo.query({
        query: VALIDATE_TWO_FACTOR,
        variables: { phone: digits, customer: CUSTOMER_ID, token },
        fetchPolicy: 'no-cache',
      });
      if (!mounted.current) return;
      if (!checked?.validateAuthTwoFactor?.success) {
        toast.error(checked?.validateAuthTwoFactor?.message ?? '');
        return;
      }
      // Only a signed-in client has a record to save the phone in.
      const id = client?._id;
      if (!id) return;
      const { data: saved } = await apollo.mutate({
        mutation: UPDATECLIENT,
        variables: { _id: id, phone: digits },
        fetchPolicy: 'no-cache',
      });
      if (!mounted.current) return;
      if (!saved?.updateClient?.success) {
        toast.error(saved?.updateClient?.message ?? '');
        return;
      }
      navigation.replace('CpfValidation');
    } catch {
      // No answer: nothing is shown, and the client can press again.
    } finally {
      checkRunning.current = false;
      if (mounted.current) setChecking(false);
    }
  };

  return {
    control,
    handleSubmit,
    errors,
    time,
    checking,
    handlePhoneChange,
    handleSendSMS,
    handleValidatePhoneToken,
    handleValidatePhone,
  };
}
