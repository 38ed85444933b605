/*
 * Renders the profile screen on a test server and checks what it shows, what the update sends and
 * which dialog follows. `open` builds the server from one handler per operation, keeps it in the
 * shared `server` variable and renders the screen; the small helpers then type, press save and
 * read back the variables sent. `server` is assigned only when a test sets it up, so `sent` has to
 * come after that. The dialog and refresh mocks are shared by the tests and cleared before each
 * one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Client } from '@/api/client';
import { GETCLIENT, UPDATECLIENT } from '@/api/client';
import { GET_PROFILES_SELECT } from '@/api/profiles';
import { Select } from '@/components/Select';
import { SelectProfile } from '@/components/SelectProfile';
import { recordedCrashes } from '@/platform/crashReporter/fake';
import { UNCONFIRMED_CHANGE } from '@/state/changeReconcile';
import { appParameters } from '@/testing/parameters';
import { renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';
import { navigation } from '@/testing/stackHost';
import { standInAnswers } from '@/testing/standIn';
import {
  answering,
  graphQLFailure,
  testServer,
  type Handler,
  type TestServer,
} from '@/testing/testServer';

import { loadStore } from '../../../../server/src/store';

import { Perfil } from '.';

/**
 * Has a CPF, a birthday and a profile, so all three are locked. The birthday is a UTC midnight:
 * west of Greenwich that instant still falls on 16 May, so the expected 17/05/1990 shows that the
 * day is not read in local time.
 */
const DEMO = {
  _id: 'c1',
  name: 'Cliente Exemplo',
  email: 'cliente@exemplo.com.br',
  phone: '(11) 98765-4321',
  sexo: 'Feminino',
  cpf: '529.982.247-25',
  birthday: '1990-05-17T00:00:00.000Z',
  profile: { _id: 'p2', name: 'Motorista de aplicativo' },
} as Client;

/**
 * Lacks CPF, birthday and profile, so the tests can fill them.
 */
const NEWCOMER = { _id: 'c2', name: 'Nova Pessoa', email: 'nova@x.com', phone: '' } as Client;

/**
 * The ids count from one, "p1" and "p2"; the second is the profile that DEMO already holds.
 */
const PROFILES = ['Particular', 'Motorista de aplicativo'].map((name, n) => ({
  _id: `p${n + 1}`,
  name,
  isDefaultProfile: n === 0,
}));

const alertWarning = jest.fn();
const alertSuccess = jest.fn();
const alertError = jest.fn();
/**
 * Resolves without handing over a new client, so the form is not refilled after a save and keeps
 * what the test typed.
 */
const refreshClient = jest.fn(async () => {});

let server: TestServer;
/**
 * An explicit success flag settles the outcome, so the screen has no need to read the client
 * record again.
 */
const saved: Handler = () => ({
  data: { updateClient: { success: true, message: 'Dados atualizados com sucesso!' } },
});

/**
 * Throws instead of answering, which leaves open whether the server made the update. That is a
 * different case from a GraphQL error, where the server did answer.
 */
const lost: Handler = () => {
  throw new Error('offline');
};

/**
 * The record read again is lost unless a test supplies it, so an unexpected second read ends in
 * the unconfirmed message and cannot pass for a success.
 */
function open(
  client: Client,
  { cpfShown = true, update = saved, reread = lost, answers = {} as Record<string, Handler> } = {},
) {
  // The later spreads win, so a handler given in `answers` replaces the default one for the same
  // operation.
  server = testServer({
    ...answering(GET_PROFILES_SELECT, () => ({ data: { profilesCustomer: PROFILES } })),
    ...answering(UPDATECLIENT, update),
    ...answering(GETCLIENT, reread),
    ...answers,
  });
  // "About" is registered so that a test has a screen to leave to.
  return renderScreen(Perfil, {
    client: server.client,
    route: 'Perfil',
    others: ['About'],
    animation: 'none',
    auth: { client, refreshClient },
    parameters: appParameters({ requires_cpf_on_registration: cpfShown }),
    statusDialog: { alertWarning, alertSuccess, alertError },
  });
}

