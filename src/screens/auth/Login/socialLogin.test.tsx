/*
 * Drives the social sign-in hook from a provider's answer to its visible end: navigation to
 * Account, a signed-in client, an alert, or silence. A probe component publishes the hooks' latest
 * values in `seen`, while the test server answers the check and link requests through the `checks`
 * and `links` mocks. Provider behaviour comes from the shared `identityFake`, which a test sets
 * before it signs in. `renderSocial` has to run before `signInWith`, since the latter calls
 * whatever `seen` holds. The server part goes on after the sign-in promise settles, so tests wait
 * for it separately.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import type { DocumentNode } from 'graphql';

import type { Client } from '@/api/client';
import { HAS_SOCIAL_ID, UPDATE_SOCIAL_USER_CLIENT, type SocialPlatform } from '@/api/social';
import { CUSTOMER_ID } from '@/config/constants';
import { shownAlerts } from '@/platform/alert/fake';
import { recordedCrashes } from '@/platform/crashReporter/fake';
import {
  APPLE_AUTHORIZATION_ERROR_DOMAIN,
  GOOGLE_SIGN_IN_CODES,
  PROVIDER_UNAVAILABLE,
  googleSignIn,
  identityCalls,
  identityFake,
  type CodedError,
  type IdentityCall,
} from '@/platform/identity/fake';
import { STORAGE_KEYS, storage } from '@/platform/storage';
import { AuthContextProvider, useAuth, type AuthContextValue } from '@/state/AuthContext';
import {
  afterDelay,
  answering,
  asAnswered,
  testServer,
  type Answers,
  type Handler,
} from '@/testing/testServer';

import type { Navigation } from '../goTo';
import { useSocialLogin } from './useSocialLogin';

/**
 * Written out instead of imported, so a changed wording in socialLogin.ts fails here. The line
 * break and the four tabs belong to the compared text.
 */
const NOT_CONFIGURED =
  'O Login Social ainda não está configurado para esse aplicativo.\n\t\t\t\tTente novamente mais tarde.';
/**
 * Ends in a blank because the error's text is appended directly, as in "suporte Network request
 * failed".
 */
const CHECK_FAILED =
  'Houve um erro ao se autenticar via login social, entre em contato com o suporte ';

/**
 * Has no provider id, so `isLinked` is false and a link is requested. Its token must be gone from
 * what is kept.
 */
const found: Client = {
  _id: 'c1',
  name: 'Cliente',
  email: 'ana@exemplo.com',
  authToken: 'segredo',
};
/**
 * One provider id is enough for `isLinked`, whichever provider is signing in; that is why the
 * Apple row below expects no link with only `googleUserId` set.
 */
const linked: Client = {
  _id: 'c1',
  name: 'Cliente',
  email: 'ana@exemplo.com',
  googleUserId: 'uid-1',
};

const checks = jest.fn((_variables: Record<string, unknown>): unknown => undefined);
const links = jest.fn((_variables: Record<string, unknown>): unknown => undefined);

/**
 * Calls the mock when the request arrives and passes the variables on, so a test can read them
 * from `mock.calls`. The `never` cast lets the mock's untyped answer fit the handler's result.
 */
const answeredBy =
  (answer: jest.Mock): Handler =>
  (variables) =>
    answer(variables) as never;
const mock = (query: DocumentNode, answer: jest.Mock) => answering(query, answeredBy(answer));

/**
 * The thrown message matters for the link request: it reappears at the end of the expected alert.
 */
const failing = (query: DocumentNode) =>
  answering(query, [
    () => {
      throw new Error('Network request failed');
    },
  ]);

/**
 * `success` follows from the data: a null client gives `success: false`, a record gives true.
 */
const checkAnswers = (data: Client | null) => ({
  data: { hasSocialId: { success: data !== null, message: null, data } },
});
const withoutToken = ({ hasSocialId }: { hasSocialId: { data: Client | null } }) => {
  const { authToken: _token, ...kept } = hasSocialId.data ?? {};
  return kept as Client;
};
/**
 * `data` is JSON text, not an object, because `readLinkedClient` parses it. Null is parsed as an
 * empty text and fails as unreadable, while the text 'null' parses well and fails later for want
 * of a record.
 */
const linkAnswers = (success: boolean, data: string | null, message: string | null = null) => ({
  data: { updateClient: { success, message, data, stackTrace: null } },
});

