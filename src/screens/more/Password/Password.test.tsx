/*
 * Drives the password screen through its three fields, its button and the keyboard's submit key,
 * and checks the request, the dialogs and what the fields hold afterwards. `open` sets up the
 * server and the screen, `fill` types in the order current, new, confirmation, and `sent` reads
 * the variables of each update. A confirmed change empties the fields, while a refusal or an
 * unclear answer keeps them. The failure tests also check that no typed password reaches a crash
 * record.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import type { Client } from '@/api/client';
import { UPDATEPASSWORD } from '@/api/client';
import { recordedCrashes } from '@/platform/crashReporter/fake';
import { renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';
import {
  answering,
  graphQLFailure,
  testServer,
  type Handler,
  type TestServer,
} from '@/testing/testServer';

import { Password } from '.';
import { UNCONFIRMED_PASSWORD } from './usePassword';

const CLIENT = { _id: 'c1', name: 'Cliente Exemplo' } as Client;

const alertWarning = jest.fn();
const alertSuccess = jest.fn();
const alertError = jest.fn();

let server: TestServer;
/**
 * The default answer. Its message is the server's own text, which the tests expect both in the
 * dialog and on the screen.
 */
const changed: Handler = () => ({
  data: { updateClient: { success: true, message: 'Senha alterada com sucesso!' } },
});

/**
 * Takes one handler for the update. It must run before `fill`, `save` or `sent`, which rely on the
 * rendered screen and on `server`.
 */
function open(update: Handler | Handler[] = changed) {
  server = testServer(answering(UPDATEPASSWORD, update));
  renderScreen(Password, {
    client: server.client,
    animation: 'none',
    auth: { client: CLIENT },
    statusDialog: { alertWarning, alertSuccess, alertError },
  });
}

const field = (id: string) => screen.getByTestId(`password-${id}`);
const fill = (current: string, next: string, confirmation: string) => {
  fireEvent.changeText(field('current'), current);
  fireEvent.changeText(field('new'), next);
  fireEvent.changeText(field('confirmation'), confirmation);
};
const save = () => fireEvent.press(screen.getByTestId('password-save'));
const sent = () => server.variablesOf('UpdateClient');
const values = () => ['current', 'new', 'confirmation'].map((id) => field(id).props.value);

// These mocks are shared by the whole file; a call left over from one test would break the exact
// call lists and counts of another.
beforeEach(() => {
  [alertWarning, alertSuccess, alertError].forEach((mock) => mock.mockClear());
});

