/*
 * Drives the sign-in provider through the value it publishes and checks three results: the
 * published state, the record stored under the user key, and the requests that reach the server.
 * renderAuth puts a Probe under the provider, and its drawings hand the context value to
 * seeDrawing, which keeps the newest in `auth` and a history in `drawn`. The server is played by
 * two counting mocks, one for sign-ins and one for reloads, whose next answer a test can replace.
 * Outcomes arrive as state rather than as return values, so a test acts first, waits where needed,
 * and then reads `auth` again.
 */
import { ApolloProvider } from '@apollo/client';
import { act, render, waitFor } from '@testing-library/react-native';

import { AUTH_CLIENT, GETCLIENT, type Client } from '@/api/client';
import { GET_PARAMETERS_BY_GROUPNAMES } from '@/api/parameters';
import { CUSTOMER_ID } from '@/config/constants';
import { recordedCrashes } from '@/platform/crashReporter/fake';
import { identityCalls, identityFake } from '@/platform/identity/fake';
import { STORAGE_KEYS, storage } from '@/platform/storage';
import { changedFunctions } from '@/testing/identity';
import { DEMO, standInClient } from '@/testing/standIn';
import {
  afterDelay,
  answering,
  asAnswered,
  testServer,
  type Answers,
  type Handler,
} from '@/testing/testServer';

import { AuthContextProvider, useAuth, type AuthContextValue } from './AuthContext';
import { readPendingVouchers } from './VouchersPendingContext';

const EMAIL = 'cliente@exemplo.com.br';
const PASSWORD = 'exemplo123';
/**
 * Travels in `authClient.error` and should come back unchanged as `errorLogin.message`.
 */
const REFUSAL = 'E-mail ou senha inválidos.';

/**
 * Has no `authenticatedPhone`, just as the provider treats a sign-in answer as silent about the
 * phone.
 */
const signedInClient: Client = { _id: 'c1', name: 'Cliente Exemplo', email: EMAIL, cpf: '' };
// As the server answers it: every field the document asks for, named by its type.
const answeredClient = asAnswered(AUTH_CLIENT, {
  authClient: { error: null, client: signedInClient },
}).authClient.client;
/**
 * Differs from the signed-in record in name and phone flag, so a test can tell which answer the
 * provider holds: 'Recarregado' can only have come from a reload.
 */
const reloadedClient: Client = { ...signedInClient, authenticatedPhone: true, name: 'Recarregado' };

/**
 * A refusal is ordinary data with `error` set, not a failed request, so it takes the provider's
 * refusal branch and is not reported as a crash.
 */
type AuthAnswer = { authClient: { error: string | null; client: Client | null } };

/** Accepts only the demo pair; counts every request that reaches the server. */
const authServer = jest.fn((variables: Record<string, string>): { data: AuthAnswer } => {
  const accepted = variables.email === EMAIL && variables.password === PASSWORD;
  return {
    data: {
      authClient: accepted
        ? { error: null, client: signedInClient }
        : { error: REFUSAL, client: null },
    },
  };
});

const authMock = answering(AUTH_CLIENT, (variables) =>
  authServer(variables as Record<string, string>),
);

/**
 * Echoes the id it was asked for, so the record that comes back shows which id the provider read
 * from storage: stored "a1" gives client "a1". The cast to `Client | null` lets a test answer
 * `client: null` once.
 */
const reloadServer = jest.fn((_id: string) => ({
  data: { client: { ...reloadedClient, _id } as Client | null },
}));

/**
 * With a delay such as 60 ms the reload is still pending while the test signs out or signs in;
 * with 0 the handler is used as it is.
 */
function reloadMock(delay = 0) {
  // Passes on the bare id, so a test can compare the call with a single string.
  const reload: Handler = (variables) => reloadServer((variables as { _id: string })._id);
  return answering(GETCLIENT, delay ? afterDelay(delay, reload) : reload);
}

/**
 * Stands for a request that breaks instead of being answered; the tests look for the same message
 * in `errorLogin`.
 */
const failing = (message: string): Answers => [
  () => {
    throw new Error(message);
  },
];

/**
 * Replaced whenever Probe is drawn with a new value. Read it again after each step; a copy taken
 * earlier still shows the old state and is useful only for comparing identity.
 */
let auth: AuthContextValue;
/** Every (isLogin, client) pair a consumer was drawn with. */
let drawn: [boolean, string | undefined][];

