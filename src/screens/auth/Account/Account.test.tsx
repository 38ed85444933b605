/*
 * Drives the whole sign-up screen against a scripted GraphQL server and checks what the person
 * sees together with what was sent. Each test opens the screen with route params and switched-on
 * parameters, lets it settle, types through the field test IDs and presses buttons by their label.
 * The answers live in module variables that `beforeEach` resets and the server's handlers read at
 * request time, so a test may replace one before the request goes out. Refusals are checked twice
 * over: the warning must show and the list of sent sign-ups must stay empty.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { STORAGE_KEYS, storage } from '@/platform/storage';
import { foldParameters } from '@/state/parameterMap';
import { renderScreen } from '@/testing/renderScreen';
import { deferred, graphQLFailure, testServer, type Variables } from '@/testing/testServer';

import { Account, type AccountParams } from '.';

jest.mock('expo-crypto', () => ({
  getRandomValues: (target: Uint8Array) => crypto.getRandomValues(target),
}));

const flag = (name: string, valueBoolean: boolean) => ({ _id: name, name, valueBoolean });

const CREATED = { _id: 'novo1', name: 'Maria Souza', email: 'maria@exemplo.com.br', error: null };

type Answer = { data: object } | ReturnType<typeof graphQLFailure>;
let phoneAnswers: Record<string, () => Answer | Promise<Answer>>;
let addClient: (variables: Variables) => Answer | Promise<Answer>;
let server: ReturnType<typeof testServer>;
let refreshClient: jest.Mock;

const phoneAnswer = (success: boolean, message: string) => ({
  data: { validatePhoneCustomer: { success, message } },
});

// The defaults accept everything: a phone without an entry in `phoneAnswers` passes its check, and
// a sign-up creates `CREATED`. A test scripts just the answer it is about.
beforeEach(() => {
  phoneAnswers = {};
  addClient = () => ({ data: { addClient: CREATED } });
  refreshClient = jest.fn(async () => {});
  server = testServer({
    validatePhoneCustomer: (variables) =>
      (phoneAnswers[String(variables.phone)] ?? (() => phoneAnswer(true, 'ok')))(),
    // The arrow looks `addClient` up on each request. Passing the variable itself would fix the
    // default answer here, and a later assignment in a test would have no effect.
    addClient: (variables) => addClient(variables),
    GetauthTwoFactor: () => ({
      data: { authTwoFactor: { success: true, message: 'ok', expireInSeconds: 60 } },
    }),
  });
});

/**
 * Each name in `switches` becomes a parameter set to true, for example
 * `['validate_client_phone']`; names left out are simply absent from the map.
 */
function open(params: AccountParams = {}, switches: string[] = []) {
  renderScreen(Account, {
    client: server.client,
    route: 'Account',
    params,
    parameters: foldParameters(switches.map((name) => flag(name, true))),
    auth: { refreshClient },
  });
}

/**
 * A zero timeout inside `act` lets promises that are already queued, and the renders they cause,
 * finish before the next assertion. A `deferred` answer stays pending through it until the test
 * resolves it.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const type = async (name: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(`account-${name}`), text);
  await settle();
};
const press = async (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await settle();
};
const accept = async () => {
  fireEvent.press(screen.getByText('Li e aceito os termos acima'));
  await settle();
};
const closeDialog = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  await settle();
};
const sentSignUps = () => server.sent('addClient').map((call) => call.variables);
const sentPhoneChecks = () =>
  server.sent('validatePhoneCustomer').map((call) => call.variables.phone);

async function fillValidForm() {
  await type('name', 'Maria Souza');
  await type('email', 'maria@exemplo.com.br');
  await type('password', 'segredo1');
  await type('passwordConfirm', 'segredo1');
}

/**
 * The code field is found by its `oneTimeCode` content type, since the form's own inputs are
 * mounted at the same time.
 */
const codeInput = () =>
  screen
    .UNSAFE_getAllByType(TextInput)
    .find((node) => node.props.textContentType === 'oneTimeCode')!;

