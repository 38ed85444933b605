/*
 * Checks the sign-up rules as plain functions, without rendering a screen or reaching a server.
 * `VALID` and `STATE` together describe a form that passes, and the refusal cases spread small
 * overrides over them, so a case shows just what it changes. The later groups follow a form
 * onward: `prepareSignUp` settles the password, `signUpVariables` shapes what is sent, and
 * `signUpSwitches` turns parameters into the form's optional parts. The clock is part of `STATE`,
 * so the birthday cases do not depend on the day they run.
 */
import { foldParameters } from '@/state/parameterMap';
import { appFlag, appParameters } from '@/testing/parameters';

import {
  NO_SWITCHES,
  prepareSignUp,
  signUpRefusal,
  signUpSwitches,
  signUpVariables,
  type SignUpState,
  type SignUpSwitches,
  type SignUpValues,
} from './signUpRules';

// Jest hoists this call above the imports, so `generateRandomPassword` already gets the
// replacement when it is loaded.
jest.mock('expo-crypto', () => ({
  // The target must be returned as well as filled, because the password loop iterates over the
  // call's result. Real random bytes are kept: a constant filler would make two generated
  // passwords equal and fail the freshness check below.
  getRandomValues: (target: Uint8Array) => crypto.getRandomValues(target),
}));

/**
 * The phone here is only the form's copy; the rules read the one in `STATE`. The CPF and birthday
 * are empty on purpose, as both pass that way while the CPF field is hidden.
 */
const VALID: SignUpValues = {
  name: 'Maria Souza',
  email: 'maria@exemplo.com.br',
  cpf: '',
  phone: '(11) 98765-4321',
  password: 'segredo1',
  passwordConfirm: 'segredo1',
  referralCode: '',
  birthday: '',
};

/**
 * Months count from zero, so this is 15 June 2024 at noon, local time. The birthday cases for
 * today and tomorrow are written against that day and must move with it.
 */
const STATE: SignUpState = {
  accepted: true,
  phoneRefusal: null,
  phoneCodeRequired: false,
  cpfShown: false,
  phone: '(11) 98765-4321',
  today: new Date(2024, 5, 15, 12),
};