/**
 * Reports during drawing itself, not in an effect, so intermediate drawings are seen too.
 */
function Probe({ onDraw }: { onDraw(value: AuthContextValue): void }) {
  onDraw(useAuth());
  return null;
}

/**
 * A missing client is noted as undefined, so a drawing that was signed in without its client would
 * appear as [true, undefined].
 */
function seeDrawing(value: AuthContextValue) {
  auth = value;
  drawn.push([value.isLogin, value.client?._id]);
}

/**
 * The given maps are merged into one, a later map winning under the same key. A test that passes
 * its own list replaces the defaults altogether, so it must include the sign-in answers if it
 * signs in.
 */
function renderAuth(answers: Record<string, Answers>[] = [authMock, reloadMock()]) {
  const { Provider } = testServer(Object.assign({}, ...answers));
  const tree = (
    <Provider>
      <AuthContextProvider>
        <Probe onDraw={seeDrawing} />
      </AuthContextProvider>
    </Provider>
  );
  const view = render(tree);
  return { redraw: () => view.rerender(tree) };
}

/**
 * The wait on `loading` also suits a repeated refused pair: the provider returns before it sets
 * `loading`, so the flag is already false.
 */
async function signIn(email: string, password: string) {
  await act(() => auth.signIn({ email, password }));
  await waitFor(() => expect(auth.loading).toBe(false));
}

/**
 * A function rather than a value, so that each poll of a `waitFor` reads storage anew.
 */
const storedUser = () => storage.getItem(STORAGE_KEYS.user);

/**
 * For checks that something did not happen, where there is no condition to wait for. Running
 * inside `act` applies the state changes that land meanwhile.
 */
const pause = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));

// The mocks and the storage outlive a single test, so counts and a stored client would otherwise
// carry over. `mockClear` forgets the calls but keeps the implementation.
beforeEach(async () => {
  drawn = [];
  authServer.mockClear();
  reloadServer.mockClear();
  await storage.removeItem(STORAGE_KEYS.user);
});