/**
 * These are the values as sent, not as typed: 11987654321 leaves with its mask as (11) 98765-4321,
 * and 25121990 becomes 1990-12-25. `sexo`, `authToken` and `appleUserId` are missing because
 * `signUpVariables` adds each one only when it has a value; `toEqual` then fails if one turns up
 * unexpectedly.
 */
const DIRECT = {
  name: 'Maria Souza',
  email: 'maria@exemplo.com.br',
  password: 'segredo1',
  phone: '(11) 98765-4321',
  birthday: '1990-12-25',
  cpf: '',
  referralCode: '',
  customer: '64b7f0c2a1d3e45f6a7b8c90',
  versionApp: '9.9.9',
};

it('lists the form checks in one warning, name before e-mail, and sends nothing', async () => {
  open();
  await settle();
  await accept();
  // The text is not empty, so it passes the required rule and fails the format rule, while the
  // untouched name fails the required one. The pattern below picks up both messages in display
  // order.
  await type('email', 'não-é-email');
  await press('Cadastrar');
  expect(screen.getByText('Atenção')).toBeTruthy();
  const lines = ['Nome e Sobrenome é um campo obrigatório', 'Favor preencher um E-mail válido'];
  expect(screen.getAllByText(/obrigatório|válido/).map((node) => node.props.children)).toEqual(
    lines,
  );
  expect(sentSignUps()).toEqual([]);
});

it('creates the account on the direct path, stores it and reloads the sign-in state', async () => {
  open();
  await settle();
  await fillValidForm();
  await type('phone', '11987654321');
  await type('birthday', '25121990');
  // The iOS chooser sets its first label when opened with nothing chosen, so the press on Outros
  // is what settles the value expected below.
  fireEvent.press(screen.getByRole('button', { name: 'Sexo' }));
  await settle();
  fireEvent.press(screen.getByText('Outros'));
  await accept();
  await press('Cadastrar');
  expect(sentSignUps()).toEqual([{ ...DIRECT, sexo: 'Outros' }]);
  // With nothing stored, the empty object makes the comparison fail on an undefined `_id` instead
  // of throwing on null.
  expect(JSON.parse((await storage.getItem(STORAGE_KEYS.user)) ?? '{}')._id).toBe('novo1');
  expect(refreshClient).toHaveBeenCalledTimes(1);
});

it('sends one sign-up until its answer arrives, whatever is pressed meanwhile', async () => {
  const answer = deferred<Answer>();
  addClient = () => answer.promise;
  open();
  await settle();
  await fillValidForm();
  await accept();
  await press('Cadastrar');
  // While the request is pending the button carries the waiting label. The return key on the last
  // password field calls `submit` without going through the button, so a disabled button alone
  // would not keep the count at one.
  fireEvent.press(screen.getByRole('button', { name: /Aguarde\.\.\./ }));
  fireEvent(screen.getByTestId('account-passwordConfirm'), 'submitEditing');
  await settle();
  expect(sentSignUps()).toHaveLength(1);
  await act(async () => answer.resolve({ data: { addClient: CREATED } }));
  await settle();
  expect(refreshClient).toHaveBeenCalledTimes(1);
});

// The two cases fail at different levels: the first is a successful response whose `addClient` has
// no `_id` and carries its text in `msg`, the second is a GraphQL error. Both must end in the same
// state, with the text shown and the form intact.
it.each([
  [
    'a refusal shows its text',
    () => ({ data: { addClient: { _id: null, error: 'true', msg: 'E-mail já cadastrado.' } } }),
    'E-mail já cadastrado.',
  ],
  [
    'a failed request shows the error text',
    () => graphQLFailure('Serviço indisponível'),
    'Serviço indisponível',
  ],
])('%s, keeps what was typed and lets the person try again', async (_, answer, message) => {
  addClient = answer;
  open();
  await settle();
  await fillValidForm();
  await accept();
  await press('Cadastrar');
  expect(screen.getByText(message)).toBeTruthy();
  expect(refreshClient).not.toHaveBeenCalled();
  expect(screen.getByTestId('account-name').props.value).toBe('Maria Souza');
  await closeDialog();
  await press('Cadastrar');
  // The second request proves that a failure ends the busy state; if it stayed on, the count would
  // remain at one.
  expect(sentSignUps()).toHaveLength(2);
});

