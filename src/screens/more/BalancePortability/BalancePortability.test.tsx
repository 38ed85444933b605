/*
 * Drives the balance portability screen from the token request, through the partner's page, to the
 * authorisation and the way home. Each step is set off by hand: fetchToken gives the token,
 * postWebViewMessage plays the page's messages, fake timers move the delays and the test server's
 * requests are answered one at a time. The order matters, since a page message needs the web view,
 * which needs the token, and the authorisation goes out only after the delay. Results are read
 * from the toast mocks, the opened routes and the requests sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import type { Client } from '@/api/client';
import { toast } from '@/components/Toast';
import flavors from '@/config/flavors.json';
import { recordedCrashes } from '@/platform/crashReporter/fake';
import { postWebViewMessage, shownWebView } from '@/platform/webView/fake';
import { foldParameters } from '@/state/parameterMap';
import type { ParameterMap } from '@/state/ParameterContext';
import { renderScreen } from '@/testing/renderScreen';
import { currentRoute, navigation, opened } from '@/testing/stackHost';
import { testServer, type TestServer } from '@/testing/testServer';

import { BalancePortability } from '.';
import { AUTHORIZED, NOT_AUTHORIZED, NOT_STARTED, SUCCESS_SENTENCE } from './portability';
import { UNCONFIRMED } from './useBalancePortability';

// A development build of the network with a partner, on the local stand-in, which plays it.
jest.mock('expo-constants', () =>
  require('@/testing/buildConstants').buildConstants({ FLAVOR: 'portabil' }),
);
// Jest hoists this above the imports, so the screen and the tests share the same two mocks. They
// live as long as the module, which is why beforeEach clears their calls.
jest.mock('@/components/Toast', () => ({ toast: { success: jest.fn(), error: jest.fn() } }));

/**
 * Both the token request and the page's address start with this.
 */
const PARTNER = 'http://127.0.0.1:4000/parceiro';
/**
 * The _id goes out with the authorisation and the cpf ends the page's address with its punctuation
 * kept. The cast is there because the other fields of a client are left out.
 */
const CLIENT = { _id: 'c1', cpf: '529.982.247-25' } as Client;
/**
 * The first two values go into the body of the token request. The third, 4127, becomes a segment
 * of the page's address.
 */
const PARAMETERS = foldParameters(
  [
    ['client_id', 'portabil-app'],
    ['client_secret', 's3gr3d0'],
    ['codigo_empresa', '4127'],
  ].map(([name, valueString]) => ({
    _id: name,
    name,
    groupName: 'customer_portability',
    valueString,
    valueBoolean: null,
    valueNumber: null,
    active: true,
    gasstation: null,
  })),
);

/**
 * The part of a fetch response that these tests supply, so an answer can be a plain object.
 */
type TokenAnswer = { ok: boolean; json(): Promise<unknown> };
const answered = (ok: boolean, body: unknown): TokenAnswer => ({ ok, json: async () => body });

let fetchToken: jest.Mock<Promise<TokenAnswer>, [string, RequestInit?]>;
let server: TestServer;

beforeEach(() => {
  // Set before the screen renders, so that its delay and that of the page's script move under the
  // test's control.
  jest.useFakeTimers();
  // The slash in the token is deliberate: it shows that the page's address encodes it while the
  // authorisation sends it unchanged.
  fetchToken = jest.fn(async (_url: string, _init?: RequestInit) =>
    answered(true, { access_token: 'tok/1', token_type: 'Bearer' }),
  );
  global.fetch = fetchToken as unknown as typeof fetch;
  server = testServer();
  // With requests held, a test can look at the state before an answer and then choose it through
  // server.last.
  server.hold();
  jest.mocked(toast.success).mockClear();
  jest.mocked(toast.error).mockClear();
});
afterEach(() => jest.useRealTimers());

/** The screen, with the network's parameters, or before any have arrived (null). */
function open(parameters: ParameterMap | null = PARAMETERS) {
  // Null stands for no parameters because undefined would bring in the default. It is turned back
  // into undefined for renderScreen.
  return renderScreen(BalancePortability, {
    client: server.client,
    route: 'BalancePortability',
    others: ['Home'],
    auth: { client: CLIENT },
    parameters: parameters ?? undefined,
  });
}

