// Revoking the app's Apple token when the client's account goes.
import { Platform } from 'react-native';

import { APPLE_PROVIDER_ID, appleSignIn, identityService } from '@/platform/identity';

/** Asks Apple for a fresh authorization code and has the identity service revoke the token. */
export async function revokeSignInWithAppleToken(): Promise<void> {
  const { authorizationCode } = await appleSignIn.refresh();
  if (!authorizationCode)
    throw new Error('Apple Revocation failed - no authorizationCode returned');
  await identityService.revokeAppleToken(authorizationCode);
}

/**
 * Only a session signed in with Apple on an iPhone holds an Apple token; for any other the
 * refresh would put Apple's sheet before a person who never used it.
 */
export function holdsAppleToken(): boolean {
  if (Platform.OS !== 'ios') return false;
  const user = identityService.currentUser();
  return user?.providerData.some(({ providerId }) => providerId === APPLE_PROVIDER_ID) ?? false;
}
