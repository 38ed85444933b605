/*
 * Renders the profile dialog against a test server and checks what it offers, sends, reports and
 * when it closes. Each test passes its answers to `renderDialog`, which merges them and leaves the
 * server in a shared variable, so that sent variables can be read afterwards. `chooseAndConfirm`
 * drives the dialog as a user would and needs `renderDialog` to have run first. The spies live for
 * the whole module and are cleared before each test, so call counts start at zero.
 */
import type { FetchResult } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import type { Client } from '@/api/client';
import { GET_PROFILES_SELECT, SET_PROFILE_TO_CLIENT } from '@/api/profiles';
import { Select } from '@/components/Select';
import { toast } from '@/components/Toast';
import { CUSTOMER_ID } from '@/config/constants';
import { recordedCrashes } from '@/platform/crashReporter/fake';
import { renderScreen } from '@/testing/renderScreen';
import {
  answering,
  onlyFor,
  testServer,
  type Answers,
  type TestServer,
} from '@/testing/testServer';

import { ProfileSelection } from '.';

// Jest lifts this call above the imports, so the dialog itself gets these two spies and messages
// are checked by their calls, not by drawn text.
jest.mock('@/components/Toast', () => ({ toast: { success: jest.fn(), error: jest.fn() } }));

const CLIENT: Client = { _id: 'c1', name: 'Cliente', choiceProfile: false };
/**
 * Ids count from one while `n` counts from zero: `n` = 1 gives 'p2', 'Motorista de aplicativo'.
 * Only `n` = 0 is the default, so the saves below choose a profile that is not.
 */
const PROFILES = ['Particular', 'Motorista de aplicativo', 'Frotista'].map((name, n) => ({
  __typename: 'Profile',
  _id: `p${n + 1}`,
  name,
  isDefaultProfile: n === 0,
}));

/**
 * Takes a function instead of a fixed result, so a test can count its calls or throw from it.
 */
const profilesFrom = (result: () => FetchResult) =>
  answering(GET_PROFILES_SELECT, [onlyFor({ customer: CUSTOMER_ID }, result)]);
const profilesAnswer = profilesFrom(() => ({ data: { profilesCustomer: PROFILES } }));

const SAVED = {
  __typename: 'Profile',
  _id: 'p2',
  name: 'Motorista de aplicativo',
  needsAuthorization: false,
  limit_vouchers_a_day: null,
  limit_vouchers_r_day: null,
  limit_vouchers_a_30_day: null,
  limit_vouchers_r_30_day: null,
  allow_vouchers_a_and_r_day: null,
  limit_reais_a_day: null,
  limit_reais_a_month: null,
  isDefaultProfile: false,
  qtyActiveClients: 1,
};

/**
 * Covers the two ways a save can fail: `error` is thrown and yields no result at all, while
 * `errors` travel inside a result, as a GraphQL refusal does. The expected variables name profile
 * 'p2', so tests using this answer have to choose that one.
 */
function saveAnswer(outcome: { data?: unknown; error?: Error; errors?: GraphQLError[] }) {
  return answering(SET_PROFILE_TO_CLIENT, [
    onlyFor({ client: 'c1', profile: 'p2' }, () => {
      if (outcome.error) throw outcome.error;
      return { data: outcome.data, errors: outcome.errors } as FetchResult;
    }),
  ]);
}

const refreshClient = jest.fn(async () => {});
const onClose = jest.fn();

let server: TestServer;

/**
 * The answer records become one object, where a later record would replace an earlier one with the
 * same key. `renderScreen` receives a component, so `Dialog` closes over the props instead of
 * taking them.
 */
function renderDialog(answers: Record<string, Answers>[], isOpen = true) {
  server = testServer(Object.assign({}, ...answers));
  const Dialog = () => <ProfileSelection isOpen={isOpen} onClose={onClose} />;
  return renderScreen(Dialog, { client: server.client, auth: { client: CLIENT, refreshClient } });
}

/**
 * A function, so each use searches the tree again and reads the props of the latest render.
 */
const select = () => screen.UNSAFE_getByType(Select);

async function chooseAndConfirm(id: string) {
  // The options come from the query, so the choice has to wait for all three.
  await waitFor(() => expect(select().props.options).toHaveLength(3));
  // `act` flushes the state update before the press. Without it the button could still hold the
  // handler of the render in which no profile was chosen.
  act(() => select().props.onValueChange(id));
  fireEvent.press(screen.getByText('Confirmar'));
}

// `mockClear` forgets the calls but keeps the implementation, so `refreshClient` goes on returning
// a promise.
beforeEach(() => {
  refreshClient.mockClear();
  onClose.mockClear();
  jest.mocked(toast.success).mockClear();
  jest.mocked(toast.error).mockClear();
});

