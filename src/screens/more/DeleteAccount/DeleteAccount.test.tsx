/*
 * Tests the account deletion screen from the typed e-mail to the sign-out, against a test GraphQL
 * server and fake sign-in services. A test chooses how the deletion and the later read of the
 * client are answered, opens the screen, types and presses, then looks at what was sent, shown and
 * asked of Apple. `open` creates the server, so `sent` and anything else that reads `server` must
 * come after it. The steps and mocks are shared by the tests and emptied before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { Client } from '@/api/client';
import { EXCLUIRCLIENT, GETCLIENT } from '@/api/client';
import { toast } from '@/components/Toast';
import { recordedCrashes } from '@/platform/crashReporter/fake';
import { identityCalls, identityFake } from '@/platform/identity/fake';
import { STORAGE_KEYS, storage } from '@/platform/storage';
import { renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';
import {
  answering,
  graphQLFailure,
  testServer,
  type Handler,
  type TestServer,
} from '@/testing/testServer';

import { DeleteAccount } from '.';
import { UNCONFIRMED_DELETION } from './deletionRules';

// Jest hoists this above the imports, so the screen and the tests get the same mocked toast.
jest.mock('@/components/Toast', () => ({ toast: { success: jest.fn(), error: jest.fn() } }));

const CLIENT = {
  _id: 'c1',
  name: 'Cliente Despedida',
  email: 'despedida@exemplo.com.br',
} as Client;
/**
 * On iOS this provider entry is what makes `holdsAppleToken` answer true; without such a user,
 * Apple is left alone.
 */
const APPLE_USER = { uid: 'u1', providerData: [{ providerId: 'apple.com', email: null }] };

const alertError = jest.fn();
// The road out, step by step, with what the sign-in services had been asked by then.
const steps: string[] = [];
/**
 * Freezes the list of identity calls at the moment of the step, as in "answered after nothing",
 * which lets one array prove the order between server, Apple and sign-out.
 */
const after = (step: string) =>
  steps.push(`${step} after ${identityCalls().join(', ') || 'nothing'}`);
const signOut = jest.fn(async () => {
  after('signOut');
});

let server: TestServer;
/**
 * Notes its step before answering, so whatever the identity services were asked by then had come
 * before the confirmation.
 */
const deleted: Handler = () => {
  after('answered');
  return {
    data: {
      excluirClient: { success: true, message: 'Conta excluída com sucesso.', stackTrace: null },
    },
  };
};

/**
 * Throws instead of returning a result, which leaves the screen not knowing whether the deletion
 * happened.
 */
const lost: Handler = () => {
  throw new Error('offline');
};

/**
 * By default the deletion is confirmed and the read of the client fails, so tests of a plain
 * success need neither argument.
 */
function open(answer: Handler = deleted, reread: Handler = lost) {
  server = testServer({ ...answering(EXCLUIRCLIENT, answer), ...answering(GETCLIENT, reread) });
  renderScreen(DeleteAccount, {
    client: server.client,
    animation: 'none',
    auth: { client: CLIENT, signOut },
    statusDialog: { alertError },
  });
}

const button = () => screen.getByTestId('delete-submit');
const typeEmail = (text: string) => fireEvent.changeText(screen.getByTestId('delete-email'), text);
const press = () => fireEvent.press(button());
const sent = () => server.variablesOf('excluirClient');
/**
 * A button without an accessibility state counts as enabled.
 */
const disabled = () => button().props.accessibilityState?.disabled === true;

// The array is emptied in place because `after` keeps pushing to the same one. `mockClear` drops
// the recorded calls but keeps implementations, so `signOut` goes on noting its step.
beforeEach(() => {
  steps.length = 0;
  [alertError, signOut, jest.mocked(toast.success), jest.mocked(toast.error)].forEach((mock) =>
    mock.mockClear(),
  );
});

