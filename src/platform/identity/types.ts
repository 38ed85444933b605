// Sign-in platform services: the identity service and the three sign-in providers.

export type IdentityUser = {
  /** The identity service's own user id. */
  uid: string;
  displayName?: string | null;
  /** One entry per linked provider, named by its id such as "apple.com". */
  providerData: { providerId?: string; email?: string | null }[];
};

export type IdentityService = {
  signInWithGoogle(idToken: string): Promise<void>;
  signInWithApple(identityToken: string, nonce: string): Promise<void>;
  signInWithFacebook(accessToken: string): Promise<void>;
  currentUser(): IdentityUser | null;
  signOut(): Promise<void>;
  revokeAppleToken(authorizationCode: string): Promise<void>;
};

export type GoogleSignIn = {
  configure(options: { webClientId?: string }): void;
  /** Rejects when Google Play services are not there. */
  hasPlayServices(): Promise<boolean>;
  signIn(): Promise<{ idToken: string | null }>;
  signOut(): Promise<void>;
};

export type AppleSignInAnswer = {
  identityToken: string | null;
  nonce: string;
  fullName: { givenName?: string | null; familyName?: string | null } | null;
};

export type AppleSignIn = {
  /** The log-in request, asking for the full name and the e-mail. */
  signIn(): Promise<AppleSignInAnswer>;
  /** The credential refresh; its answer may hold an authorization code. */
  refresh(): Promise<{ authorizationCode: string | null }>;
};

export type FacebookLogin = {
  logIn(permissions: string[]): Promise<{ isCancelled: boolean }>;
  currentAccessToken(): Promise<string | null>;
  logOut(): void;
};

/** A failure carrying a code, as the providers' own failures do. */
export type CodedError = Error & { code?: string; domain?: string };

/** Google Sign-In's failure codes that end a sign-in silently. */
export const GOOGLE_SIGN_IN_CODES = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
} as const;

/** The error domain of every failure of Apple's authorisation service. */
export const APPLE_AUTHORIZATION_ERROR_DOMAIN =
  'com.apple.AuthenticationServices.AuthorizationError';

/** The provider id under which an identity signed in with Apple lists that provider. */
export const APPLE_PROVIDER_ID = 'apple.com';

/** The code of a failure because this build has no such provider. */
export const PROVIDER_UNAVAILABLE = 'PROVIDER_UNAVAILABLE';
