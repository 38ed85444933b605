// A controllable identity layer: tests set answers and failures, and read the calls made.
import { registerFakeReset } from '../fakes';
import type {
  AppleSignIn,
  AppleSignInAnswer,
  FacebookLogin,
  GoogleSignIn,
  IdentityService,
  IdentityUser,
} from './types';

export * from './types';

/**
 * These names key both the call log and `failures`, so a test can make one step fail and leave the
 * rest working. `currentUser` has no name here, as reading it is neither logged nor made to fail.
 */
export type IdentityCall =
  | 'identity.signInWithGoogle'
  | 'identity.signInWithApple'
  | 'identity.signInWithFacebook'
  | 'identity.signOut'
  | 'identity.revokeAppleToken'
  | 'google.configure'
  | 'google.hasPlayServices'
  | 'google.signIn'
  | 'google.signOut'
  | 'apple.signIn'
  | 'apple.refresh'
  | 'facebook.logIn'
  | 'facebook.currentAccessToken'
  | 'facebook.logOut';

type FakeState = {
  /** Every call in order, with its arguments. */
  calls: { call: IdentityCall; args: unknown[] }[];
  /** A call named here throws (or rejects with) the given failure. */
  failures: Partial<Record<IdentityCall, unknown>>;
  /** The user the identity service holds after any of its sign-ins. */
  userAfterSignIn: IdentityUser | null;
  /**
   * Follows the calls: a sign-in that succeeds copies `userAfterSignIn` here, and signing out sets
   * it back to null.
   */
  currentUser: IdentityUser | null;
  googleIdToken: string | null;
  appleAnswer: AppleSignInAnswer;
  appleAuthorizationCode: string | null;
  facebookCancelled: boolean;
  facebookAccessToken: string | null;
};

/**
 * Builds new `calls` and `failures` objects on each run. A shared constant would carry one test's
 * entries into the next, since both are changed in place.
 */
function initialState(): FakeState {
  return {
    calls: [],
    failures: {},
    userAfterSignIn: { uid: 'uid-fake', displayName: 'Pessoa Fake', providerData: [] },
    currentUser: null,
    googleIdToken: 'google-id-token',
    appleAnswer: { identityToken: 'apple-identity-token', nonce: 'nonce', fullName: null },
    appleAuthorizationCode: 'apple-authorization-code',
    facebookCancelled: false,
    facebookAccessToken: 'facebook-access-token',
  };
}

export const identityFake: FakeState = initialState();

// Copies the fresh fields into the same object instead of replacing it, because tests and the
// layers below hold a reference to `identityFake`.
registerFakeReset(() => {
  Object.assign(identityFake, initialState());
});

export const identityCalls = () => identityFake.calls.map(({ call }) => call);

/**
 * The call is logged before the failure is thrown, so a failed call still shows in
 * `identityCalls()`. The `in` check goes by the key alone: a failure set to undefined is still
 * thrown.
 */
function record(call: IdentityCall, args: unknown[]) {
  identityFake.calls.push({ call, args });
  if (call in identityFake.failures) throw identityFake.failures[call];
}

// Runs a call's bookkeeping inside a promise, so a set failure rejects.
const later = async <T>(call: IdentityCall, args: unknown[], answer: () => T): Promise<T> => {
  // Recording comes first, so a set failure skips `answer`: a failed sign-in leaves `currentUser`
  // as it was.
  record(call, args);
  return answer();
};

const signedIn = () => {
  identityFake.currentUser = identityFake.userAfterSignIn;
};

export const identityService: IdentityService = {
  signInWithGoogle: (...args) => later('identity.signInWithGoogle', args, signedIn),
  signInWithApple: (...args) => later('identity.signInWithApple', args, signedIn),
  signInWithFacebook: (...args) => later('identity.signInWithFacebook', args, signedIn),
  currentUser: () => identityFake.currentUser,
  signOut: () =>
    later('identity.signOut', [], () => {
      identityFake.currentUser = null;
    }),
  revokeAppleToken: (...args) => later('identity.revokeAppleToken', args, () => undefined),
};

export const googleSignIn: GoogleSignIn = {
  // Uses `record` directly, as the layer's type returns void here: a set failure is thrown at
  // once, not as a rejected promise. `facebookLogin.logOut` does the same.
  configure: (...args) => record('google.configure', args),
  hasPlayServices: () => later('google.hasPlayServices', [], () => true),
  signIn: () => later('google.signIn', [], () => ({ idToken: identityFake.googleIdToken })),
  signOut: () => later('google.signOut', [], () => undefined),
};

export const appleSignIn: AppleSignIn = {
  signIn: () => later('apple.signIn', [], () => identityFake.appleAnswer),
  refresh: () =>
    later('apple.refresh', [], () => ({ authorizationCode: identityFake.appleAuthorizationCode })),
};

export const facebookLogin: FacebookLogin = {
  logIn: (...args) =>
    later('facebook.logIn', args, () => ({ isCancelled: identityFake.facebookCancelled })),
  currentAccessToken: () =>
    later('facebook.currentAccessToken', [], () => identityFake.facebookAccessToken),
  logOut: () => record('facebook.logOut', []),
};
