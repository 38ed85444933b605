// Phone builds' sign-in over Google Sign-In's own jest mock, the Facebook SDK's own jest mock, and
// the stand-ins of Firebase Authentication and Sign in with Apple (__mocks__).
import { appleAuth } from '@invertase/react-native-apple-authentication';
import { getApps } from '@react-native-firebase/app';
import * as firebaseAuth from '@react-native-firebase/auth';
import path from 'node:path';
import { Platform } from 'react-native';
import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';

import {
  GOOGLE_SIGN_IN_CODES,
  PROVIDER_UNAVAILABLE,
  appleSignIn,
  facebookLogin,
  googleSignIn,
  identityService,
} from '@/platform/identity/index';

// The native module under Google Sign-In, as the library's mock gives it.
const GOOGLE_NATIVE = path.join(
  path.dirname(require.resolve('@react-native-google-signin/google-signin/package.json')),
  'lib/module/spec/NativeGoogleSignin',
);
/**
 * Setting an answer on these functions decides what the real Google Sign-In library receives from
 * below, so the library's own JavaScript runs in these tests too.
 */
const google = jest.requireMock<{ NativeModule: Record<string, jest.Mock> }>(
  GOOGLE_NATIVE,
).NativeModule;
/**
 * The codes the native side fails with. The tests throw these and expect the layer's names from
 * GOOGLE_SIGN_IN_CODES, which shows that the translation takes place.
 */
const { SIGN_IN_CANCELLED, IN_PROGRESS, PLAY_SERVICES_NOT_AVAILABLE } = google.getConstants();

const authService = jest.mocked(firebaseAuth);
/**
 * Tests set `currentUser` on this object to choose who is signed in, and expect the layer to pass
 * this same object to the Firebase functions.
 */
const signedInAuth = (firebaseAuth as unknown as { auth: { currentUser: unknown } }).auth;
const apple = jest.mocked(appleAuth);

const firebaseUser = (...providers: string[]) => ({
  uid: 'firebase-uid',
  displayName: 'Ana Souza',
  email: 'ana@exemplo.com',
  providerData: providers.map((providerId) => ({
    providerId,
    uid: `${providerId}-id`,
    email: `ana@${providerId}`,
    displayName: 'Ana',
  })),
});

const nativeFailure = (code: string) => Object.assign(new Error(`native ${code}`), { code });

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the library mocks' default answers
  // stay in place and the checks on calls count the current test alone.
  jest.clearAllMocks();
  // One app in the list is enough for `firebaseIsConfigured` to be true. It is set before each
  // test because one test below empties the list, and `mockReturnValue` lasts beyond that test.
  jest.mocked(getApps).mockReturnValue([{ name: '[DEFAULT]' }] as never);
  signedInAuth.currentUser = null;
  // A plain property, which clearing mocks does not touch; without this line the test that turns
  // it off would affect those after it.
  apple.isSupported = true;
});
// Puts back `Platform.OS`, which the Play services test replaces.
afterEach(() => jest.restoreAllMocks());

