import { useMutation } from '@apollo/client';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { GETCLIENT, UPDATECLIENT } from '@/api/client';
import { crashReporter } from '@/platform/crashReporter';
import { useAuth } from '@/state/AuthContext';
import { refusedByServer, UNCONFIRMED_CHANGE } from '@/state/changeReconcile';
import { useParameters } from '@/state/ParameterContext';
import { useStatusDialog } from '@/state/StatusDialogContext';
import { useChangeReconcile } from '@/state/useChangeReconcile';
import { useMountedRef } from '@/state/useMountedRef';

import {
  profileFormOf,
  profileLocksOf,
  profileRefusal,
  profileShows,
  updateClientVariables,
  type ProfileForm,
} from './profileForm';

const UPDATE_FAILED = 'Houve um erro ao tentar atualizar seu perfil, favor tentar mais tarde';
// Said when the client record read again shows the update that the lost answer would have told.
const UPDATED = 'Dados atualizados com sucesso!';

/** The profile form of the signed-in client and its update. */
export function usePerfil() {
  const { client, refreshClient } = useAuth();
  const { parameters } = useParameters();
  const { alertWarning, alertSuccess, alertError } = useStatusDialog();
  const [updateClient] = useMutation(UPDATECLIENT, { fetchPolicy: 'no-cache' });
  const mounted = useMountedRef();
  const reconcile = useChangeReconcile();
  const [form, setForm] = useState<ProfileForm>(() => profileFormOf(client));
  const [loading, setLoading] = useState(false);
  // One update at a time: a second press before the answer sends nothing.
  const sending = useRef(false);

  // Every new record of the client, a reload after saving among them, fills the form anew.
  const [filledFrom, setFilledFrom] = useState(client);
  if (filledFrom !== client) {
    setFilledFrom(client);
    setForm(profileFormOf(client));
  }

  // Leaving the screen, saved or not, reloads the client from the server.
  useFocusEffect(useCallback(() => () => void refreshClient(), [refreshClient]));

  const change = (field: keyof ProfileForm) => (value: string) =>
    setForm((current) => ({ ...current, [field]: value }));

  const save = async () => {
    if (sending.current || !client) return;
    const refusal = profileRefusal(form, profileLocksOf(client), new Date());
    if (refusal) {
      alertWarning({ title: 'Atenção', message: refusal });
      return;
    }
    sending.current = true;
    setLoading(true);
    const variables = updateClientVariables(form, client._id);
    const updated = (message: string) => {
      refreshClient();
      alertSuccess({ title: 'Sucesso', message });
    };
    const failed = (message = UPDATE_FAILED) => alertError({ title: 'Atenção', message });
    let told = false;
    try {
      const { data } = await updateClient({ variables });
      const answer = data?.updateClient;
      if (answer?.success === true) updated(answer.message ?? '');
      else if (answer?.success === false) failed(answer.message || UPDATE_FAILED);
      told = typeof answer?.success === 'boolean';
    } catch (error) {
      crashReporter.recordError(error, 'Profile line 48');
      if (refusedByServer(error)) failed();
      told = refusedByServer(error);
    }
    // An answer that says nothing of the update: the client record as the server now holds it
    // tells whether it was made. The form keeps what was typed meanwhile.
    if (!told) {
      const outcome = await reconcile(GETCLIENT, { _id: client._id }, (data) =>
        profileShows(data.client, variables),
      );
      if (outcome === 'changed') updated(UPDATED);
      else if (outcome === 'unchanged') failed();
      else alertError({ title: 'Atenção', message: UNCONFIRMED_CHANGE });
    }
    sending.current = false;
    if (mounted.current) setLoading(false);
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
