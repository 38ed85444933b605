/*
 * Keeps the editable copy of the signed-in client and sends it to the server on request. The form
 * is filled from the client record, edited field by field, checked against the fields already
 * saved, then sent as the mutation's variables. New values come back through `refreshClient`,
 * which replaces the record and so refills the form.
 */
import { useMutation } from '@apollo/client';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { UPDATECLIENT } from '@/api/client';
import { crashReporter } from '@/platform/crashReporter';
import { useAuth } from '@/state/AuthContext';
import { useParameters } from '@/state/ParameterContext';
import { useStatusDialog } from '@/state/StatusDialogContext';
import { useMountedRef } from '@/state/useMountedRef';

import {
  profileFormOf,
  profileLocksOf,
  profileRefusal,
  updateClientVariables,
  type ProfileForm,
} from './profileForm';

const UPDATE_FAILED = 'Houve um erro ao tentar atualizar seu perfil, favor tentar mais tarde';

/** The profile form of the signed-in client and its update. */
export function usePerfil() {
  const { client, refreshClient } = useAuth();
  const { parameters } = useParameters();
  const { alertWarning, alertSuccess, alertError } = useStatusDialog();
  const [updateClient] = useMutation(UPDATECLIENT, { fetchPolicy: 'no-cache' });
  const mounted = useMountedRef();
  const [form, setForm] = useState<ProfileForm>(() => profileFormOf(client));
  const [loading, setLoading] = useState(false);
  // One update at a time: a second press before the answer sends nothing.
  const sending = useRef(false);

  // Every new record of the client, a reload after saving among them, fills the form anew.
  const [filledFrom, setFilledFrom] = useState(client);
  // Setting state during render makes React render again at once, before the children show the old
  // form. The comparison stops the loop; edits not yet saved are dropped when the record changes.
  if (filledFrom !== client) {
    setFilledFrom(client);
    setForm(profileFormOf(client));
  }

  // Leaving the screen, saved or not, reloads the client from the server.
  useFocusEffect(useCallback(() => () => void refreshClient(), [refreshClient]));

  // The updater form keeps two changes made before the next render, as neither starts from a stale
  // copy.
  const change = (field: keyof ProfileForm) => (value: string) =>
    setForm((current) => ({ ...current, [field]: value }));

  const save = async () => {
    // The ref changes at once, while `loading` changes with the next render, too late to stop a
    // quick second press.
    if (sending.current || !client) return;
    const refusal = profileRefusal(form, profileLocksOf(client), new Date());
    if (refusal) {
      alertWarning({ title: 'Atenção', message: refusal });
      return;
    }
    sending.current = true;
    setLoading(true);
    try {
      const { data } = await updateClient({ variables: updateClientVariables(form, client._id) });
      const answer = data?.updateClient;
      if (answer?.success) {
        refreshClient();
        alertSuccess({ title: 'Sucesso', message: answer.message ?? '' });
      } else {
        // `||` also replaces an empty message with the fallback, which `??` would let through.
        alertError({ title: 'Atenção', message: answer?.message || UPDATE_FAILED });
      }
    } catch (error) {
      crashReporter.recordError(error, 'Profile line 48');
      alertError({ title: 'Atenção', message: UPDATE_FAILED });
    } finally {
      sending.current = false;
      // The answer may come after the screen has gone, so state is set only while mounted; the ref
      // is freed regardless.
      if (mounted.current) setLoading(false);
    }
  };

  return {
    form,
    change,
    locks: profileLocksOf(client),
    showCpf: parameters?.app_parameters.requires_cpf_on_registration === true,
    loading,
    save,
  };
}