describe('Google Sign-In', () => {
  it("is configured with the flavor's web client id", () => {
    googleSignIn.configure({ webClientId: 'flavor-web-client.apps.googleusercontent.com' });
    expect(google.configure).toHaveBeenCalledWith({
      webClientId: 'flavor-web-client.apps.googleusercontent.com',
    });
  });

  it("hands on the answer's id token", async () => {
    await expect(googleSignIn.signIn()).resolves.toEqual({ idToken: 'mockIdToken' });
  });

  // Each row holds a function, not a prepared mock, so the one-off answer is queued inside its own
  // test. The layer gives a cancelled sign-in the same code whether the library answers with type
  // 'cancelled' or fails with a code. 'DEVELOPER_ERROR' is not in the layer's table, so that error
  // passes through unchanged.
  it.each([
    [
      'an answer without an id token',
      () => google.signIn.mockResolvedValueOnce({ idToken: null }),
      { message: 'Google Sign-In answered without an id token' },
    ],
    [
      'a cancelled sign-in, under the code the app knows',
      () => google.signIn.mockRejectedValueOnce(nativeFailure(SIGN_IN_CANCELLED)),
      { code: GOOGLE_SIGN_IN_CODES.SIGN_IN_CANCELLED },
    ],
    [
      'a sign-in already running, under the code the app knows',
      () => google.signIn.mockRejectedValueOnce(nativeFailure(IN_PROGRESS)),
      { code: GOOGLE_SIGN_IN_CODES.IN_PROGRESS },
    ],
    [
      'any other failure, as it came',
      () => google.signIn.mockRejectedValueOnce(nativeFailure('DEVELOPER_ERROR')),
      { code: 'DEVELOPER_ERROR' },
    ],
  ])('fails for %s', async (_case, answer, failure) => {
    // Must run before `signIn`, as it queues the answer which that call takes.
    answer();
    await expect(googleSignIn.signIn()).rejects.toMatchObject(failure);
  });

  it('reports missing Google Play services under the code the app knows', async () => {
    // The library asks the native side about Play services on Android only, so on another platform
    // the queued failure would not be reached.
    jest.replaceProperty(Platform, 'OS', 'android');
    google.playServicesAvailable.mockRejectedValueOnce(nativeFailure(PLAY_SERVICES_NOT_AVAILABLE));
    await expect(googleSignIn.hasPlayServices()).rejects.toMatchObject({
      code: GOOGLE_SIGN_IN_CODES.PLAY_SERVICES_NOT_AVAILABLE,
    });
    // The `true` is the layer's `showPlayServicesUpdateDialog` option, which the library passes
    // down as a plain argument.
    expect(google.playServicesAvailable).toHaveBeenCalledWith(true);
  });

  it('signs out only after a sign-in, configuring the library in a run that has not', async () => {
    // A run that never showed the sign-in screen: the layer and the library load afresh.
    let layer!: typeof googleSignIn;
    let native!: typeof google;
    // A fresh module registry sets the layer's `googleConfigured` flag back to false, whatever
    // earlier tests configured. The native mock must be taken from the same registry: the `google`
    // above belongs to the outer one and would see none of these calls. The callback runs
    // synchronously, which is why both variables can be declared with `!`.
    jest.isolateModules(() => {
      layer = require('@/platform/identity/index').googleSignIn;
      native = jest.requireMock<{ NativeModule: typeof google }>(GOOGLE_NATIVE).NativeModule;
    });
    // Holds for one call only. The first `signOut` returns early; the second gets the mock's
    // default answer, goes on to configure with empty options, and then signs out.
    native.hasPreviousSignIn.mockReturnValueOnce(false);
    await layer.signOut();
    expect(native.signOut).not.toHaveBeenCalled();
    await layer.signOut();
    expect(native.configure).toHaveBeenCalledWith({});
    expect(native.signOut).toHaveBeenCalledTimes(1);
  });
});

describe('the identity service', () => {
  it.each([
    [
      'Google',
      () => identityService.signInWithGoogle('google-id-token'),
      { providerId: 'google.com', token: 'google-id-token' },
    ],
    [
      'Apple',
      () => identityService.signInWithApple('apple-identity-token', 'raw-nonce'),
      { providerId: 'apple.com', token: 'apple-identity-token', secret: 'raw-nonce' },
    ],
    [
      'Facebook',
      () => identityService.signInWithFacebook('facebook-access-token'),
      { providerId: 'facebook.com', token: 'facebook-access-token' },
    ],
  ])('signs in with a %s credential', async (_provider, signIn, credential) => {
    await signIn();
    expect(authService.signInWithCredential).toHaveBeenCalledWith(signedInAuth, credential);
  });

  it('gives the current user with one entry per linked provider', () => {
    expect(identityService.currentUser()).toBeNull();
    // `toEqual` fails on extra fields, so the entry's own uid and display name must not come
    // through, nor the user's top-level e-mail.
    signedInAuth.currentUser = firebaseUser('google.com');
    expect(identityService.currentUser()).toEqual({
      uid: 'firebase-uid',
      displayName: 'Ana Souza',
      providerData: [{ providerId: 'google.com', email: 'ana@google.com' }],
    });
  });

  it('signs out a signed-in user, and succeeds with nobody signed in', async () => {
    // The case with nobody signed in comes first: calls add up within a test, so the `not` check
    // would fail after the real sign-out.
    await identityService.signOut();
    expect(authService.signOut).not.toHaveBeenCalled();
    signedInAuth.currentUser = firebaseUser('apple.com');
    await identityService.signOut();
    expect(authService.signOut).toHaveBeenCalledWith(signedInAuth);
  });

  it('without the Firebase files of a network, reports the service missing', async () => {
    // With no app in the list, sign-in rejects with the code, while `currentUser` gives null
    // instead of throwing. `signOut` relies on that null: it finds nobody to sign out and
    // resolves.
    jest.mocked(getApps).mockReturnValue([]);
    await expect(identityService.signInWithGoogle('google-id-token')).rejects.toMatchObject({
      code: PROVIDER_UNAVAILABLE,
    });
    expect(identityService.currentUser()).toBeNull();
    await expect(identityService.signOut()).resolves.toBeUndefined();
  });
});

