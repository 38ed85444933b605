import { useApolloClient } from '@apollo/client';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { UPDATECLIENT, type ResultStatus } from '@/api/client';
import { toast } from '@/components/Toast';
import { onlyDigits } from '@/lib/masks';
import { useAuth } from '@/state/AuthContext';
import { useStatusDialog } from '@/state/StatusDialogContext';
import { useMountedRef } from '@/state/useMountedRef';

import { validateCPF } from './validateCPF';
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
      alertWarning({ title: 'Atenção', message: 'Por favor informe um CPF válido' });
      return;
    }
    // One save at a time until its answer arrives.
    if (saveRunning.current) return;
    saveRunning.current = true;
    setSaving(true);
    try {
      const { data } = await apollo.mutate<{ updateClient: ResultStatus | null }>({
        mutation: UPDATECLIENT,
        variables: { _id: client?._id, cpf: digits },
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
