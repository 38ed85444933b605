// Sign-in with Google, Apple or Facebook: the provider part, the reading of the server's answers
// and which failures end silently.
import type { Client } from '@/api/client';
import type { SocialLinkAnswer, SocialPlatform } from '@/api/social';
import {
  APPLE_AUTHORIZATION_ERROR_DOMAIN,
  GOOGLE_SIGN_IN_CODES,
  appleSignIn,
  facebookLogin,
  googleSignIn,
  identityService,
  type CodedError,
} from '@/platform/identity';
import { errorText } from '@/lib/errorText';
import { STORAGE_KEYS, storage } from '@/platform/storage';

export const USER_CANCELLED = 'User cancelled the login process';

export const SOCIAL_NOT_CONFIGURED =
  'O Login Social ainda não está configurado para esse aplicativo.\n\t\t\t\tTente novamente mais tarde.';

const SOCIAL_CHECK_FAILED =
  'Houve um erro ao se autenticar via login social, entre em contato com o suporte ';

export const socialCheckFailure = (error: unknown) => SOCIAL_CHECK_FAILED + errorText(error);

/** The field of the client record that holds each provider's id. */
export const PROVIDER_ID_FIELDS = {
  google: 'googleUserId',
  facebook: 'facebookUserId',
  apple: 'appleUserId',
} as const satisfies Record<SocialPlatform, keyof Client>;

/** A client as an answer carries it, which may lack the id. */
type ClientAnswer = Omit<Client, '_id'> & { _id?: string | null };

/** A client linked to any provider is signed in without another link. */
export const isLinked = (client: ClientAnswer) =>
  Object.values(PROVIDER_ID_FIELDS).some((field) => Boolean(client[field]));

/** The record as the device keeps it: without the sign-in token. */
export function extractClientAuth(client: Client): Client {
  const { authToken: _authToken, ...record } = client;
  return record;
}

const isClientRecord = (value: unknown): value is Client =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { _id?: unknown })._id === 'string' &&
  (value as { _id: string })._id !== '';

/** The client found for an identity; a record without an id cannot be signed in. */
export function readFoundClient(found: ClientAnswer): Client {
  if (!isClientRecord(found)) throw new Error('o cadastro encontrado não tem identificador.');
  return extractClientAuth(found);
}

/** The client of a link's answer; anything but a successful answer carrying a client fails. */
export function readLinkedClient(data: SocialLinkAnswer | null | undefined): Client {
  const answer = data?.updateClient;
  if (!answer?.success) throw new Error(answer?.message || 'o servidor não vinculou a conta.');
  let record: unknown;
  try {
    record = JSON.parse(answer.data ?? '');
  } catch {
    throw new Error('a resposta do servidor não pôde ser lida.');
  }
  if (!isClientRecord(record)) throw new Error('a resposta do servidor não trouxe o cadastro.');
  return extractClientAuth(record);
}

/** Cancelled or already running sign-ins and Apple's own refusals end without a word. */
export function isSilentSocialFailure(error: unknown): boolean {
  const { code, domain } = (error ?? {}) as CodedError;
  const silentCodes: unknown[] = Object.values(GOOGLE_SIGN_IN_CODES);
  return (
    silentCodes.includes(code) ||
    domain === APPLE_AUTHORIZATION_ERROR_DOMAIN ||
    errorText(error) === USER_CANCELLED
  );
}

async function signInWithGoogle() {
  await googleSignIn.hasPlayServices();
  const { idToken } = await googleSignIn.signIn();
  if (!idToken) throw new Error('Google Sign-In failed - no id token returned');
  await identityService.signInWithGoogle(idToken);
}

async function signInWithApple() {
  const answer = await appleSignIn.signIn();
  if (!answer.identityToken) throw new Error('Apple Sign-In failed - no identify token returned');
  const givenName = answer.fullName?.givenName ?? '';
  // Apple gives the name at the first sign-in only; later ones read it back from the device.
  if (givenName !== '') {
    const fullName = `${givenName} ${answer.fullName?.familyName ?? ''}`;
    storage.setItem(STORAGE_KEYS.appleUserName, fullName).catch(() => {});
  }
  await identityService.signInWithApple(answer.identityToken, answer.nonce);
}

async function signInWithFacebook(onCancelled: () => void) {
  const { isCancelled } = await facebookLogin.logIn(['public_profile', 'email']);
  if (isCancelled) {
    onCancelled();
    throw new Error(USER_CANCELLED);
  }
  const accessToken = await facebookLogin.currentAccessToken();
  if (!accessToken) throw new Error('Something went wrong obtaining access token');
  await identityService.signInWithFacebook(accessToken);
}

/** Signs in with the provider and then with the identity service. */
export function signInWithProvider(provider: SocialPlatform, onCancelled: () => void) {
  if (provider === 'google') return signInWithGoogle();
  if (provider === 'apple') return signInWithApple();
  return signInWithFacebook(onCancelled);
}

export type SocialIdentity = {
  uid: string;
  email: string;
  displayName: string | undefined;
  socialPlatform: SocialPlatform;
};

/** The identity service's current user after a provider sign-in, or null when it has none. */
export async function currentIdentity(provider: SocialPlatform): Promise<SocialIdentity | null> {
  const user = identityService.currentUser();
  if (!user) return null;
  const displayName =
    provider === 'apple'
      ? ((await storage.getItem(STORAGE_KEYS.appleUserName)) ?? undefined)
      : (user.displayName ?? undefined);
  return {
    uid: user.uid,
    email: user.providerData[0]?.email ?? '',
    displayName,
    socialPlatform: provider,
  };
}