describe('signIn', () => {
  type Step = ['signIn', string, string] | ['signOut'];
  // The columns are the title, the steps, the requests expected at the server and the number of
  // distinct failures. In the first case the second attempt is answered from the remembered
  // refusal: one request, yet two failures. In the last, the success wipes the remembered refusal,
  // so the refused pair is sent again: three requests, two failures.
  it.each<[string, Step[], number, number]>([
    [
      'a refused pair repeated sends nothing and still raises a new failure',
      [
        ['signIn', EMAIL, 'errada'],
        ['signIn', EMAIL, 'errada'],
      ],
      1,
      2,
    ],
    [
      'the same e-mail with another password sends again',
      [
        ['signIn', EMAIL, 'errada'],
        ['signIn', EMAIL, 'outra'],
      ],
      2,
      2,
    ],
    [
      'another e-mail with the refused password sends again',
      [
        ['signIn', EMAIL, 'errada'],
        ['signIn', 'outro@exemplo.com.br', 'errada'],
      ],
      2,
      2,
    ],
    [
      'after a success and a sign-out the same pair sends again',
      [['signIn', EMAIL, PASSWORD], ['signOut'], ['signIn', EMAIL, PASSWORD]],
      2,
      0,
    ],
    [
      'a refusal, then the right password, then the refused pair again sends all three',
      [
        ['signIn', EMAIL, 'errada'],
        ['signIn', EMAIL, PASSWORD],
        ['signOut'],
        ['signIn', EMAIL, 'errada'],
      ],
      3,
      2,
    ],
  ])('%s', async (_case, steps, requests, failures) => {
    renderAuth();
    const ids = new Set<string>();
    for (const step of steps) {
      if (step[0] === 'signOut') await act(() => auth.signOut());
      else await signIn(step[1], step[2]);
      // Neither a success nor a sign-out clears `errorLogin`, so the same failure is met after
      // several steps. The set counts it once, and a repeated refusal adds to it only because it
      // gets a new id.
      if (auth.errorLogin) ids.add(auth.errorLogin.id);
    }
    expect(authServer).toHaveBeenCalledTimes(requests);
    expect(ids.size).toBe(failures);
    if (failures > 0) expect(auth.errorLogin?.message).toBe(REFUSAL);
  });

  it('sends the pair with the network and signs the answer in, keeping it under "user"', async () => {
    renderAuth();
    await signIn(EMAIL, PASSWORD);
    expect(authServer).toHaveBeenCalledWith({
      email: EMAIL,
      password: PASSWORD,
      customer: CUSTOMER_ID,
    });
    expect(auth.isLogin).toBe(true);
    expect(auth.client).toEqual(answeredClient);
    // Starts as true, so false here shows that the sign-in itself set it.
    expect(auth.isVerified).toBe(false);
    // The provider does not wait for its storage write, hence the polling. Until the record is
    // there, the fallback text parses to null and the comparison is simply tried again.
    await waitFor(async () =>
      expect(JSON.parse((await storedUser()) ?? 'null')).toEqual(answeredClient),
    );
    // Signed in as one change: no drawing saw isLogin without its client.
    expect(drawn).not.toContainEqual([true, undefined]);
  });

  it('a refusal leaves the client signed out', async () => {
    renderAuth();
    await signIn(EMAIL, 'errada');
    expect(auth.isLogin).toBe(false);
    expect(auth.client).toBeNull();
    expect(await storedUser()).toBeNull();
  });

  it('a failed request is reported under its label without the password, and shown', async () => {
    renderAuth([answering(AUTH_CLIENT, failing('offline'))]);
    await signIn(EMAIL, 'segredo-nunca-visto');
    expect(auth.errorLogin?.message).toBe('offline');
    expect(auth.isLogin).toBe(false);
    // The label is a fixed text in the provider, so moving code there does not change it; editing
    // the text does break this check.
    expect(recordedCrashes.map(({ label }) => label)).toEqual(['AuthContextProvider line 133']);
    const reported = recordedCrashes[0].error as Error;
    // `JSON.stringify` leaves out an Error's message because that property is not enumerable, so
    // the message is checked beside the serialised fields.
    expect(`${reported.message} ${JSON.stringify(reported)}`).not.toContain('segredo-nunca-visto');
  });

  // Both answers lack an error text, so the message shown has to be the provider's own; the test
  // asks that there is one and leaves its wording free.
  it.each<[string, Client | { _id: null; name: string } | null]>([
    ['neither a refusal nor a client', null],
    ['a client without its id', { _id: null, name: 'Sem id' }],
  ])('an answer with %s does not sign in', async (_case, client) => {
    renderAuth([
      answering(AUTH_CLIENT, [() => ({ data: { authClient: { error: null, client } } })]),
    ]);
    await signIn(EMAIL, PASSWORD);
    expect(auth.isLogin).toBe(false);
    expect(auth.errorLogin?.message).toBeTruthy();
    expect(await storedUser()).toBeNull();
  });
});