describe('DeleteAccount', () => {
  it('keeps the button off until an e-mail is typed, blanks not counting', () => {
    open();
    expect(screen.getByText('Excluir Conta')).toBeTruthy();
    expect(disabled()).toBe(true);
    // The field's value stays empty after three blanks, which shows that the trimming happens
    // while typing and not just on sending.
    typeEmail('   ');
    expect(screen.getByTestId('delete-email').props.value).toBe('');
    expect(disabled()).toBe(true);
    typeEmail(' despedida@exemplo.com.br ');
    expect(disabled()).toBe(false);
  });

  it('deletes the account, then forgets the Apple name and the cache and signs out', async () => {
    await storage.setItem(STORAGE_KEYS.appleUserName, 'Pessoa Apple');
    open();
    // The spy has to wait for `open`, which creates the client, and still lets the real
    // `clearStore` run.
    const clearStore = jest.spyOn(server.client, 'clearStore');
    typeEmail(' despedida@exemplo.com.br');
    press();
    await waitFor(() => expect(signOut).toHaveBeenCalledTimes(1));
    // The leading blank typed above is gone from the e-mail, and an untouched reason travels as an
    // empty string.
    expect(sent()).toEqual([
      {
        customer: '64b7f0c2a1d3e45f6a7b8c90',
        email: 'despedida@exemplo.com.br',
        _id: 'c1',
        motivo: '',
      },
    ]);
    expect(toast.success).toHaveBeenCalledWith('Conta excluída com sucesso.');
    expect(clearStore).toHaveBeenCalled();
    expect(await storage.getItem(STORAGE_KEYS.appleUserName)).toBeNull();
    // An e-mail sign-in holds no Apple token: Apple is not asked.
    expect(identityCalls()).toEqual([]);
  });

  it('sends the reason as typed', async () => {
    open();
    typeEmail('despedida@exemplo.com.br');
    fireEvent.changeText(screen.getByTestId('delete-reason'), ' Não uso mais ');
    press();
    await waitFor(() => expect(sent()).toHaveLength(1));
    // Unlike the e-mail, the reason keeps its outer blanks.
    expect(sent()[0].motivo).toBe(' Não uso mais ');
  });

  it('revokes the Apple token of an Apple session on iOS after the confirmation, before signing out', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    identityFake.currentUser = APPLE_USER;
    open();
    typeEmail('despedida@exemplo.com.br');
    press();
    await waitFor(() => expect(signOut).toHaveBeenCalled());
    // The first step shows that Apple wasn't asked until the server had confirmed; the second,
    // that refresh and revocation both came before the sign-out. Revoking earlier would cost a
    // refused client the Apple token.
    expect(steps).toEqual([
      'answered after nothing',
      'signOut after apple.refresh, identity.revokeAppleToken',
    ]);
  });

  // The rows hold functions, so a failure is set up inside its own test and not while the table is
  // built.
  it.each([
    ['no authorization code', () => (identityFake.appleAuthorizationCode = null)],
    [
      'a cancelled Apple request',
      () => (identityFake.failures['apple.refresh'] = new Error('1001')),
    ],
    [
      'a refused revocation',
      () => (identityFake.failures['identity.revokeAppleToken'] = new Error('no')),
    ],
  ])('signs out after the deletion whatever the revocation does: %s', async (_, failing) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    identityFake.currentUser = APPLE_USER;
    failing();
    open();
    typeEmail('despedida@exemplo.com.br');
    press();
    await waitFor(() => expect(signOut).toHaveBeenCalledTimes(1));
    // The account is already gone by now, so a failed revocation must stay silent: one success
    // toast, no error and no crash record.
    expect(toast.success).toHaveBeenCalledTimes(1);
    expect(toast.error).not.toHaveBeenCalled();
    expect(alertError).not.toHaveBeenCalled();
    expect(recordedCrashes).toEqual([]);
  });

  it.each([
    [
      'a refusal shows its message',
      () => ({
        data: {
          excluirClient: {
            success: false,
            message: 'O e-mail não confere com o da sua conta.',
            stackTrace: null,
          },
        },
      }),
      'O e-mail não confere com o da sua conta.',
    ],
  ])('%s, unlocks the button and keeps the client signed in', async (_, answer, message) => {
    // An Apple session on iOS gives the empty list of identity calls below its meaning: a
    // revocation was possible and a refusal prevented it.
    jest.replaceProperty(Platform, 'OS', 'ios');
    identityFake.currentUser = APPLE_USER;
    open(answer);
    typeEmail('outro@exemplo.com.br');
    press();
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith(message));
    // A refusal frees the button with the same e-mail still typed, whereas the failures in the
    // next table keep it locked.
    expect(disabled()).toBe(false);
    expect(signOut).not.toHaveBeenCalled();
    expect(identityCalls()).toEqual([]);
  });

  it.each([
    [
      'a refused request',
      () => graphQLFailure('Erro'),
      lost,
      'Erro',
      'Houve um erro ao tentar excluir sua conta, favor tentar mais tarde',
    ],
    [
      'a lost answer, and a client the server still holds,',
      lost,
      () => ({ data: { client: CLIENT } }),
      'Erro',
      'Houve um erro ao tentar excluir sua conta, favor tentar mais tarde',
    ],
    ['a lost answer, and no client record either,', lost, lost, 'Atenção', UNCONFIRMED_DELETION],
    [
      'an answer without a result, and a client record that came as nothing,',
      () => ({ data: { excluirClient: null } }),
      () => ({ data: null }),
      'Atenção',
      UNCONFIRMED_DELETION,
    ],
  ])(
    'reports %s and stays locked until the e-mail changes',
    async (_, answer, reread, title, message) => {
      // `answer` serves the deletion and `reread` the client query that follows an answer telling
      // nothing.
      open(answer, reread);
      typeEmail('despedida@exemplo.com.br');
      press();
      await waitFor(() => expect(alertError).toHaveBeenCalledWith({ title, message }));
      // A crash is recorded when the request itself fails, as in the first three rows. The last
      // row got an answer, only an empty one, so it expects no record.
      expect(recordedCrashes.map(({ label }) => label)).toEqual(
        answer === lost || title === 'Erro' ? ['Profile line 53'] : [],
      );
      expect(disabled()).toBe(true);
      // Pressing the locked button must send nothing; `settle` gives a second request time to show
      // up before the count.
      press();
      await settle();
      expect(sent()).toHaveLength(1);
      // Dropping the last letter and typing it again ends with the same e-mail, so it is the
      // change that unlocks, not a different value.
      typeEmail('despedida@exemplo.com.b');
      typeEmail('despedida@exemplo.com.br');
      expect(disabled()).toBe(false);
      expect(signOut).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['a lost answer', lost],
    ['an answer without a result', () => ({ data: { excluirClient: null } })],
  ])(
    'after %s, a client the server no longer holds signs out as deleted, Apple revoked',
    async (_, answer) => {
      jest.replaceProperty(Platform, 'OS', 'ios');
      identityFake.currentUser = APPLE_USER;
      // Here the server does answer, and its null client means the account is gone. In the table
      // above `data` itself was null, which proves nothing.
      open(answer, () => ({ data: { client: null } }));
      typeEmail('despedida@exemplo.com.br');
      press();
      await waitFor(() => expect(signOut).toHaveBeenCalledTimes(1));
      expect(server.variablesOf('Client')).toEqual([{ _id: 'c1' }]);
      // No message came with the deletion, so the screen falls back to its own `DELETED` text.
      expect(toast.success).toHaveBeenCalledWith('Conta excluída');
      expect(identityCalls()).toEqual(['apple.refresh', 'identity.revokeAppleToken']);
      expect(alertError).not.toHaveBeenCalled();
    },
  );

  it('sends one deletion for presses made before the answer', async () => {
    open();
    // Holding the answer keeps the request in flight, so both presses fall inside the waiting
    // time.
    server.hold('excluirClient');
    typeEmail('despedida@exemplo.com.br');
    press();
    press();
    await settle();
    expect(sent()).toHaveLength(1);
    expect(disabled()).toBe(true);
    // Releasing the held answer lets the single deletion finish, and one sign-out follows.
    await server.last('excluirClient').release();
    await waitFor(() => expect(signOut).toHaveBeenCalledTimes(1));
  });
});