describe('the phone check', () => {
  it('asks for the digits of a full number and shows a refusal at once', async () => {
    phoneAnswers['11987654321'] = () => phoneAnswer(false, 'Este telefone já está cadastrado.');
    open();
    await settle();
    // Ten digits send no check; the eleventh does, and the request carries bare digits without the
    // mask.
    await type('phone', '1198765432');
    expect(sentPhoneChecks()).toEqual([]);
    await type('phone', '11987654321');
    expect(sentPhoneChecks()).toEqual(['11987654321']);
    expect(screen.getByText('Este telefone já está cadastrado.')).toBeTruthy();
  });

  it('refuses the sign-up for the refused number only: changing the number clears it', async () => {
    phoneAnswers['11987654321'] = () => phoneAnswer(false, 'Este telefone já está cadastrado.');
    open();
    await settle();
    await fillValidForm();
    await accept();
    await type('phone', '11987654321');
    // The refusal already opened a dialog while typing. It is closed here so that the text found
    // after the press comes from the sign-up's own refusal.
    await closeDialog();
    await press('Cadastrar');
    expect(screen.getByText('Este telefone já está cadastrado.')).toBeTruthy();
    expect(sentSignUps()).toEqual([]);
    await closeDialog();
    // Dropping the last digit makes it a different number, which clears the refusal. Ten digits
    // still count as a complete phone in `signUpRefusal`, so the sign-up goes through.
    await type('phone', '1198765432');
    await press('Cadastrar');
    expect(sentSignUps()).toHaveLength(1);
  });

  it('drops a late answer for a number that was changed since', async () => {
    const late = deferred<Answer>();
    phoneAnswers['11987654321'] = () => late.promise;
    open();
    await settle();
    await fillValidForm();
    await accept();
    await type('phone', '11987654321');
    // The second number has no scripted entry and is accepted, while the first answer is still
    // pending. Resolving that refusal afterwards must neither open a dialog nor block the sign-up
    // for the new number.
    await type('phone', '21912345678');
    await act(async () => late.resolve(phoneAnswer(false, 'Este telefone já está cadastrado.')));
    await settle();
    expect(screen.queryByText('Este telefone já está cadastrado.')).toBeNull();
    await press('Cadastrar');
    expect(sentSignUps()).toEqual([expect.objectContaining({ phone: '(21) 91234-5678' })]);
  });
});

describe('with the phone code required', () => {
  const SWITCH = ['validate_client_phone'];

  it('asks for the phone before anything else opens', async () => {
    open({}, SWITCH);
    await settle();
    await fillValidForm();
    await accept();
    // An empty phone is fine on the direct path, but here the code needs somewhere to go, so
    // `signUpRefusal` stops the sign-up before the layer opens.
    await press('Cadastrar');
    expect(screen.getByText('Favor preencher seu Celular')).toBeTruthy();
    expect(screen.queryByText('Valide seu Telefone')).toBeNull();
  });

  it('opens the layer instead of sending, then sends the same variables with the code, once', async () => {
    const answer = deferred<Answer>();
    addClient = () => answer.promise;
    open({}, SWITCH);
    await settle();
    await fillValidForm();
    await type('phone', '11987654321');
    await type('birthday', '25121990');
    await accept();
    await press('Cadastrar');
    expect(screen.getByText('Valide seu Telefone')).toBeTruthy();
    expect(sentSignUps()).toEqual([]);
    expect(server.sent('GetauthTwoFactor')).toHaveLength(1);
    fireEvent.changeText(codeInput(), '246810');
    await settle();
    // The second press comes while the first sign-up is still unanswered, and must not send
    // another.
    await press('CONFIRMAR CÓDIGO');
    await press('CONFIRMAR CÓDIGO');
    expect(sentSignUps()).toEqual([{ ...DIRECT, authToken: '246810' }]);
    await act(async () => answer.resolve({ data: { addClient: CREATED } }));
    await settle();
    expect(refreshClient).toHaveBeenCalledTimes(1);
  });
});