describe('refreshClient', () => {
  // The last column is the id the reload must ask for; null means that no reload may be sent. The
  // id is found both at the top of the stored record and under `user`.
  it.each<[string, string | null, string | null]>([
    ['the record itself stored', '{"_id":"a1","name":"Ana"}', 'a1'],
    ['the record under user stored', '{"user":{"_id":"b2"}}', 'b2'],
    ['a record without an id stored', '{"name":"Ana"}', null],
    ['text that is not JSON stored', 'garbage{', null],
    ['nothing stored', null, null],
  ])('with %s', async (_case, stored, askedFor) => {
    if (stored !== null) await storage.setItem(STORAGE_KEYS.user, stored);
    renderAuth();
    // Resolves once the reload is under way, not when it is answered, so the outcome needs its own
    // wait below.
    await act(() => auth.refreshClient());
    if (askedFor === null) {
      // Gives a request sent by mistake time to reach the server before its absence is checked.
      await pause(20);
      expect(reloadServer).not.toHaveBeenCalled();
      expect(auth.isLogin).toBe(false);
      return;
    }
    await waitFor(() => expect(auth.isLogin).toBe(true));
    expect(reloadServer).toHaveBeenCalledWith(askedFor);
    expect(auth.client?._id).toBe(askedFor);
    expect(auth.isVerified).toBe(true);
    expect(JSON.parse((await storedUser()) ?? 'null')).toMatchObject({ _id: askedFor });
  });

  it('keeps the record it holds when a reload brings it back unchanged, and takes a changed one', async () => {
    await storage.setItem(STORAGE_KEYS.user, '{"_id":"c1"}');
    renderAuth();
    await act(() => auth.refreshClient());
    await waitFor(() => expect(auth.client?._id).toBe('c1'));
    const held = auth.client;

    await act(() => auth.refreshClient());
    await waitFor(() => expect(reloadServer).toHaveBeenCalledTimes(2));
    await pause(20);
    // The comparison is by identity: the reloaded record has the same JSON text as the held one,
    // so the provider keeps the old object and consumers see no new client.
    expect(auth.client).toBe(held);

    // Only the name differs, 'Ana' instead of 'Recarregado', which is enough to make the JSON
    // texts differ and the new record replace the held one.
    reloadServer.mockReturnValueOnce({
      data: { client: { ...reloadedClient, _id: 'c1', name: 'Ana' } },
    });
    await act(() => auth.refreshClient());
    await waitFor(() => expect(auth.client?.name).toBe('Ana'));
    expect(auth.isLogin).toBe(true);
  });

  it('drops a reload that answers after the client signed out', async () => {
    await storage.setItem(STORAGE_KEYS.user, '{"_id":"c1"}');
    // The reload is sent in session 0 and the sign-out starts session 1. When the answer comes
    // after 60 ms the numbers differ and it is dropped; the 120 ms pause outlasts it.
    renderAuth([authMock, reloadMock(60)]);
    await act(() => auth.refreshClient());
    await act(() => auth.signOut());
    await pause(120);
    // Shows that the reload really was sent, so what was dropped is its answer.
    expect(reloadServer).toHaveBeenCalledTimes(1);
    expect(auth.isLogin).toBe(false);
    expect(auth.client).toBeNull();
    expect(await storedUser()).toBeNull();
  });

  it('drops a reload of the stored client once another sign-in has landed', async () => {
    await storage.setItem(STORAGE_KEYS.user, '{"_id":"antigo"}');
    renderAuth([authMock, reloadMock(60)]);
    await act(() => auth.refreshClient());
    // This sign-in lands while the reload of 'antigo' is pending and starts a new session, so the
    // old answer may neither replace the client nor overwrite the stored record.
    await signIn(EMAIL, PASSWORD);
    await pause(120);
    expect(auth.client?._id).toBe(signedInClient._id);
    expect(JSON.parse((await storedUser()) ?? 'null')._id).toBe(signedInClient._id);
  });

  it('an answer without a client signs out and does not store "null"', async () => {
    await storage.setItem(STORAGE_KEYS.user, '{"_id":"c1"}');
    renderAuth([authMock, reloadMock()]);
    await signIn(EMAIL, PASSWORD);
    // An explicit null means the server no longer knows the client, unlike the unreadable answers
    // tested below, which keep the session.
    reloadServer.mockReturnValueOnce({ data: { client: null } });
    await act(() => auth.refreshClient());
    await waitFor(() => expect(auth.isLogin).toBe(false));
    expect(auth.client).toBeNull();
    // Writing the missing client would store the text "null", since that is what
    // `JSON.stringify(null)` gives. The earlier record may stay, so an empty storage is not
    // demanded.
    expect(await storedUser()).not.toBe('null');
  });

  // With `data: null` the client is undefined rather than null, so it does not count as the server
  // having forgotten the client. These answers all end in the reload's catch, which reports them
  // and leaves the state alone.
  it.each<[string, object]>([
    ['no data at all', { data: null }],
    ['a GraphQL error', { errors: [{ message: 'Erro interno' }] }],
    ['a client without its id', { data: { client: { _id: null, name: 'Sem id' } } }],
  ])('a reload answered with %s keeps the session and is reported', async (_case, answer) => {
    await storage.setItem(STORAGE_KEYS.user, '{"_id":"c1"}');
    renderAuth([authMock, reloadMock()]);
    await signIn(EMAIL, PASSWORD);
    reloadServer.mockReturnValueOnce(answer as never);
    await act(() => auth.refreshClient());
    // The session is meant to stay as it is, so the report is the only sign that the answer has
    // been handled.
    await waitFor(() => expect(recordedCrashes).toHaveLength(1));
    expect(recordedCrashes[0].label).toBe('AuthContextProvider line 130');
    expect(auth.isLogin).toBe(true);
    expect(auth.client).toEqual(answeredClient);
  });

  it('a failed reload is reported and changes nothing', async () => {
    renderAuth([authMock, answering(GETCLIENT, failing('offline'))]);
    await signIn(EMAIL, PASSWORD);
    await act(() => auth.refreshClient());
    await waitFor(() => expect(recordedCrashes).toHaveLength(1));
    expect(recordedCrashes[0].label).toBe('AuthContextProvider line 130');
    expect(auth.isLogin).toBe(true);
    expect(auth.client).toEqual(answeredClient);
  });
});

