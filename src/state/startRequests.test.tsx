/*
 * Checks that the requests sent before the first drawing are handed to the providers and not sent
 * a second time. `start` sends them on a test server, notes what went out, then draws the real
 * providers around a probe that copies their state into module variables. The tests compare the
 * server's log of operations with that state. Requests left over from a start are held outside the
 * providers, so they are cleared after each test.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { GETCLIENT, type Client } from '@/api/client';
import { GET_PARAMETERS_BY_GROUPNAMES, type Parameter } from '@/api/parameters';
import { recordedCrashes } from '@/platform/crashReporter/fake';
import { STORAGE_KEYS, storage } from '@/platform/storage';
import { answering, testServer, type Answers } from '@/testing/testServer';

import { AuthContextProvider, useAuth, type AuthContextValue } from './AuthContext';
import { ParametersContextProvider, useParameters } from './ParameterContext';
import { sendStartRequests, takeStartParameters, takeStartReload } from './startRequests';

const general: Parameter = {
  _id: 'p1',
  name: 'fidelity_program',
  groupName: 'general_parameters',
  valueString: 'pt',
  valueBoolean: null,
  valueNumber: null,
  active: true,
  gasstation: null,
};
const reloaded: Client = { _id: 'c1', name: 'Recarregado', email: 'c@exemplo.com.br', cpf: '' };

const parameterAnswers = answering(GET_PARAMETERS_BY_GROUPNAMES, () => ({
  data: { parametersCustomerByGroupNames: [general] },
}));
/**
 * Answers with the id that was asked for, so the client that arrives shows which stored id was
 * sent.
 */
const reloadAnswers = answering(GETCLIENT, (variables) => ({
  data: { client: { ...reloaded, _id: (variables as { _id: string })._id } },
}));
/**
 * The answers are used in turn: the first reload throws as a lost connection would, the second
 * succeeds.
 */
const cutReload: Record<string, Answers> = {
  Client: [
    () => {
      throw new Error('Failed to fetch');
    },
    (variables) => ({ data: { client: { ...reloaded, _id: (variables as { _id: string })._id } } }),
  ],
};

/**
 * Rewritten at every drawing of the probe, so an assertion reads the state last drawn.
 */
let auth: AuthContextValue;
let fidelity: string | null | undefined;
type Drawn = { auth: AuthContextValue; fidelity: string | null | undefined };
function Probe({ onDraw }: { onDraw(drawn: Drawn): void }) {
  onDraw({
    auth: useAuth(),
    fidelity: useParameters().parameters?.general_parameters?.fidelity_program,
  });
  return null;
}
/**
 * The parentheses make this an assignment to the two outer variables; without them the braces
 * would open a function body.
 */
const seeDrawing = (drawn: Drawn) => ({ auth, fidelity } = drawn);

/** The start as the page runs it: the requests sent as the bundle runs, then the providers. */
async function start(answers: Record<string, Answers>) {
  const server = testServer({ ...parameterAnswers, ...answers });
  sendStartRequests(server.client);
  // Sent before anything is drawn.
  await act(async () => {});
  // The names are copied now, because `server.calls` goes on growing once the providers are drawn.
  const sentBeforeDrawing = server.calls.map((call) => call.operation);
  render(
    <server.Provider>
      <ParametersContextProvider>
        <AuthContextProvider>
          <Probe onDraw={seeDrawing} />
        </AuthContextProvider>
      </ParametersContextProvider>
    </server.Provider>,
  );
  // As the start screen does when it mounts.
  await act(() => auth.refreshClient());
  return { server, sentBeforeDrawing };
}

// A client stored by one test would otherwise be reloaded at the start of the next.
beforeEach(() => storage.removeItem(STORAGE_KEYS.user));

afterEach(() => {
  // Nothing a test leaves untaken reaches the next one.
  takeStartReload();
  takeStartParameters();
});

describe('sendStartRequests', () => {
  // The third column lists the operations expected, in order; a stored text without an `_id` leads
  // to the same single request as nothing stored.
  it.each<[string, string | null, string[]]>([
    [
      'a stored client is reloaded, then the parameters asked',
      '{"_id":"c1"}',
      ['Client', 'getParametersByGroupName'],
    ],
    ['with nothing stored only the parameters are asked', null, ['getParametersByGroupName']],
    ['a stored text without an id is no client', '{"name":"Ana"}', ['getParametersByGroupName']],
  ])(
    '%s, before the first drawing, and the providers send them no more',
    async (_case, stored, sent) => {
      if (stored !== null) await storage.setItem(STORAGE_KEYS.user, stored);
      const { server, sentBeforeDrawing } = await start(reloadAnswers);
      expect(sentBeforeDrawing).toEqual(sent);
      await waitFor(() => expect(fidelity).toBe('pt'));
      // Only the case with an id has a client to wait for; in the others `isLogin` must stay
      // false.
      if (stored === '{"_id":"c1"}')
        await waitFor(() => expect(auth.client?.name).toBe('Recarregado'));
      expect(auth.isLogin).toBe(stored === '{"_id":"c1"}');
      // The full log still equals the early one, so neither provider repeated a request after
      // drawing.
      expect(server.calls.map((call) => call.operation)).toEqual(sent);
    },
  );

  it('a start reload that is lost is told as a failed reload, and the next reload asks anew', async () => {
    await storage.setItem(STORAGE_KEYS.user, '{"_id":"c1"}');
    const { server } = await start(cutReload);
    await waitFor(() =>
      expect(recordedCrashes.map(({ label }) => label)).toEqual(['AuthContextProvider line 130']),
    );
    // The stored id alone does not sign anyone in here: without an answer the client stays null.
    expect(auth.client).toBeNull();

    await act(() => auth.refreshClient());
    await waitFor(() => expect(auth.client?._id).toBe('c1'));
    // One request is the lost one from the start and the other is the reload just made; the failed
    // start reload is not handed out again.
    expect(server.sent('Client')).toHaveLength(2);
  });

  it('is taken once: a later reload and a later parameters load go to the server', async () => {
    await storage.setItem(STORAGE_KEYS.user, '{"_id":"c1"}');
    const { server } = await start(reloadAnswers);
    await waitFor(() => expect(auth.client?._id).toBe('c1'));
    // `start` has already called `refreshClient` once, which used up the early reload, so this
    // second call brings the count of `Client` requests to two.
    await act(() => auth.refreshClient());
    await waitFor(() => expect(server.sent('Client')).toHaveLength(2));
    // Undefined shows that the providers have taken both early requests and nothing is left to
    // hand out.
    expect(takeStartReload()).toBeUndefined();
    expect(takeStartParameters()).toBeUndefined();
  });
});