// `signUpRefusal` returns at the first broken rule, so swapping two checks there changes the
// message a person sees even though the same forms are refused.
describe('signUpRefusal', () => {
  // Each row breaks its own rule and every rule after it, so only the order picks the message.
  it.each<[string, Partial<SignUpValues>, Partial<SignUpState>, string | undefined]>([
    [
      'terms not accepted',
      { password: '', passwordConfirm: '', name: 'Maria' },
      { accepted: false, phoneRefusal: { message: 'Telefone já cadastrado' } },
      'Para finalizar o cadastro, você deve aceitar os termos de uso',
    ],
    [
      'the phone check refused the number',
      { password: '', passwordConfirm: '', name: 'Maria' },
      { phoneRefusal: { message: 'Telefone já cadastrado' } },
      'Telefone já cadastrado',
    ],
    [
      'both passwords empty',
      { password: '', passwordConfirm: '', name: 'Maria' },
      {},
      'Por favor preencha a sua senha',
    ],
    [
      'passwords differ',
      { password: 'abc', passwordConfirm: 'abd', name: 'Maria' },
      {},
      'Favor preencher as duas senhas iguais',
    ],
    [
      'no surname',
      { password: 'abc', passwordConfirm: 'abc', name: 'Maria' },
      {},
      'Favor preencher seu Sobrenome',
    ],
    [
      'a shown CPF that is not one',
      { password: 'abc', passwordConfirm: 'abc', cpf: '123.456.789-00', birthday: '31/02/1990' },
      { cpfShown: true, phoneCodeRequired: true, phone: '' },
      'Por favor informe um CPF válido',
    ],
    [
      'phone code required without a phone',
      { password: 'abc', passwordConfirm: 'abc', birthday: '31/02/1990' },
      { phoneCodeRequired: true, phone: '' },
      'Favor preencher seu Celular',
    ],
    [
      'a phone typed in part',
      { password: 'abc', passwordConfirm: 'abc', birthday: '31/02/1990' },
      { phone: '(11) 9876-543' },
      'Favor preencher seu Celular',
    ],
    [
      'a birthday that does not exist',
      { password: 'abc', passwordConfirm: 'abc', birthday: '31/02/1990' },
      {},
      'Preencha uma data de aniversário válida',
    ],
    [
      'a short password',
      { password: 'abcde', passwordConfirm: 'abcde' },
      {},
      'A senha deve conter no mínimo 6 caracteres',
    ],
  ])('%s', (_, values, state, message) => {
    // Overrides come last in both spreads, so a row wins over the passing defaults. The partial
    // phone of its row, '(11) 9876-543', has 9 digits, while a whole one has 10 or 11.
    expect(signUpRefusal({ ...VALID, ...values }, { ...STATE, ...state })).toEqual({ message });
  });

  // These rows mark where a rule does not apply: an unshown CPF is not validated, and an empty
  // phone is accepted as long as no phone code is required.
  it.each<[string, Partial<SignUpValues>, Partial<SignUpState>]>([
    ['a valid CPF in the shown field', { cpf: '529.982.247-25' }, { cpfShown: true }],
    ['any CPF text while the field is hidden', { cpf: '123' }, { cpfShown: false }],
    ['no phone at all', {}, { phone: '' }],
  ])('passes %s', (_case, values, state) => {
    // Null is the only passing result; an empty object would still be a refusal.
    expect(signUpRefusal({ ...VALID, ...values }, { ...STATE, ...state })).toBeNull();
  });

  // The empty object matters to `submitForm`, which stops on any refusal but warns only when there
  // is a message.
  it('refuses with nothing to show when the phone check gave no text', () => {
    expect(signUpRefusal(VALID, { ...STATE, phoneRefusal: { message: null } })).toEqual({});
  });

  // The rule takes the second piece of the name split at single spaces. 'Maria' has none, while
  // 'Maria ' and 'Maria  Souza' both have an empty string there, so all three are refused.
  it.each([
    ['one word', 'Maria'],
    ['one word and a space', 'Maria '],
    ['two spaces between the words', 'Maria  Souza'],
  ])('refuses the name with %s', (_, name) => {
    expect(signUpRefusal({ ...VALID, name }, STATE)).toEqual({
      message: 'Favor preencher seu Sobrenome',
    });
  });

  // A typed date must exist, carry its year and not lie after `today`, which itself passes. An
  // empty birthday skips the check, since the field is optional.
  it.each([
    ['tomorrow', '16/06/2024', false],
    ['31/02/1990', '31/02/1990', false],
    ['a date without its year', '25/12', false],
    ['a month 13', '01/13/1990', false],
    ['today', '15/06/2024', true],
    ['25/12/1990', '25/12/1990', true],
    ['29/02/2000, a leap day', '29/02/2000', true],
    ['empty', '', true],
  ])('the birthday %s: passes %s', (_, birthday, passes) => {
    expect(signUpRefusal({ ...VALID, birthday }, STATE)).toEqual(
      passes ? null : { message: 'Preencha uma data de aniversário válida' },
    );
  });

  // Requiring the phone code is no refusal in itself: with a whole phone the rules pass, and the
  // hook then opens the code layer instead of sending.
  it('passes a full form, also with the phone code required', () => {
    expect(signUpRefusal(VALID, STATE)).toBeNull();
    expect(signUpRefusal(VALID, { ...STATE, phoneCodeRequired: true })).toBeNull();
  });
});

