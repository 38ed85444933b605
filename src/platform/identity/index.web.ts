// The web build has no sign-in providers: every sign-in reports the provider as unavailable,
// while signing out (of nothing) succeeds so the app's own sign-out runs to its end.
import {
  PROVIDER_UNAVAILABLE,
  type AppleSignIn,
  type CodedError,
  type FacebookLogin,
  type GoogleSignIn,
  type IdentityService,
} from './types';

export * from './types';

function unavailable(provider: string): Promise<never> {
  const error: CodedError = new Error(`${provider} is not available in this build`);
  error.code = PROVIDER_UNAVAILABLE;
  return Promise.reject(error);
}

export const identityService: IdentityService = {
  signInWithGoogle: () => unavailable('Google sign-in'),
  signInWithApple: () => unavailable('Sign in with Apple'),
  signInWithFacebook: () => unavailable('Facebook Login'),
  currentUser: () => null,
  signOut: async () => {},
  revokeAppleToken: () => unavailable('Sign in with Apple'),
};

export const googleSignIn: GoogleSignIn = {
  configure: () => {},
  hasPlayServices: () => unavailable('Google sign-in'),
  signIn: () => unavailable('Google sign-in'),
  signOut: async () => {},
};

export const appleSignIn: AppleSignIn = {
  signIn: () => unavailable('Sign in with Apple'),
  refresh: () => unavailable('Sign in with Apple'),
};

export const facebookLogin: FacebookLogin = {
  logIn: () => unavailable('Facebook Login'),
  currentAccessToken: async () => null,
  logOut: () => {},
};