describe('Password', () => {
  // Each row leaves a later field empty, following the order of `passwordRefusal`. The first has
  // all three empty and still gets a single warning.
  it.each([
    ['all three fields empty', ['', '', ''], 'Favor Digitar a senha atual'],
    ['no new password', ['atual1', '', 'nova12'], 'Favor digitar a nova senha'],
    ['no confirmation', ['atual1', 'nova12', ''], 'Favor digitar a confirmação de senha'],
  ])('with %s warns of the first empty field and sends nothing', async (_, typed, message) => {
    open();
    fill(typed[0], typed[1], typed[2]);
    save();
    await settle();
    expect(alertWarning.mock.calls).toEqual([[{ title: 'Atenção', message }]]);
    expect(sent()).toEqual([]);
  });

  it('changes the password, empties the fields and shows the server’s words', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    open();
    expect(screen.getByText('Alterar a senha')).toBeTruthy();
    expect(screen.queryByTestId('password-success')).toBeNull();
    fill('exemplo123', 'novaSenha1', 'novaSenha1');
    save();
    expect(dismiss).toHaveBeenCalled();
    await waitFor(() =>
      expect(alertSuccess).toHaveBeenCalledWith({
        title: 'Sucesso',
        message: 'Senha alterada com sucesso!',
      }),
    );
    expect(sent()).toEqual([
      { id: 'c1', password: 'exemplo123', newPassword1: 'novaSenha1', newPassword2: 'novaSenha1' },
    ]);
    expect(values()).toEqual(['', '', '']);
    expect(screen.getByTestId('password-success')).toHaveTextContent('Senha alterada com sucesso!');
    // Saving again shows that the form's state was emptied and not just the inputs: it now warns
    // about the current password.
    save();
    await settle();
    expect(alertWarning).toHaveBeenCalledWith({
      title: 'Atenção',
      message: 'Favor Digitar a senha atual',
    });
  });

  it('sends blanks and a differing confirmation as typed, and shows the server’s refusal', async () => {
    open(() => ({
      data: { updateClient: { success: false, message: 'As novas senhas não conferem.' } },
    }));
    // A single space counts as typed, because `passwordRefusal` compares with the empty string and
    // doesn't trim. It doesn't compare the two new passwords either, so the mismatch is left to
    // the server.
    fill(' ', 'nova12', 'outra1');
    save();
    await waitFor(() =>
      expect(alertError).toHaveBeenCalledWith({
        title: 'Erro',
        message: 'As novas senhas não conferem.',
      }),
    );
    expect(sent()).toEqual([
      { id: 'c1', password: ' ', newPassword1: 'nova12', newPassword2: 'outra1' },
    ]);
    expect(values()).toEqual([' ', 'nova12', 'outra1']);
    expect(screen.queryByTestId('password-success')).toBeNull();
  });

  // Only a GraphQL error is told as a failed change. A lost answer or one without a result leaves
  // the outcome open, so the message says it is unconfirmed; the two answers without a result
  // leave no crash record.
  it.each([
    [
      'a transport failure, recorded without the passwords',
      () => Promise.reject(new Error('offline segredo1 nova12')),
      ['Password line 59'],
      'Atenção',
      UNCONFIRMED_PASSWORD,
    ],
    [
      'a GraphQL error, recorded without the passwords',
      () => graphQLFailure('Variable "$password" got invalid value "segredo1"'),
      ['Password line 59'],
      'Erro',
      'Houve um erro ao atualizar a senha, favor tentar novamente!',
    ],
    [
      'an answer without a result',
      () => ({ data: { updateClient: null } }),
      [],
      'Atenção',
      UNCONFIRMED_PASSWORD,
    ],
    ['an empty answer', () => ({ data: null }), [], 'Atenção', UNCONFIRMED_PASSWORD],
  ])(
    'after %s, says what it knows and keeps the fields',
    async (_, update, crashes, title, message) => {
      open(update);
      fill('segredo1', 'nova12', 'nova12');
      save();
      await waitFor(() => expect(alertError).toHaveBeenCalledWith({ title, message }));
      expect(recordedCrashes.map(({ label }) => label)).toEqual(crashes);
      // `withoutPasswords` puts `***` in place of each typed password. The stack is checked too,
      // since it usually repeats the message. For rows without a crash record the loop has nothing
      // to check.
      for (const { error } of recordedCrashes) {
        expect(`${(error as Error).message} ${(error as Error).stack}`).not.toMatch(
          /segredo1|nova12/,
        );
      }
      expect(values()).toEqual(['segredo1', 'nova12', 'nova12']);
      expect(alertSuccess).not.toHaveBeenCalled();
    },
  );

  it('sends the change from the last field’s keyboard key, and only from that one', async () => {
    open();
    server.hold('UpdateClient');
    fill('segredo1', 'nova12', 'nova12');
    // The first two fields have no submit handler, so nothing may be sent even though all three
    // are filled.
    fireEvent(field('current'), 'submitEditing');
    fireEvent(field('new'), 'submitEditing');
    await settle();
    expect(sent()).toEqual([]);
    fireEvent(field('confirmation'), 'submitEditing');
    // The answer is still held at this point, so the repeated key must not send a second change.
    fireEvent(field('confirmation'), 'submitEditing');
    await settle();
    expect(sent()).toEqual([
      { id: 'c1', password: 'segredo1', newPassword1: 'nova12', newPassword2: 'nova12' },
    ]);
    await server.last('UpdateClient').release();
    expect(alertSuccess).toHaveBeenCalledTimes(1);
  });

  it('sends one change for presses made before the answer', async () => {
    open();
    server.hold('UpdateClient');
    fill('segredo1', 'nova12', 'nova12');
    save();
    // Both presses come before the held answer. One request and, after the release, one success
    // dialog show that the second was dropped and not queued.
    save();
    await settle();
    expect(sent()).toHaveLength(1);
    expect(screen.getByText('Aguarde...')).toBeTruthy();
    await server.last('UpdateClient').release();
    expect(alertSuccess).toHaveBeenCalledTimes(1);
  });
});