type Seen = AuthContextValue & ReturnType<typeof useSocialLogin>;
let seen: Seen;
const navigate = jest.fn();
const navigation: Navigation = {
  navigate,
  // Only the route names are supplied; the cast stands in for the rest of the navigation state.
  getState: () =>
    ({ routeNames: ['Loading', 'Login', 'LoginSecondStep', 'Account'] }) as ReturnType<
      Navigation['getState']
    >,
};

/**
 * Draws nothing and hands over both hooks' values at each render, so `seen` follows state changes.
 * It needs the auth provider above it.
 */
function Probe({ onDraw }: { onDraw(value: Seen): void }) {
  onDraw({ ...useAuth(), ...useSocialLogin({ navigation }) });
  return null;
}

/**
 * The answer maps are merged into one; for a repeated key the later map wins. By default both
 * requests go to the mocks.
 */
function renderSocial(
  answers: Record<string, Answers>[] = [
    mock(HAS_SOCIAL_ID, checks),
    mock(UPDATE_SOCIAL_USER_CLIENT, links),
  ],
) {
  const server = testServer(Object.assign({}, ...answers));
  render(
    <server.Provider>
      <AuthContextProvider>
        <Probe onDraw={(value) => (seen = value)} />
      </AuthContextProvider>
    </server.Provider>,
  );
}

const signInWith = (provider: SocialPlatform) => act(() => seen.signInWithSocialProvider(provider));
/**
 * Waits in real time inside `act`, for cases where the expected result is that something did not
 * happen and there is no event to await.
 */
const pause = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));
/**
 * A missing entry becomes the text 'null' and parses to null, so "nobody stored" can be checked
 * with `toBeNull`.
 */
const storedUser = async () => JSON.parse((await storage.getItem(STORAGE_KEYS.user)) ?? 'null');

beforeEach(async () => {
  // The defaults are "no client found" and a successful link without a record, so an untouched
  // test ends in sign-up.
  checks.mockReset().mockReturnValue(checkAnswers(null));
  links.mockReset().mockReturnValue(linkAnswers(true, null));
  navigate.mockClear();
  identityFake.userAfterSignIn = {
    uid: 'uid-1',
    displayName: 'Ana Souza',
    providerData: [{ email: 'ana@exemplo.com' }],
  };
  // Storage outlives a test: an Apple name left behind would become the display name of the next
  // Apple sign-in.
  await storage.removeItem(STORAGE_KEYS.user);
  await storage.removeItem(STORAGE_KEYS.appleUserName);
});

afterEach(() => jest.restoreAllMocks());