/** The partner's page once the token has come. */
async function pageShown() {
  // The token request is asynchronous, so the web view is not there right after rendering.
  await waitFor(() => expect(shownWebView()).not.toBeNull());
  return shownWebView()!;
}

/**
 * Runs `script` in a stand-in for the partner's page, whose body shows `text`: what it posts to
 * the app, and a change of the page's text as the page's own scripts would make it.
 */
function runInPage(script: string, text: string) {
  // Collects the messages in the order the script posts them. The array is returned as it is, so
  // later posts show up in it too.
  const posted: string[] = [];
  const body = { innerText: text };
  const observers: (() => void)[] = [];
  class Observer {
    constructor(private readonly onChange: () => void) {}
    observe(target: unknown) {
      // Only a watch on the body counts. A script that observed another node would get no calls
      // from change.
      if (target === body) observers.push(this.onChange);
    }
  }
  const window = { ReactNativeWebView: { postMessage: (message: string) => posted.push(message) } };
  // The three parameters hide any globals of the same names inside the script. Timers are not
  // among them, so a plain setTimeout in the script is Jest's fake one and follows
  // advanceTimersByTime.
  new Function('window', 'document', 'MutationObserver', script)(window, { body }, Observer);
  return {
    posted,
    // The text is replaced before the observers run, so a script that reads the body when notified
    // sees the new text. Observers that are not yet registered miss the change.
    change(next: string) {
      body.innerText = next;
      observers.forEach((onChange) => onChange());
    },
  };
}

/** The page reports the sentence; the authorisation goes out after the delay. */
async function accept() {
  await pageShown();
  // Another line comes before the sentence, so the screen has to find it within the text and not
  // compare the whole message.
  act(() => postWebViewMessage(`Zivuro Fidelidade\n${SUCCESS_SENTENCE}`));
  act(() => jest.advanceTimersByTime(3000));
  // The request leaves asynchronously once the timer has fired. Waiting for it here lets callers
  // use server.last straight away.
  await waitFor(() => expect(server.sent('authorizePortability')).toHaveLength(1));
}