// Nothing is typed: name and e-mail come from the route params, and the name has the surname that
// `signUpRefusal` asks for. `appleUserId` is expected because the platform is apple and a `uid`
// was given.
it('gives a social sign-up its name and e-mail, no password fields and a random password', async () => {
  open({
    displayName: 'Maria Souza',
    email: 'maria@exemplo.com.br',
    isOAuth: true,
    socialPlatform: 'apple',
    uid: 'apple-1',
  });
  await settle();
  expect(screen.queryByTestId('account-password')).toBeNull();
  await accept();
  await press('Cadastrar');
  const [sent] = sentSignUps();
  expect(sent).toEqual({
    ...DIRECT,
    phone: '',
    birthday: '',
    password: expect.any(String),
    appleUserId: 'apple-1',
  });
  expect(String(sent.password)).toHaveLength(9);
});

it('keeps the button off until the terms are ticked; the last return key meets the terms rule', async () => {
  open();
  await settle();
  await fillValidForm();
  expect(screen.getByRole('button', { name: 'Cadastrar' })).toBeDisabled();
  // The return key reaches `submit` although the button is off, so the terms must be checked by
  // the rules as well.
  fireEvent(screen.getByTestId('account-passwordConfirm'), 'submitEditing');
  await settle();
  expect(
    screen.getByText('Para finalizar o cadastro, você deve aceitar os termos de uso'),
  ).toBeTruthy();
});

it('shows the CPF and referral fields only when the network asks for them', async () => {
  // The two parameters belong to different groups. Any one of the four referral modes is enough to
  // show the referral field.
  open({}, ['requires_cpf_on_registration', 'accumulate_by_percentage']);
  await settle();
  expect(screen.getByTestId('account-cpf')).toBeTruthy();
  expect(screen.getByTestId('account-referralCode')).toBeTruthy();
});

// Nine digits fail on length. The second case has all eleven, but 123456789 calls for the check
// digits 09, not 00.
it.each([
  ['an incomplete CPF', '123456789', 'Por favor informe um CPF válido'],
  ['a CPF whose check digits are wrong', '12345678900', 'Por favor informe um CPF válido'],
])('refuses %s in the shown CPF field, sending nothing', async (_case, cpf, message) => {
  open({}, ['requires_cpf_on_registration']);
  await settle();
  await fillValidForm();
  await type('cpf', cpf);
  await accept();
  await press('Cadastrar');
  expect(screen.getByText(message)).toBeTruthy();
  expect(sentSignUps()).toEqual([]);

  await closeDialog();
  // A CPF with correct check digits passes from the same form, and it is sent with its mask.
  await type('cpf', '52998224725');
  await press('Cadastrar');
  expect(sentSignUps()).toEqual([expect.objectContaining({ cpf: '529.982.247-25' })]);
});

// Six digits are neither empty nor complete: the phone may be left out here, but once begun it
// needs ten or eleven digits.
it('refuses a phone typed only in part, sending nothing', async () => {
  open();
  await settle();
  await fillValidForm();
  await type('phone', '119876');
  await accept();
  await press('Cadastrar');
  expect(screen.getByText('Favor preencher seu Celular')).toBeTruthy();
  expect(sentSignUps()).toEqual([]);
});

it('shows neither before the parameters arrive', async () => {
  open();
  await settle();
  expect(screen.queryByTestId('account-cpf')).toBeNull();
  expect(screen.queryByTestId('account-referralCode')).toBeNull();
});
