import { useApolloClient, useMutation } from '@apollo/client';
import { useRef, useState } from 'react';

import { EXCLUIRCLIENT, GETCLIENT } from '@/api/client';
import { toast } from '@/components/Toast';
import { crashReporter } from '@/platform/crashReporter';
import { STORAGE_KEYS, storage } from '@/platform/storage';
import { useAuth } from '@/state/AuthContext';
import { refusedByServer } from '@/state/changeReconcile';
import { useStatusDialog } from '@/state/StatusDialogContext';
import { useChangeReconcile } from '@/state/useChangeReconcile';
import { useMountedRef } from '@/state/useMountedRef';

import { holdsAppleToken, revokeSignInWithAppleToken } from './appleRevocation';
import {
  DELETE_FAILED,
  DELETED,
  deletionOutcome,
  UNCONFIRMED_DELETION,
  deletionVariables,
  type DeletionOutcome,
} from './deletionRules';

/** The deletion form and the deletion itself, which ends in signing out. */
export function useDeleteAccount() {
  const apollo = useApolloClient();
  const { client, signOut } = useAuth();
  const { alertError } = useStatusDialog();
  const [excluirClient] = useMutation(EXCLUIRCLIENT, { fetchPolicy: 'no-cache' });
  const mounted = useMountedRef();
  const reconcile = useChangeReconcile();
  const [email, setEmail] = useState('');
  const [reason, setReason] = useState('');
  const [locked, setLocked] = useState(true);
  // The press locks at once, before the next drawing disables the button.
  const pressLock = useRef(false);

  const lock = (value: boolean) => {
    pressLock.current = value;
    if (mounted.current) setLocked(value);
  };

  const changeEmail = (text: string) => {
    const trimmed = text.trim();
    setEmail(trimmed);
    lock(trimmed === '');
  };

  /** What follows the server's confirmation: the Apple token, the device's traces, the session. */
  const leave = async (message: string) => {
    toast.success(message);
    // Its failure, whatever it is, changes nothing in the deletion that has been done.
    if (holdsAppleToken()) await revokeSignInWithAppleToken().catch(() => {});
    storage.removeItem(STORAGE_KEYS.appleUserName).catch(() => {});
    await apollo.clearStore().catch(() => {});
    signOut();
  };

  const tryDeleteAccount = async () => {
    if (pressLock.current || !client) return;
    lock(true);
    let outcome: DeletionOutcome;
    try {
      const { data } = await excluirClient({
        variables: deletionVariables(client._id, email, reason),
      });
      outcome = deletionOutcome(data);
    } catch (error) {
      crashReporter.recordError(error, 'Profile line 53');
      if (refusedByServer(error)) {
        // The button stays locked until the e-mail is typed again.
        alertError({ title: 'Erro', message: DELETE_FAILED });
        return;
      }
      outcome = { kind: 'untold' };
    }
    if (outcome.kind === 'deleted') {
      // Locked for good: the session is about to end.
      await leave(outcome.message);
      return;
    }
    if (outcome.kind === 'refused') {
      lock(false);
      toast.error(outcome.message);
      return;
    }
    // The answer said nothing: a client the server no longer holds has been deleted.
    const gone = await reconcile(GETCLIENT, { _id: client._id }, (data) => data.client === null);
    if (gone === 'changed') await leave(DELETED);
    else if (gone === 'unchanged') alertError({ title: 'Erro', message: DELETE_FAILED });
    else alertError({ title: 'Atenção', message: UNCONFIRMED_DELETION });
  };

  return { email, changeEmail, reason, setReason, locked, tryDeleteAccount };
}