describe('BalancePortability', () => {
  it('shows nothing and asks nothing before the parameters arrive, then asks once', async () => {
    const { update } = open(null);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(screen.queryByTestId('portability-failed')).toBeNull();
    expect(fetchToken).not.toHaveBeenCalled();
    update({ parameters: PARAMETERS });
    await pageShown();
    // A reload of the parameters asks for no second token.
    update({ parameters: { ...PARAMETERS } });
    // The spread gives a new object with the same content, so an effect that depended on its
    // identity alone would have asked again.
    expect(fetchToken).toHaveBeenCalledTimes(1);
  });

  it("asks the partner for a token with the network's credentials, then shows its page", async () => {
    open();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(fetchToken).toHaveBeenCalledTimes(1);
    const [url, init = {}] = fetchToken.mock.calls[0];
    expect(url).toBe(`${PARTNER}/api/zivurovid/api_saldo/Token`);
    expect(init.method).toBe('POST');
    // Parsed before comparing, so the order of the keys does not matter.
    expect(JSON.parse(String(init.body))).toEqual({
      grant_type: 'client_credentials',
      client_id: 'portabil-app',
      client_secret: 's3gr3d0',
    });
    const page = await pageShown();
    // The token tok/1 has to appear as tok%2F1, as a bare slash would split it into two segments
    // of the path.
    expect(page.uri).toBe(`${PARTNER}/aceite/tok%2F1/4127/529.982.247-25`);

    // The page's script: from a second after it runs, each change of the page posts its text.
    const inPage = runInPage(page.injectedJavaScript ?? '', 'Portabilidade de saldo');
    // One millisecond short of the second, so the script is not watching yet. The change made now
    // is lost: after the last millisecond only the next text is posted.
    act(() => jest.advanceTimersByTime(999));
    inPage.change('Portabilidade de saldo\nAceitar');
    expect(inPage.posted).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    inPage.change(`Zivuro Fidelidade\n${SUCCESS_SENTENCE}`);
    expect(inPage.posted).toEqual([`Zivuro Fidelidade\n${SUCCESS_SENTENCE}`]);
  });

  it('sends one authorisation, 3 s after the sentence, however often the page repeats it', async () => {
    open();
    await pageShown();
    act(() => postWebViewMessage('Portabilidade de saldo\nAceitar'));
    act(() => postWebViewMessage(SUCCESS_SENTENCE));
    // Stops 1 ms before the 3 s are over, counted from the first message that has the sentence.
    // The text posted before it started nothing.
    act(() => jest.advanceTimersByTime(2999));
    expect(server.sent('authorizePortability')).toHaveLength(0);
    act(() => postWebViewMessage(`${SUCCESS_SENTENCE}\nO seu saldo será transferido`));
    // Long enough for a second delay, started by the repeated sentence, to have run out as well,
    // so the single entry below proves that the repeat was ignored.
    act(() => jest.advanceTimersByTime(10_000));
    expect(server.variablesOf('authorizePortability')).toEqual([
      { token: 'tok/1', customerId: flavors.portabil.CUSTOMER_ID, clientId: 'c1' },
    ]);
  });

  it('sends nothing for a page that never shows the sentence exactly', async () => {
    open();
    await pageShown();
    act(() => postWebViewMessage('Migração autorizada com sucesso'));
    // Well past the 3 s, so a delay started by this text would have shown up as a request.
    act(() => jest.advanceTimersByTime(10_000));
    expect(server.sent('authorizePortability')).toHaveLength(0);
  });

  // A false answer is a proper result and not a failure: it leads home like a true one, only with
  // the other toast.
  it.each<[string, boolean, (message: string) => void, string]>([
    ['carried out', true, toast.success, AUTHORIZED],
    ['refused', false, toast.error, NOT_AUTHORIZED],
  ])('returns home once the portability is %s', async (_name, answer, shown, message) => {
    open();
    await accept();
    await server.last('authorizePortability').answer({ authorizePortability: answer });
    await waitFor(() => expect(opened).toEqual([['Home', undefined]]));
    expect(shown).toHaveBeenCalledWith(message);
  });

  // A lost answer leaves open whether the portability was carried out, so the client record
  // decides. Done counts as success, not done shows the message of the failed request, and a
  // record that cannot be read gives UNCONFIRMED.
  it.each<[string, (server: TestServer) => Promise<void>, (message: string) => void, string]>([
    [
      'says it was carried out when the client record shows it done',
      (s) => s.last('Client').answer({ client: { _id: 'c1', portabilityHasBeenDone: true } }),
      toast.success,
      AUTHORIZED,
    ],
    [
      'shows the failure when the client record shows it not done',
      (s) => s.last('Client').answer({ client: { _id: 'c1', portabilityHasBeenDone: false } }),
      toast.error,
      'Sem conexão',
    ],
    [
      'says it could not confirm when the record cannot be read either',
      (s) => s.last('Client').fail(),
      toast.error,
      UNCONFIRMED,
    ],
  ])('after a lost answer, %s', async (_name, record, shown, message) => {
    open();
    await accept();
    await server.last('authorizePortability').fail('Sem conexão');
    // The record is asked for only after the authorisation has failed, so this wait has to come
    // before answering it.
    await waitFor(() => expect(server.variablesOf('Client')).toEqual([{ _id: 'c1' }]));
    await record(server);
    await waitFor(() => expect(opened).toEqual([['Home', undefined]]));
    expect(shown).toHaveBeenCalledWith(message);
    // Guards against telling the client twice, once for the failed request and again for the
    // record.
    expect(shown).toHaveBeenCalledTimes(1);
  });

  // An empty answer or a null result is neither true nor false, so it is not taken as a refusal.
  // Here a record that shows it not done gives NOT_AUTHORIZED, as there is no failed request whose
  // message could be shown.
  it.each<[string, unknown, boolean, (message: string) => void, string]>([
    ['an empty answer, a record that shows it done', null, true, toast.success, AUTHORIZED],
    [
      'an answer without its result, a record that shows it not done',
      { authorizePortability: null },
      false,
      toast.error,
      NOT_AUTHORIZED,
    ],
  ])(
    'after %s: asks the client record before telling',
    async (_name, data, done, shown, message) => {
      open();
      await accept();
      await server.last('authorizePortability').answer(data as object);
      await waitFor(() => expect(server.variablesOf('Client')).toEqual([{ _id: 'c1' }]));
      // The record has been asked for but not answered yet, so neither outcome may be told.
      expect(toast.success).not.toHaveBeenCalled();
      expect(toast.error).not.toHaveBeenCalled();
      await server.last('Client').answer({ client: { _id: 'c1', portabilityHasBeenDone: done } });
      await waitFor(() => expect(opened).toEqual([['Home', undefined]]));
      expect(shown).toHaveBeenCalledWith(message);
      expect(shown).toHaveBeenCalledTimes(1);
    },
  );

  it('still authorises when the client leaves during the wait, and leads them nowhere', async () => {
    open();
    await pageShown();
    act(() => postWebViewMessage(SUCCESS_SENTENCE));
    // Leaves within the 3 s, so the delay has to outlive the screen. Cancelling it on unmount
    // would drop an authorisation that the client has already accepted on the page.
    screen.unmount();
    act(() => jest.advanceTimersByTime(3000));
    await waitFor(() => expect(server.sent('authorizePortability')).toHaveLength(1));
    await server.last('authorizePortability').answer({ authorizePortability: true });
    await waitFor(() => expect(toast.success).toHaveBeenCalledWith(AUTHORIZED));
    // The toast still tells the result, but a screen that is gone must not move the client from
    // wherever they are now.
    expect(opened).toEqual([]);
  });

  // The last value is the toast expected besides the failure text on the screen. Only a request
  // that fails outright has one.
  it.each<[string, () => Promise<TokenAnswer>, string | null]>([
    ['a refusal', async () => answered(false, { error: 'invalid_client' }), null],
    ['an answer without a token', async () => answered(true, { token_type: 'Bearer' }), null],
    [
      'an answer that is no JSON',
      async () => ({
        ok: true,
        // The status is fine but reading the body rejects, so a check of ok alone would not catch
        // this case.
        json: async () => {
          throw new SyntaxError('Unexpected token <');
        },
      }),
      null,
    ],
    [
      'a failed request',
      async () => {
        throw new TypeError('Network request failed');
      },
      'Network request failed',
    ],
  ])('after %s, says so and offers the way back', async (_name, answer, toastText) => {
    // Replaces the answer set in beforeEach, and has to come before open, which sends the request.
    fetchToken.mockImplementation(answer);
    open();
    await screen.findByTestId('portability-failed');
    expect(screen.getByText(NOT_STARTED)).toBeTruthy();
    expect(shownWebView()).toBeNull();
    if (toastText) expect(toast.error).toHaveBeenCalledWith(toastText);
    else expect(toast.error).not.toHaveBeenCalled();

    // Opened from a screen below, "Voltar" returns to it.
    act(() =>
      navigation.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'BalancePortability' }] }),
    );
    // The reset puts Home beneath the screen, so going back has somewhere to lead. The button is
    // waited for because the screen may have to fail again after the reset.
    fireEvent.press(await screen.findByText('Voltar'));
    await waitFor(() => expect(currentRoute()[0]).toBe('Home'));
  });

  it('keeps the token, the page and its text out of the logs and the crash reports', async () => {
    // The spies go in before the screen opens, so that whatever it writes from the first request
    // on is caught.
    const logs = (['log', 'info', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    open();
    await accept();
    // Both requests fail, so the run passes through each of the failure paths after the
    // authorisation.
    await server.last('authorizePortability').fail('Sem conexão');
    await server.last('Client').fail();
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith(UNCONFIRMED));
    const written = JSON.stringify([
      logs.map((log) => log.mock.calls),
      recordedCrashes,
      jest.mocked(toast.error).mock.calls,
    ]);
    // Comes after the calls were read into written, because restoring a spy also clears its calls.
    logs.forEach((log) => log.mockRestore());
    // The token is looked for both plain and encoded, since the page's address holds the encoded
    // form. The last entry is part of the text that accept posts from the page.
    for (const secret of ['tok/1', 'tok%2F1', '529.982.247-25', 's3gr3d0', 'Zivuro']) {
      expect(written).not.toContain(secret);
    }
  });
});
