// Phone builds sign in with the providers' own libraries (Google Sign-In, Sign in with Apple,
// Facebook Login) and then with Firebase Authentication, using the provider's credential.
import { appleAuth } from '@invertase/react-native-apple-authentication';
import {
  AppleAuthProvider,
  FacebookAuthProvider,
  GoogleAuthProvider,
  getAuth,
  revokeToken,
  signInWithCredential,
  signOut,
} from '@react-native-firebase/auth';
import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';

import { firebaseIsConfigured } from '../firebase';
import {
  APPLE_PROVIDER_ID,
  GOOGLE_SIGN_IN_CODES,
  PROVIDER_UNAVAILABLE,
  type AppleSignIn,
  type CodedError,
  type FacebookLogin,
  type GoogleSignIn,
  type IdentityService,
  type IdentityUser,
} from './types';

export * from './types';

function codedError(message: string, code: string): CodedError {
  const error: CodedError = new Error(message);
  error.code = code;
  return error;
}

function auth() {
  if (!firebaseIsConfigured()) {
    throw codedError('The identity service is not configured in this build', PROVIDER_UNAVAILABLE);
  }
  return getAuth();
}

function currentUser(): IdentityUser | null {
  const user = firebaseIsConfigured() ? getAuth().currentUser : null;
  if (!user) return null;
  return {
    uid: user.uid,
    displayName: user.displayName,
    providerData: user.providerData.map(({ providerId, email }) => ({ providerId, email })),
  };
}

// Only an identity that signed in with Apple has an Apple token; for any other the refresh would
// put Apple's sheet before a person who never used it.
function requireAppleIdentity(): void {
  const linked = currentUser()?.providerData.some(
    ({ providerId }) => providerId === APPLE_PROVIDER_ID,
  );
  if (!linked) throw new Error('The signed-in identity is not linked to Apple');
}

export const identityService: IdentityService = {
  async signInWithGoogle(idToken) {
    await signInWithCredential(auth(), GoogleAuthProvider.credential(idToken));
  },
  async signInWithApple(identityToken, nonce) {
    await signInWithCredential(auth(), AppleAuthProvider.credential(identityToken, nonce));
  },
  async signInWithFacebook(accessToken) {
    await signInWithCredential(auth(), FacebookAuthProvider.credential(accessToken));
  },
  currentUser,
  // Signing out with nobody signed in fails in Firebase; here it succeeds, so the app's own
  // sign-out goes on to the other providers.
  async signOut() {
    if (currentUser()) await signOut(getAuth());
  },
  async revokeAppleToken(authorizationCode) {
    requireAppleIdentity();
    await revokeToken(getAuth(), authorizationCode);
  },
};

// The library's failure codes differ by platform; the app knows them by the layer's names.
const GOOGLE_CODES: Record<string, string> = {
  [statusCodes.SIGN_IN_CANCELLED]: GOOGLE_SIGN_IN_CODES.SIGN_IN_CANCELLED,
  [statusCodes.IN_PROGRESS]: GOOGLE_SIGN_IN_CODES.IN_PROGRESS,
  [statusCodes.PLAY_SERVICES_NOT_AVAILABLE]: GOOGLE_SIGN_IN_CODES.PLAY_SERVICES_NOT_AVAILABLE,
};

async function translatingGoogleCodes<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (isErrorWithCode(error) && error.code in GOOGLE_CODES) {
      throw codedError(error.message, GOOGLE_CODES[error.code]);
    }
    throw error;
  }
}

// Signing out needs a configured library, also in a run that never showed the sign-in screen.
let googleConfigured = false;

export const googleSignIn: GoogleSignIn = {
  configure(options) {
    GoogleSignin.configure(options);
    googleConfigured = true;
  },
  hasPlayServices: () =>
    translatingGoogleCodes(() =>
      GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true }),
    ),
  signIn: () =>
    translatingGoogleCodes(async () => {
      const answer = await GoogleSignin.signIn();
      if (answer.type === 'cancelled') {
        throw codedError('Google sign-in cancelled', GOOGLE_SIGN_IN_CODES.SIGN_IN_CANCELLED);
      }
      if (!answer.data.idToken) throw new Error('Google Sign-In answered without an id token');
      return { idToken: answer.data.idToken };
    }),
  async signOut() {
    if (!GoogleSignin.hasPreviousSignIn()) return;
    if (!googleConfigured) googleSignIn.configure({});
    await GoogleSignin.signOut();
  },
};

function requireApple(): void {
  if (!appleAuth.isSupported) {
    throw codedError('Sign in with Apple is not available on this device', PROVIDER_UNAVAILABLE);
  }
}

export const appleSignIn: AppleSignIn = {
  async signIn() {
    requireApple();
    // The full name comes first: Apple drops it when asked after the e-mail.
    const { identityToken, nonce, fullName } = await appleAuth.performRequest({
      requestedOperation: appleAuth.Operation.LOGIN,
      requestedScopes: [appleAuth.Scope.FULL_NAME, appleAuth.Scope.EMAIL],
    });
    return {
      identityToken,
      nonce,
      fullName: fullName && { givenName: fullName.givenName, familyName: fullName.familyName },
    };
  },
  async refresh() {
    requireApple();
    requireAppleIdentity();
    const { authorizationCode } = await appleAuth.performRequest({
      requestedOperation: appleAuth.Operation.REFRESH,
    });
    return { authorizationCode };
  },
};

export const facebookLogin: FacebookLogin = {
  async logIn(permissions) {
    // The SDK starts on first use, not with the app: no screen offers Facebook yet.
    Settings.initializeSDK();
    const { isCancelled } = await LoginManager.logInWithPermissions(permissions);
    return { isCancelled };
  },
  currentAccessToken: async () => (await AccessToken.getCurrentAccessToken())?.accessToken ?? null,
  logOut: () => LoginManager.logOut(),
};