describe('the client check', () => {
  // To the compiler this is just `unknown`; 'fails' is a marker that the test body compares
  // against to install a failing request.
  type Answer = unknown | 'fails';
  type Outcome =
    | { account: true }
    | { signedIn: Client; link: Record<string, unknown> | null }
    | { alert: string };

  // Columns: case, provider, check answer, link answer, outcome. A null link answer marks rows
  // that end before a link is requested.
  it.each<[string, SocialPlatform, Answer, Answer, Outcome]>([
    ['no client for the identity: sign-up', 'google', checkAnswers(null), null, { account: true }],
    ['a failed check: sign-up', 'google', 'fails', null, { account: true }],
    [
      'a client linked to Google, signing in with Apple: signed in without a link',
      'apple',
      checkAnswers({ ...linked, authToken: 'segredo' }),
      null,
      // The found record as the server answers it, kept without the sign-in token.
      { signedIn: withoutToken(asAnswered(HAS_SOCIAL_ID, checkAnswers(linked).data)), link: null },
    ],
    [
      'a client without a link: linked, and signed in with the link answer',
      'google',
      checkAnswers(found),
      linkAnswers(true, JSON.stringify({ ...linked, name: 'Do vínculo' })),
      { signedIn: { ...linked, name: 'Do vínculo' }, link: { id: 'c1', googleUserId: 'uid-1' } },
    ],
    [
      'a link refused by the server',
      'apple',
      checkAnswers(found),
      linkAnswers(false, null, 'Cliente não encontrado.'),
      { alert: `${CHECK_FAILED}Cliente não encontrado.` },
    ],
    [
      'a successful link without a client',
      'google',
      checkAnswers(found),
      linkAnswers(true, null),
      { alert: `${CHECK_FAILED}a resposta do servidor não pôde ser lida.` },
    ],
    [
      'a link answering "null"',
      'google',
      checkAnswers(found),
      linkAnswers(true, 'null'),
      { alert: `${CHECK_FAILED}a resposta do servidor não trouxe o cadastro.` },
    ],
    [
      'a link answering a record without an id',
      'facebook',
      checkAnswers(found),
      linkAnswers(true, '{"name":"x"}'),
      { alert: `${CHECK_FAILED}a resposta do servidor não trouxe o cadastro.` },
    ],
    [
      'a found record without an id',
      'google',
      checkAnswers({ name: 'x' } as Client),
      null,
      { alert: `${CHECK_FAILED}o cadastro encontrado não tem identificador.` },
    ],
    [
      'a failed link request',
      'google',
      checkAnswers(found),
      'fails',
      { alert: `${CHECK_FAILED}Network request failed` },
    ],
  ])('%s', async (_case, provider, check, link, outcome) => {
    checks.mockReturnValue(check);
    links.mockReturnValue(link);
    renderSocial([
      check === 'fails' ? failing(HAS_SOCIAL_ID) : mock(HAS_SOCIAL_ID, checks),
      link === 'fails'
        ? failing(UPDATE_SOCIAL_USER_CLIENT)
        : mock(UPDATE_SOCIAL_USER_CLIENT, links),
    ]);
    // This resolves after the provider part; the pause gives the check and a possible link time to
    // finish before anything is asserted.
    await signInWith(provider);
    await pause(30);

    if ('account' in outcome) {
      expect(navigate).toHaveBeenCalledWith(
        'Account',
        {
          email: 'ana@exemplo.com',
          uid: 'uid-1',
          socialPlatform: provider,
          displayName: 'Ana Souza',
          isOAuth: true,
        },
        { pop: true },
      );
    } else expect(navigate).not.toHaveBeenCalled();

    // State and storage must hold the same record. `mock.calls` lists arguments per call, so
    // `[[link]]` means exactly one request with those variables and `[]` means none.
    if ('signedIn' in outcome) {
      expect(seen.isLogin).toBe(true);
      expect(seen.client).toEqual(outcome.signedIn);
      expect(await storedUser()).toEqual(outcome.signedIn);
      expect(links.mock.calls).toEqual(outcome.link ? [[outcome.link]] : []);
      expect(shownAlerts).toEqual([]);
    } else {
      expect(seen.isLogin).toBe(false);
      expect(seen.client).toBeNull();
      expect(await storedUser()).toBeNull();
    }

    if ('alert' in outcome) expect(shownAlerts).toEqual([{ title: outcome.alert }]);
  });

  it('asks with the identity service uid, the first provider e-mail and the network', async () => {
    // Empty provider data and a null name exercise the fallbacks of `currentIdentity`: an empty
    // e-mail and an undefined name.
    identityFake.userAfterSignIn = { uid: 'uid-servico', displayName: null, providerData: [] };
    renderSocial();
    await signInWith('google');
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(checks).toHaveBeenCalledWith({
      email: '',
      socialId: 'uid-servico',
      socialPlatform: 'google',
      customer: CUSTOMER_ID,
    });
    expect(navigate.mock.calls[0][1]).toEqual({
      email: '',
      uid: 'uid-servico',
      socialPlatform: 'google',
      displayName: undefined,
      isOAuth: true,
    });
  });

  it('busies the screen during the provider part only, not while the server is asked', async () => {
    // The promise executor runs at once and replaces this placeholder with the resolver, so the
    // test decides when Google answers.
    let answerGoogle: (answer: { idToken: string }) => void = () => {};
    jest
      .spyOn(googleSignIn, 'signIn')
      .mockReturnValue(new Promise((resolve) => (answerGoogle = resolve)));
    // The 50 ms delay leaves a gap in which the provider part is over but the check is still
    // unanswered.
    renderSocial([answering(HAS_SOCIAL_ID, afterDelay(50, answeredBy(checks)))]);
    let signing: Promise<void> = Promise.resolve();
    // The promise is stored, not awaited: Google has not answered yet, so awaiting it here would
    // never end.
    await act(async () => {
      signing = seen.signInWithSocialProvider('google');
    });
    expect(seen.loadingSocial).toBe(true);

    answerGoogle({ idToken: 'google-id-token' });
    await act(() => signing);
    expect(seen.loadingSocial).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    await waitFor(() => expect(navigate).toHaveBeenCalled());
  });
});

