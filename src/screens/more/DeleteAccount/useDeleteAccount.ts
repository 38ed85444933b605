import { useApolloClient, useMutation } from '@apollo/client';
import { useRef, useState } from 'react';

import { EXCLUIRCLIENT } from '@/api/client';
import { toast } from '@/components/Toast';
import { crashReporter } from '@/platform/crashReporter';
import { STORAGE_KEYS, storage } from '@/platform/storage';
import { useAuth } from '@/state/AuthContext';
import { useStatusDialog } from '@/state/StatusDialogContext';
import { useMountedRef } from '@/state/useMountedRef';

import { holdsAppleToken, revokeSignInWithAppleToken } from './appleRevocation';
import {
  DELETE_FAILED,
  deletionOutcome,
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
      // The button stays locked until the e-mail is typed again.
      crashReporter.recordError(error, 'Profile line 53');
      alertError({ title: 'Erro', message: DELETE_FAILED });
      return;
    }
    if (outcome.deleted) {
      // Locked for good: the session is about to end.
      await leave(outcome.message);
      return;
    }
    lock(false);
    toast.error(outcome.message);
  };

  return { email, changeEmail, reason, setReason, locked, tryDeleteAccount };
}
