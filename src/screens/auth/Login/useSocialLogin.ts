import { useApolloClient } from '@apollo/client';
import { useCallback, useState } from 'react';

import type { Client } from '@/api/client';
import { HAS_SOCIAL_ID, UPDATE_SOCIAL_USER_CLIENT, type SocialPlatform } from '@/api/social';
import { CUSTOMER_ID } from '@/config/constants';
import { showNativeAlert } from '@/platform/alert';
import { crashReporter } from '@/platform/crashReporter';
import { STORAGE_KEYS, storage } from '@/platform/storage';
import { useAuth } from '@/state/AuthContext';

import { goTo, type Navigation } from '../goTo';
import {
  PROVIDER_ID_FIELDS,
  SOCIAL_NOT_CONFIGURED,
  currentIdentity,
  isLinked,
  isSilentSocialFailure,
  readFoundClient,
  readLinkedClient,
  signInWithProvider,
  socialCheckFailure,
  type SocialIdentity,
} from './socialLogin';

/** Sign-in with Google, Apple or Facebook, for the sign-in screen's buttons. */
export function useSocialLogin({ navigation }: { navigation: Navigation }) {
  const apollo = useApolloClient();
  const { setSignedInClient } = useAuth();
  const [loadingSocial, setLoadingSocial] = useState(false);

  const findClient = useCallback(
    async ({ email, uid, socialPlatform }: SocialIdentity) => {
      try {
        const { data } = await apollo.query({
          query: HAS_SOCIAL_ID,
          variables: { email, socialId: uid, socialPlatform, customer: CUSTOMER_ID },
          fetchPolicy: 'no-cache',
        });
        return data?.hasSocialId?.data ?? null;
      } catch {
        // A failed check reads as an identity without a client: the person goes to sign-up.
        return null;
      }
    },
    [apollo],
  );

  const updateAndExtractClient = useCallback(
    async (client: Client, provider: SocialPlatform, uid: string) => {
      const { data } = await apollo.mutate({
        mutation: UPDATE_SOCIAL_USER_CLIENT,
        variables: { id: client._id, [PROVIDER_ID_FIELDS[provider]]: uid },
        fetchPolicy: 'no-cache',
      });
      return readLinkedClient(data);
    },
    [apollo],
  );

  const validateUserSocialId = useCallback(
    async (identity: SocialIdentity) => {
      const found = await findClient(identity);
      if (!found) {
        const { email, uid, socialPlatform, displayName } = identity;
        goTo(navigation, 'Account', { email, uid, socialPlatform, displayName, isOAuth: true });
        return;
      }
      try {
        const client = isLinked(found)
          ? readFoundClient(found)
          : await updateAndExtractClient(
              readFoundClient(found),
              identity.socialPlatform,
              identity.uid,
            );
        // One change: the root navigator never sees the signed-in state without its client.
        setSignedInClient(client);
        storage.setItem(STORAGE_KEYS.user, JSON.stringify(client)).catch(() => {});
      } catch (error) {
        showNativeAlert(socialCheckFailure(error));
      }
    },
    [findClient, navigation, setSignedInClient, updateAndExtractClient],
  );

  const handleSocialLoginError = useCallback((error: unknown) => {
    // A cancel is the person's choice, not a fault. The crash layer reads only the error's name,
    // message and stack: a provider's error object may carry tokens.
    if (!isSilentSocialFailure(error)) {
      crashReporter.recordError(error, 'Login social sign-in');
      showNativeAlert(SOCIAL_NOT_CONFIGURED);
    }
    setLoadingSocial(false);
  }, []);

  const signInWithSocialProvider = useCallback(
    async (provider: SocialPlatform) => {
      setLoadingSocial(true);
      try {
        await signInWithProvider(provider, () => setLoadingSocial(false));
        const identity = await currentIdentity(provider);
        // Not waited for: the sign-in screen shows again while the server is asked.
        if (identity) void validateUserSocialId(identity);
        setLoadingSocial(false);
      } catch (error) {
        handleSocialLoginError(error);
      }
    },
    [handleSocialLoginError, validateUserSocialId],
  );

  return { signInWithSocialProvider, loadingSocial };
}