describe('the provider part', () => {
  // `isSilentSocialFailure` decides by code, domain or message, so the error carries all of them;
  // without a domain argument that field stays undefined.
  const coded = (code: string, domain?: string): CodedError =>
    Object.assign(new Error(code), { code, domain });

  // The last column says whether the failure is shown. Google's listed codes, Apple's error domain
  // and the Facebook cancellation message stay silent; a missing token, `PROVIDER_UNAVAILABLE` or
  // a plain error raises the alert.
  it.each<[string, SocialPlatform, () => void, boolean]>([
    [
      'a cancelled Google sign-in',
      'google',
      () =>
        (identityFake.failures['google.signIn'] = coded(GOOGLE_SIGN_IN_CODES.SIGN_IN_CANCELLED)),
      false,
    ],
    [
      'a Google sign-in already running',
      'google',
      () => (identityFake.failures['google.signIn'] = coded(GOOGLE_SIGN_IN_CODES.IN_PROGRESS)),
      false,
    ],
    [
      'Google Play services missing',
      'google',
      () =>
        (identityFake.failures['google.hasPlayServices'] = coded(
          GOOGLE_SIGN_IN_CODES.PLAY_SERVICES_NOT_AVAILABLE,
        )),
      false,
    ],
    [
      'a cancelled Facebook log-in',
      'facebook',
      () => (identityFake.facebookCancelled = true),
      false,
    ],
    [
      "a failure of Apple's authorisation service",
      'apple',
      () =>
        (identityFake.failures['apple.signIn'] = coded('1001', APPLE_AUTHORIZATION_ERROR_DOMAIN)),
      false,
    ],
    [
      'an Apple answer without an identity token',
      'apple',
      () => (identityFake.appleAnswer = { identityToken: null, nonce: 'n', fullName: null }),
      true,
    ],
    ['no Facebook access token', 'facebook', () => (identityFake.facebookAccessToken = null), true],
    [
      'a provider this build does not have',
      'google',
      () => (identityFake.failures['google.hasPlayServices'] = coded(PROVIDER_UNAVAILABLE)),
      true,
    ],
    [
      'a failing identity service',
      'apple',
      () => (identityFake.failures['identity.signInWithApple'] = new Error('auth/internal-error')),
      true,
    ],
  ])('%s (%s)', async (_case, provider, fail, alerted) => {
    // Rows carry functions so that the fake is changed inside the row's own test, not while the
    // table is built.
    fail();
    renderSocial();
    await signInWith(provider);
    await pause(20);
    expect(shownAlerts).toEqual(alerted ? [{ title: NOT_CONFIGURED }] : []);
    // A crash is recorded exactly when the alert is shown; silent endings leave no record.
    expect(recordedCrashes.map(({ label }) => label)).toEqual(
      alerted ? ['Login social sign-in'] : [],
    );
    expect(seen.loadingSocial).toBe(false);
    expect(checks).not.toHaveBeenCalled();
    expect(seen.isLogin).toBe(false);
  });

  it.each<[SocialPlatform, IdentityCall[]]>([
    ['google', ['google.hasPlayServices', 'google.signIn', 'identity.signInWithGoogle']],
    ['apple', ['apple.signIn', 'identity.signInWithApple']],
    ['facebook', ['facebook.logIn', 'facebook.currentAccessToken', 'identity.signInWithFacebook']],
  ])('%s signs in with the provider, then the identity service', async (provider, calls) => {
    renderSocial();
    await signInWith(provider);
    expect(identityCalls()).toEqual(calls);
    // The identity service is called last, so its arguments prove that the provider's token was
    // passed on; Apple's nonce goes with it.
    expect(identityFake.calls.at(-1)?.args).toEqual(
      {
        google: ['google-id-token'],
        apple: ['apple-identity-token', 'nonce'],
        facebook: ['facebook-access-token'],
      }[provider],
    );
    await waitFor(() => expect(checks).toHaveBeenCalledTimes(1));
  });

  it('keeps the Apple name of the first sign-in for later ones that bring none', async () => {
    renderSocial();
    identityFake.appleAnswer = {
      identityToken: 't',
      nonce: 'n',
      fullName: { givenName: 'Ana', familyName: null },
    };
    await signInWith('apple');
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    // The trailing blank comes from joining "Ana", a blank and an empty family name.
    expect(await storage.getItem(STORAGE_KEYS.appleUserName)).toBe('Ana ');
    expect(navigate.mock.calls[0][1].displayName).toBe('Ana ');

    // An empty given name writes nothing, so the stored "Ana " survives and is read back.
    identityFake.appleAnswer = { identityToken: 't', nonce: 'n', fullName: { givenName: '' } };
    await signInWith('apple');
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(2));
    expect(navigate.mock.calls[1][1].displayName).toBe('Ana ');
  });

  it('an Apple sign-in with no name ever stored has no display name', async () => {
    renderSocial();
    await signInWith('apple');
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    // The identity user does have a name, "Ana Souza", but for Apple only the stored one counts.
    expect(navigate.mock.calls[0][1].displayName).toBeUndefined();
  });
});