describe('Sign in with Apple', () => {
  it('asks for the full name and the e-mail, and hands on token, nonce and name', async () => {
    apple.performRequest.mockResolvedValueOnce({
      user: 'apple-user',
      identityToken: 'apple-identity-token',
      nonce: 'raw-nonce',
      fullName: { givenName: 'Ana', familyName: null, middleName: null, nickname: null },
      authorizationCode: 'code',
    } as never);
    await expect(appleSignIn.signIn()).resolves.toEqual({
      identityToken: 'apple-identity-token',
      nonce: 'raw-nonce',
      fullName: { givenName: 'Ana', familyName: null },
    });
    // Arrays are compared in order, so this also holds the full name before the e-mail, which the
    // layer needs to receive the name.
    expect(apple.performRequest).toHaveBeenCalledWith({
      requestedOperation: apple.Operation.LOGIN,
      requestedScopes: [apple.Scope.FULL_NAME, apple.Scope.EMAIL],
    });
  });

  it('is missing on a device without it', async () => {
    apple.isSupported = false;
    await expect(appleSignIn.signIn()).rejects.toMatchObject({ code: PROVIDER_UNAVAILABLE });
    expect(apple.performRequest).not.toHaveBeenCalled();
  });

  it('refreshes the credential and revokes the token of an Apple-linked identity', async () => {
    // Apple is the second of two linked providers, so a check of the first entry alone would not
    // pass here.
    signedInAuth.currentUser = firebaseUser('google.com', 'apple.com');
    apple.performRequest.mockResolvedValueOnce({
      authorizationCode: 'apple-authorization-code',
    } as never);
    const { authorizationCode } = await appleSignIn.refresh();
    expect(apple.performRequest).toHaveBeenCalledWith({
      requestedOperation: apple.Operation.REFRESH,
    });
    // The code may be null by its type, while `revokeAppleToken` takes a string; the fallback only
    // satisfies the compiler, as the mock gives a code.
    await identityService.revokeAppleToken(authorizationCode ?? '');
    expect(authService.revokeToken).toHaveBeenCalledWith(signedInAuth, 'apple-authorization-code');
  });

  it.each([
    ['an identity of another provider', firebaseUser('google.com')],
    ['nobody signed in', null],
  ])('neither refreshes nor revokes for %s', async (_case, user) => {
    signedInAuth.currentUser = user;
    // Both methods check the linked identity before calling out, so Apple's sheet is not shown and
    // no token is revoked. The device supports Apple here, so the refusal comes from the identity.
    await expect(appleSignIn.refresh()).rejects.toThrow('not linked to Apple');
    await expect(identityService.revokeAppleToken('apple-authorization-code')).rejects.toThrow(
      'not linked to Apple',
    );
    expect(apple.performRequest).not.toHaveBeenCalled();
    expect(authService.revokeToken).not.toHaveBeenCalled();
  });
});

describe('Facebook Login', () => {
  it('starts the SDK, logs in with the permissions and reads the access token', async () => {
    jest.mocked(LoginManager.logInWithPermissions).mockResolvedValueOnce({ isCancelled: false });
    jest
      .mocked(AccessToken.getCurrentAccessToken)
      .mockResolvedValueOnce({ accessToken: 'facebook-access-token' } as never);
    // Logging in only tells whether the person cancelled; the token is a separate read, which is
    // why the two answers are queued on two SDK functions.
    await expect(facebookLogin.logIn(['public_profile', 'email'])).resolves.toEqual({
      isCancelled: false,
    });
    expect(Settings.initializeSDK).toHaveBeenCalled();
    expect(LoginManager.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
    await expect(facebookLogin.currentAccessToken()).resolves.toBe('facebook-access-token');
  });

  it('has no access token before a log-in', async () => {
    jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValueOnce(null);
    // The layer turns a missing token into null; undefined would fail this check.
    await expect(facebookLogin.currentAccessToken()).resolves.toBeNull();
  });
});