describe('signUpVariables', () => {
  // `customer` and `versionApp` come from the constants `CUSTOMER_ID` and `VERSION`, not from the
  // form, so these two must equal what the test configuration gives.
  const BASE = {
    name: 'Maria Souza',
    email: 'maria@exemplo.com.br',
    password: 'segredo1',
    customer: '64b7f0c2a1d3e45f6a7b8c90',
    versionApp: '9.9.9',
  };

  it('sends empty texts for what was not typed and leaves out the gender not chosen', () => {
    expect(signUpVariables(VALID, { phone: '', social: {} })).toEqual({
      ...BASE,
      phone: '',
      birthday: '',
      cpf: '',
      referralCode: '',
    });
  });

  // Only the birthday changes shape on its way out, from '25/12/1990' to '1990-12-25'; the phone
  // and CPF keep their mask characters.
  it('sends the masked phone and CPF, the server date and the chosen gender', () => {
    const values = {
      ...VALID,
      cpf: '529.982.247-25',
      referralCode: 'AMIGO10',
      birthday: '25/12/1990',
    };
    const direct = signUpVariables(values, {
      phone: '(11) 98765-4321',
      sexo: 'Outros',
      social: {},
    });
    expect(direct).toEqual({
      ...BASE,
      phone: '(11) 98765-4321',
      birthday: '1990-12-25',
      cpf: '529.982.247-25',
      referralCode: 'AMIGO10',
      sexo: 'Outros',
    });
    // The phone-code path carries the same variables and the code beside them.
    expect(
      signUpVariables(values, {
        phone: '(11) 98765-4321',
        sexo: 'Outros',
        social: {},
        authToken: '246810',
      }),
    ).toEqual({ ...direct, authToken: '246810' });
  });

  // The 9 characters also clear the 6-character minimum that `signUpRefusal` applies to generated
  // passwords too.
  it('gives a social sign-up a fresh random password of 9 and, for Apple, its user id', () => {
    const social = { isOAuth: true, socialPlatform: 'apple' as const, uid: 'apple-uid-1' };
    const values = prepareSignUp({ ...VALID, password: '', passwordConfirm: '' }, social);
    expect(values.password).toHaveLength(9);
    expect(values.passwordConfirm).toBe(values.password);
    // `VALID` has a typed password, and a social sign-up replaces that as well. Each call draws
    // anew from 74 characters, so a chance match over 9 places is negligible.
    expect(prepareSignUp(VALID, social).password).not.toBe(values.password);
    const variables = signUpVariables(values, { phone: '', social });
    expect(variables).toEqual(
      expect.objectContaining({ password: values.password, appleUserId: 'apple-uid-1' }),
    );
    // Same `uid`, other platform: the id alone is not enough for `appleUserId` to be sent.
    const google = signUpVariables(values, {
      phone: '',
      social: { ...social, socialPlatform: 'google' },
    });
    expect(google).not.toHaveProperty('appleUserId');
  });

  // `toBe` asks for the very same object, so an ordinary sign-up is passed through without a copy.
  it('keeps the typed passwords of an ordinary sign-up', () => {
    expect(prepareSignUp(VALID, {})).toBe(VALID);
  });
});

describe('signUpSwitches', () => {
  it.each<[string, Record<string, boolean>, Partial<SignUpSwitches>]>([
    ['nothing without parameters', {}, NO_SWITCHES],
    ['the CPF field', { requires_cpf_on_registration: true }, { cpfShown: true }],
    ['the phone code', { validate_client_phone: true }, { phoneCodeRequired: true }],
  ])('switches on %s', (_case, flags, switches) => {
    // Spreading over `NO_SWITCHES` makes a row fail also when its flag turns on a switch it should
    // not touch.
    expect(signUpSwitches(appParameters(flags))).toEqual({ ...NO_SWITCHES, ...switches });
  });

  it.each([
    'accumulate_by_fixed_value_on_registration',
    'accumulate_by_fixed_value_on_purchase',
    'accumulate_same_referred_purchase_value',
    'accumulate_by_percentage',
  ])('shows the referral code under the refer-and-win mode %s', (mode) => {
    // The group is overridden because the referral modes are looked up under 'refer_and_win', not
    // under 'app_parameters' like the other two switches. Each mode is tried alone, as any one of
    // them is enough.
    const parameters = foldParameters([{ ...appFlag(mode, true), groupName: 'refer_and_win' }]);
    expect(signUpSwitches(parameters).referralShown).toBe(true);
  });

  it('reads no parameters as every switch off', () => {
    expect(signUpSwitches(undefined)).toEqual(NO_SWITCHES);
  });
});