describe('ProfileSelection', () => {
  it('offers the active profiles in the server’s order, by name and valued by id', async () => {
    renderDialog([profilesAnswer]);
    expect(screen.getByText('Seleção de Perfil')).toBeTruthy();
    // `toEqual` on the whole array also fixes the order, so sorting the options by name would fail
    // here: 'Frotista' would come first.
    await waitFor(() =>
      expect(select().props.options).toEqual([
        { label: 'Particular', value: 'p1' },
        { label: 'Motorista de aplicativo', value: 'p2' },
        { label: 'Frotista', value: 'p3' },
      ]),
    );
  });

  it('asks for the profiles while hidden too, and draws nothing', async () => {
    const answered = jest.fn(() => ({ data: { profilesCustomer: PROFILES } }));
    renderDialog([profilesFrom(answered)], false);
    // Being closed affects only what is drawn: the query has no skip condition, so one request
    // goes out although `isOpen` is false.
    await waitFor(() => expect(answered).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Seleção de Perfil')).toBeNull();
  });

  // The dialog does not read the mutation's data, so a null profile has to lead to the same result
  // as a full one.
  it.each<[string, Parameters<typeof saveAnswer>[0]]>([
    ['the saved profile', { data: { setProfileToClient: SAVED } }],
    ['an empty answer', { data: { setProfileToClient: null } }],
  ])('on %s reloads the client, confirms and closes', async (_case, outcome) => {
    renderDialog([profilesAnswer, saveAnswer(outcome)]);
    await chooseAndConfirm('p2');
    // `onClose` is the last step of a successful save, so once it has been called the reload and
    // the toast have happened too.
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(server.variablesOf('setProfileToClient')).toEqual([{ client: 'c1', profile: 'p2' }]);
    expect(refreshClient).toHaveBeenCalledTimes(1);
    expect(toast.success).toHaveBeenCalledWith('Perfil salvo com sucesso');
    expect(toast.error).not.toHaveBeenCalled();
  });

  // Both kinds of failure end in the dialog's catch block, and the toast carries the failure's own
  // message, not the fixed fallback.
  it.each<[string, Parameters<typeof saveAnswer>[0], string]>([
    ['a transport failure', { error: new Error('Sem conexão') }, 'Sem conexão'],
    ['a refusal', { errors: [new GraphQLError('Perfil inativo')] }, 'Perfil inativo'],
  ])(
    'does not report %s as saved, and stays open with the choice',
    async (_case, outcome, message) => {
      renderDialog([profilesAnswer, saveAnswer(outcome)]);
      await chooseAndConfirm('p2');
      // Waiting for the error toast first gives the negative checks below their meaning: by then
      // the save has been tried and has failed.
      await waitFor(() => expect(toast.error).toHaveBeenCalledWith(message));
      expect(toast.success).not.toHaveBeenCalled();
      expect(refreshClient).not.toHaveBeenCalled();
      expect(onClose).not.toHaveBeenCalled();
      expect(select().props.value).toBe('p2');
    },
  );

  // No save answer is registered, because the dialog has to stop before it sends the mutation.
  it('saves nothing before a profile is chosen, and says it was not saved', async () => {
    renderDialog([profilesAnswer]);
    await waitFor(() => expect(select().props.options).toHaveLength(3));
    fireEvent.press(screen.getByText('Confirmar'));
    await waitFor(() =>
      expect(toast.error).toHaveBeenCalledWith('Houve um erro ao salvar o Perfil'),
    );
    // Shows that the check for a chosen profile comes before the request, not after a refusal by
    // the server.
    expect(server.sent('setProfileToClient')).toEqual([]);
    expect(toast.success).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('closes without saving from the dim areas, not from its title bar', async () => {
    renderDialog([profilesAnswer]);
    fireEvent.press(screen.getByTestId('modal-header'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('modal-dim-top'));
    fireEvent.press(screen.getByTestId('modal-dim-bottom'));
    // One call for each dim area; the earlier press on the title bar added none.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(refreshClient).not.toHaveBeenCalled();
    // Lets the pending profile query finish within the test, so its state update does not arrive
    // after the end.
    await waitFor(() => expect(select().props.options).toHaveLength(3));
  });

  it('records a failed profile list and offers nothing', async () => {
    renderDialog([
      profilesFrom(() => {
        throw new Error('offline');
      }),
    ]);
    // Comparing the whole list of labels also shows that the failure was recorded once, not again
    // on later renders.
    await waitFor(() =>
      expect(recordedCrashes.map((crash) => crash.label)).toEqual(['ProfileSelection line 49']),
    );
    expect(select().props.options).toEqual([]);
  });
});