describe('signOut', () => {
  it('signs out of the app, then of the identity service, Google and Facebook', async () => {
    renderAuth();
    await signIn(EMAIL, PASSWORD);
    await act(() => auth.signOut());
    expect(auth.isLogin).toBe(false);
    expect(auth.client).toBeNull();
    expect(await storedUser()).toBeNull();
    // The order matters: the three calls run one after another in a single try block, so a failure
    // stops those behind it.
    expect(identityCalls()).toEqual(['identity.signOut', 'google.signOut', 'facebook.logOut']);
  });

  it('a failing identity service skips the later sign-outs and keeps the app signed out', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Makes the first of the three sign-outs fail. The app's own state and stored record are
    // cleared before that call, so they must not depend on it.
    identityFake.failures['identity.signOut'] = new Error('no network');
    renderAuth();
    await signIn(EMAIL, PASSWORD);
    await act(() => auth.signOut());
    expect(auth.isLogin).toBe(false);
    expect(auth.client).toBeNull();
    expect(await storedUser()).toBeNull();
    expect(identityCalls()).toEqual(['identity.signOut']);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('leaves nothing of the client in the cache for the next client on the device', async () => {
    const sent: string[] = [];
    // Built here instead of through renderAuth because the test has to look into this client's
    // cache; `sent` grows with the requests it makes.
    const apollo = standInClient(undefined, sent);
    render(
      <ApolloProvider client={apollo}>
        <AuthContextProvider>
          <Probe onDraw={seeDrawing} />
        </AuthContextProvider>
      </ApolloProvider>,
    );
    // Sign-in queries bypass the cache, so this step alone would leave nothing there to clear; the
    // two reads below fill it.
    await signIn(EMAIL, PASSWORD);
    // What the signed-in screens leave behind: the pending vouchers and the network's
    // parameters, the portability partner's secret among them.
    await act(async () => {
      await readPendingVouchers(apollo, DEMO);
      await apollo.query({
        query: GET_PARAMETERS_BY_GROUPNAMES,
        variables: { customer: CUSTOMER_ID, groupName: ['customer_portability'] },
      });
    });
    const held = JSON.stringify(apollo.cache.extract());
    // Proves that the cache did hold the client's data; without this, finding it empty later would
    // prove nothing.
    expect(held).toContain(DEMO);
    expect(held).toContain('client_secret');

    const sentBefore = sent.length;
    await act(() => auth.signOut());
    // Cleared, not reset: the signed-out screens' queries are not asked again.
    expect(sent.length).toBe(sentBefore);
    // Can be checked at once because signOut waits for the store to be cleared before it resolves.
    expect(apollo.cache.extract()).toEqual({});

    await signIn('despedida@exemplo.com.br', PASSWORD);
    // Makes sure that a different client is signed in; otherwise the search for the first one's id
    // below would mean little.
    expect(auth.client?._id).not.toBe(DEMO);
    const seen = JSON.stringify(apollo.cache.extract());
    expect(seen).not.toContain(DEMO);
    expect(seen).not.toContain('client_secret');
  });
});

describe('published functions', () => {
  it('keep their identity across a sign-in, a reload and a drawing anew', async () => {
    const { redraw } = renderAuth();
    const first = auth;
    await signIn(EMAIL, PASSWORD);
    await act(() => auth.refreshClient());
    await waitFor(() => expect(auth.client?.name).toBe('Recarregado'));
    redraw();
    // The provider's callbacks depend on nothing but the Apollo client, so consumers may list them
    // as effect dependencies without running again at a sign-in.
    expect(changedFunctions(first, auth)).toEqual([]);

    // A reload that brings back the record as held publishes nothing new.
    const held = auth;
    await act(() => auth.refreshClient());
    await waitFor(() => expect(reloadServer).toHaveBeenCalledTimes(2));
    await pause(20);
    // Here the whole value must be the same object, not just its functions: session and phone flag
    // stay as they were, so the memo is not rebuilt and consumers are not drawn again.
    expect(auth).toBe(held);
  });
});
