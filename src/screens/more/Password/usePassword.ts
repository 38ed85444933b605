import { useMutation } from '@apollo/client';
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { UPDATEPASSWORD } from '@/api/client';
import { crashReporter } from '@/platform/crashReporter';
import { useAuth } from '@/state/AuthContext';
import { refusedByServer } from '@/state/changeReconcile';
import { useStatusDialog } from '@/state/StatusDialogContext';
import { useMountedRef } from '@/state/useMountedRef';

import {
  EMPTY_PASSWORDS,
  passwordRefusal,
  withoutPasswords,
  type PasswordFields,
} from './passwordRules';

const CHANGE_FAILED = 'Houve um erro ao atualizar a senha, favor tentar novamente!';
// The server may have changed the password though its answer was lost, and only the password
// itself could tell: the client is told what to try next.
export const UNCONFIRMED_PASSWORD =
  'Não foi possível confirmar se a senha foi alterada. Se a senha atual for recusada na próxima tentativa, use a nova senha.';

/** The three password fields and the change the server checks. */
export function usePassword() {
  const { client } = useAuth();
  const { alertWarning, alertSuccess, alertError } = useStatusDialog();
  const [updatePassword, { data, loading }] = useMutation(UPDATEPASSWORD, {
    fetchPolicy: 'no-cache',
  });
  const mounted = useMountedRef();
  const [fields, setFields] = useState<PasswordFields>(EMPTY_PASSWORDS);
  // One change at a time: a second press before the answer sends nothing.
  const sending = useRef(false);

  const change = (field: keyof PasswordFields) => (text: string) =>
    setFields((current) => ({ ...current, [field]: text }));

  const save = async () => {
    Keyboard.dismiss();
    if (sending.current || !client) return;
    const refusal = passwordRefusal(fields);
    if (refusal) {
      alertWarning({ title: 'Atenção', message: refusal });
      return;
    }
    sending.current = true;
    const unconfirmed = () => alertError({ title: 'Atenção', message: UNCONFIRMED_PASSWORD });
    try {
      const answer = await updatePassword({ variables: { id: client._id, ...fields } });
      const result = answer.data?.updateClient;
      if (result?.success === true) {
        alertSuccess({ title: 'Sucesso', message: 'Senha alterada com sucesso!' });
        if (mounted.current) setFields(EMPTY_PASSWORDS);
      } else if (result?.success === false) {
        alertError({ title: 'Erro', message: result.message || CHANGE_FAILED });
      } else {
        unconfirmed();
      }
    } catch (error) {
      crashReporter.recordError(withoutPasswords(error, fields), 'Password line 59');
      if (refusedByServer(error)) alertError({ title: 'Erro', message: CHANGE_FAILED });
      else unconfirmed();
    } finally {
      sending.current = false;
    }
  };

  const answer = data?.updateClient;
  return {
    fields,
    change,
    loading,
    /** The server's words after a change, while no other runs. */
    successMessage: answer?.success && !loading ? (answer.message ?? '') : null,
    save,
  };
}