const field = (id: string) => screen.getByTestId(`profile-${id}`);
const type = (id: string, text: string) => fireEvent.changeText(field(id), text);
const save = () => fireEvent.press(screen.getByTestId('profile-save'));
const sent = () => server.variablesOf('MutationUpdateClient');
/**
 * The options and the lock are props of the inner Select, not text on the screen, so the element
 * is looked up by its type. The cast names just the props the tests use.
 */
const profileSelect = () =>
  screen.UNSAFE_getByType(SelectProfile).findByType(Select as never) as unknown as {
    props: { options: unknown[]; disabled: boolean; onValueChange(value: string): void };
  };

beforeEach(() => {
  // `mockClear` forgets the calls but keeps the implementation, so `refreshClient` still returns a
  // promise.
  [alertWarning, alertSuccess, alertError, refreshClient].forEach((mock) => mock.mockClear());
});

describe('Perfil', () => {
  it('shows the client with the e-mail masked, and locks what was filled once', async () => {
    open(DEMO);
    expect(screen.getByText('Meu Perfil')).toBeTruthy();
    expect(field('name').props.value).toBe('Cliente Exemplo');
    // "cliente" gives its first letter, 7 - 2 = 5 asterisks and its last letter; "exemplo" has
    // seven letters and gets the same. Of "com.br" only "com" stays.
    expect(field('email').props.value).toBe('c*****e@e*****o.com');
    expect(field('phone').props.value).toBe('(11) 98765-4321');
    expect(field('cpf').props.value).toBe('529.982.247-25');
    expect(field('birthday').props.value).toBe('17/05/1990');
    // The e-mail and the phone are not among the locks that `profileLocksOf` returns, yet they are
    // read-only here too.
    for (const locked of ['email', 'phone', 'cpf', 'birthday']) {
      expect(field(locked).props.editable).toBe(false);
    }
    expect(field('name').props.editable).toBe(true);
    // The options arrive with the server's answer, so the lock is read after they are in: the list
    // is loaded and still cannot be changed.
    await waitFor(() => expect(profileSelect().props.options).toHaveLength(2));
    expect(profileSelect().props.disabled).toBe(true);
    expect(server.variablesOf('getProfilesSelect')).toEqual([
      { customer: '64b7f0c2a1d3e45f6a7b8c90' },
    ]);
  });

  it('sends the unchanged profile back on the same days, and confirms with the server’s words', async () => {
    open(DEMO);
    type('name', 'Cliente Renomeada');
    save();
    await waitFor(() => expect(alertSuccess).toHaveBeenCalled());
    // The match is exact, so it also proves that the masked e-mail is not sent.
    expect(sent()).toEqual([
      {
        _id: 'c1',
        name: 'Cliente Renomeada',
        phone: '(11) 98765-4321',
        sexo: 'Feminino',
        cpf: '529.982.247-25',
        birthday: '1990-05-17',
        profile: 'p2',
      },
    ]);
    expect(refreshClient).toHaveBeenCalledTimes(1);
    expect(alertSuccess).toHaveBeenCalledWith({
      title: 'Sucesso',
      message: 'Dados atualizados com sucesso!',
    });
  });

  it('hides the CPF where the network asks for none, and still sends the stored one', async () => {
    open(DEMO, { cpfShown: false });
    expect(screen.queryByTestId('profile-cpf')).toBeNull();
    save();
    await waitFor(() => expect(sent()).toHaveLength(1));
    // The hidden field's value stays in the form state, filled by `profileFormOf`. Were it left
    // out, the update would carry no CPF for a client who has one.
    expect(sent()[0].cpf).toBe('529.982.247-25');
  });

  it('fills the CPF, the birthday and the profile of a client who has none', async () => {
    open(NEWCOMER);
    type('cpf', '16899535009');
    type('birthday', '09031985');
    await waitFor(() => expect(profileSelect().props.options).toHaveLength(2));
    expect(profileSelect().props.disabled).toBe(false);
    // The handler is called directly, not through `fireEvent`, so `act` is needed for the state
    // change to be applied before save.
    act(() => profileSelect().props.onValueChange('p1'));
    save();
    await waitFor(() => expect(sent()).toHaveLength(1));
    // Bare digits were typed; the CPF goes out with its mask, and 09031985 becomes 09/03/1985 on
    // the form and 1985-03-09 for the server.
    expect(sent()[0]).toMatchObject({
      cpf: '168.995.350-09',
      birthday: '1985-03-09',
      profile: 'p1',
      sexo: '',
    });
  });

  // Each row spoils one field of a form that would otherwise be sent. 16899535008 differs from the
  // valid CPF of the test above only in its last check digit.
  it.each([
    ['an empty name', 'name', '', 'Favor preencher o nome'],
    ['a CPF of ten digits', 'cpf', '1689953500', 'Favor preencher um CPF válido'],
    ['a CPF with a wrong check digit', 'cpf', '16899535008', 'Favor preencher um CPF válido'],
    [
      'a day that does not exist',
      'birthday',
      '30021990',
      'Preencha uma data de aniversário válida',
    ],
    ['a half-typed birthday', 'birthday', '0903', 'Preencha uma data de aniversário válida'],
  ])('warns of %s and sends nothing', async (_, id, text, message) => {
    open(NEWCOMER);
    type(id, text);
    save();
    // Lets pending work finish first, so that a request sent late would still be counted below.
    await settle();
    expect(alertWarning).toHaveBeenCalledWith({ title: 'Atenção', message });
    expect(sent()).toEqual([]);
  });

  it('sends an empty birthday as ""', async () => {
    open(NEWCOMER);
    save();
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0].birthday).toBe('');
  });

  // Both answers say plainly that the update was not made, so the screen reports the failure
  // without reading the client record.
  it.each([
    [
      'a refusal shows its message',
      () => ({ data: { updateClient: { success: false, message: 'CPF inválido.' } } }),
      'CPF inválido.',
      [],
    ],
    [
      'a GraphQL error shows the fixed message',
      () => graphQLFailure('Erro interno do servidor'),
      'Houve um erro ao tentar atualizar seu perfil, favor tentar mais tarde',
      ['Profile line 48'],
    ],
  ])('%s and keeps what was typed', async (_, update, message, crashes) => {
    open(NEWCOMER, { update });
    type('name', 'Outro Nome');
    save();
    await waitFor(() => expect(alertError).toHaveBeenCalledWith({ title: 'Atenção', message }));
    expect(field('name').props.value).toBe('Outro Nome');
    expect(refreshClient).not.toHaveBeenCalled();
    // A refusal is a normal answer and records nothing; a GraphQL error rejects the mutation and
    // passes through the catch, which records it.
    expect(recordedCrashes.map(({ label }) => label)).toEqual(crashes);
    expect(server.sent('Client')).toEqual([]);
  });

  // Builds the record as the server holds it after the update. The null fields count as empty in
  // `profileShows`, so only what a test passes in decides the match.
  const reread =
    (fields: object): Handler =>
    () => ({ data: { client: { ...NEWCOMER, sexo: null, cpf: null, birthday: null, ...fields } } });
  // Neither row carries a success flag. The first resolves, so no crash is recorded; the second
  // throws and is recorded before the record is read.
  it.each([
    ['an answer without the update', () => ({ data: { updateClient: null } }), []],
    ['a cut answer', lost, ['Profile line 48']],
  ])(
    'after %s, a client record that shows the update goes on as saved',
    async (_, update, crashes) => {
      // The record's name equals the typed one, and its phone and gender are empty like the
      // form's, so the comparison finds the update made.
      open(NEWCOMER, { update, reread: reread({ name: 'Outro Nome', sexo: '' }) });
      type('name', 'Outro Nome');
      save();
      await waitFor(() =>
        expect(alertSuccess).toHaveBeenCalledWith({
          title: 'Sucesso',
          message: 'Dados atualizados com sucesso!',
        }),
      );
      expect(refreshClient).toHaveBeenCalled();
      expect(alertError).not.toHaveBeenCalled();
      expect(server.variablesOf('Client')).toEqual([{ _id: 'c2' }]);
      expect(recordedCrashes.map(({ label }) => label)).toEqual(crashes);
    },
  );

  // With the old name "Nova Pessoa" against the typed "Outro Nome" the record proves that nothing
  // changed, so the plain failure is told. Without a record neither outcome is proved, and the
  // message says so.
  it.each([
    [
      'the record as it was',
      reread({ sexo: '' }),
      'Houve um erro ao tentar atualizar seu perfil, favor tentar mais tarde',
    ],
    ['no record', lost, UNCONFIRMED_CHANGE],
  ])(
    'after a cut answer, %s is told and the form keeps what was typed',
    async (_, read, message) => {
      open(NEWCOMER, { update: lost, reread: read });
      type('name', 'Outro Nome');
      save();
      await waitFor(() => expect(alertError).toHaveBeenCalledWith({ title: 'Atenção', message }));
      expect(field('name').props.value).toBe('Outro Nome');
      expect(refreshClient).not.toHaveBeenCalled();
      expect(alertSuccess).not.toHaveBeenCalled();
    },
  );

  it("shows the network's refusal of a CPF that another account holds", async () => {
    const store = loadStore();
    // The id has to belong to a row of the store, because the update is answered from that same
    // store.
    const verifying = store.clients.find((row) => row.email === 'verificar@exemplo.com.br');
    open(
      { ...NEWCOMER, _id: String(verifying?._id) },
      {
        answers: standInAnswers(store, UPDATECLIENT),
      },
    );
    // This CPF passes the form's own check, so the request goes out and the refusal can only come
    // from the server's side.
    type('cpf', '52998224725');
    save();
    await waitFor(() =>
      expect(alertError).toHaveBeenCalledWith({
        title: 'Atenção',
        message: 'Este CPF já está cadastrado em outra conta.',
      }),
    );
    expect(field('cpf').props.value).toBe('529.982.247-25');
    // The refused update left the stored row as it was.
    expect(verifying?.cpf).toBe('');
  });

  it('sends one update for presses made before the answer', async () => {
    open(DEMO);
    // Holds the answer back, so both presses fall while the first update is under way. The
    // `sending` ref stops the second at once, without waiting for a render.
    server.hold('MutationUpdateClient');
    save();
    save();
    await settle();
    expect(sent()).toHaveLength(1);
    expect(screen.getByText('Aguarde...')).toBeTruthy();
    await server.last('MutationUpdateClient').release();
    // Once the answer is in, the guard is lifted and a new press sends again, which brings the
    // total to two.
    save();
    await settle();
    expect(sent()).toHaveLength(2);
  });

  // Each test lets the profile list's answer come before it ends.
  it('fills the form anew from each new record of the client', async () => {
    const view = open(NEWCOMER);
    type('name', 'Digitado');
    // The hook compares client records by identity while rendering, so a new object replaces the
    // typed "Digitado". The locks follow the same record.
    view.update({ auth: { client: { ...DEMO, name: 'Recarregado' }, refreshClient } });
    expect(field('name').props.value).toBe('Recarregado');
    expect(field('cpf').props.editable).toBe(false);
    await settle();
  });

  it('reloads the client when the screen is left', async () => {
    open(DEMO);
    // Arriving on the screen reloads nothing; the call sits in the cleanup of the focus effect,
    // which runs on leaving.
    expect(refreshClient).not.toHaveBeenCalled();
    act(() => navigation.navigate('About'));
    expect(refreshClient).toHaveBeenCalledTimes(1);
    await settle();
  });

  it('records a failed profile list and offers no profile', async () => {
    // No handlers are given, so the request for the profile list fails.
    server = testServer();
    renderScreen(Perfil, {
      client: server.client,
      animation: 'none',
      auth: { client: NEWCOMER, refreshClient },
      statusDialog: { alertWarning, alertSuccess, alertError },
    });
    await waitFor(() =>
      expect(recordedCrashes.map(({ label }) => label)).toEqual(['SelectProfile line 4246']),
    );
    expect(profileSelect().props.options).toEqual([]);
    // The failure is recorded but not told to the client in a dialog.
    expect(alertError).not.toHaveBeenCalled();
  });
});
