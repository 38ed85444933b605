import { useApolloClient } from '@apollo/client';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { UPDATECLIENT } from '@/api/client';
import { toast } from '@/components/Toast';
import { onlyDigits } from '@/lib/masks';
import { INVALID_CPF, validateCPF } from '@/lib/validateCPF';
import { useAuth } from '@/state/AuthContext';
import { useStatusDialog } from '@/state/StatusDialogContext';
import { useMountedRef } from '@/state/useMountedRef';

import type { VerificationNavigation } from '../verification/useValidatePhone';

type CpfForm = { cpf: string };

/** The CPF form: checked by its digits on the device, then saved on the client's record. */
export function useValidateCPF({ navigation }: { navigation: VerificationNavigation }) {
  const apollo = useApolloClient();
  const { client } = useAuth();
  const { alertWarning } = useStatusDialog();
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<CpfForm>({ defaultValues: { cpf: '' } });
  const [saving, setSaving] = useState(false);
  const saveRunning = useRef(false);
  const mounted = useMountedRef();

  const save = async ({ cpf }: CpfForm) => {
    const digits = onlyDigits(cpf);
    if (digits.length < 11 || !validateCPF(cpf)) {
      alertWarning({ title: 'Atenção', message: INVALID_CPF });
      return;
    }
    // Only a signed-in client has a record to complete; one save at a time until its answer.
    const id = client?._id;
    if (!id || saveRunning.current) return;
    saveRunning.current = true;
    setSaving(true);
    try {
      const { data } = await apollo.mutate({
        mutation: UPDATECLIENT,
        variables: { _id: id, cpf: digits },
        fetchPolicy: 'no-cache',
      });
      if (!mounted.current) return;
      if (data?.updateClient?.success) navigation.replace('FinishUserVerified');
      else toast.error(data?.updateClient?.message ?? '');
    } catch {
      // No answer: nothing is shown, and the client can press again.
    } finally {
      saveRunning.current = false;
      if (mounted.current) setSaving(false);
    }
  };

  const handleValidateCPF = () => handleSubmit(save)();

  return { control, errors, saving, handleValidateCPF };
}
