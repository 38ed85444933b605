// The sign-up's checks after the form's own, and the variables of the account it creates.
import * as yup from 'yup';

import type { SocialPlatform } from '@/api/social';
import { CUSTOMER_ID, VERSION } from '@/config/constants';
import { birthdayForServer, pastBirthday } from '@/lib/birthday';
import { onlyDigits } from '@/lib/masks';
import { INVALID_CPF, validateCPF } from '@/lib/validateCPF';
import type { ParameterMap } from '@/state/ParameterContext';
import { readParameter } from '@/state/parameterMap';

import { generateRandomPassword } from './generateRandomPassword';

export type SignUpValues = {
  name: string;
  email: string;
  cpf: string;
  phone: string;
  password: string;
  passwordConfirm: string;
  referralCode: string;
  birthday?: string;
};

/** The form's own checks of the fields; the rest follow in `signUpRefusal`. */
export const signUpSchema = yup.object({
  name: yup.string().default('').required('Nome e Sobrenome é um campo obrigatório'),
  email: yup
    .string()
    .default('')
    .required('E-mail é um campo obrigatório')
    .email('Favor preencher um E-mail válido'),
  cpf: yup.string().default(''),
  phone: yup.string().default(''),
  password: yup.string().default(''),
  passwordConfirm: yup.string().default(''),
  referralCode: yup.string().default(''),
  birthday: yup.string().optional(),
});

/** The fields the form's own checks cover, in the order their messages are listed. */
export const CHECKED_FIELDS = ['name', 'email'] as const;

/** What the network's parameters switch on in the form. */
export type SignUpSwitches = {
  cpfShown: boolean;
  referralShown: boolean;
  phoneCodeRequired: boolean;
};
export const NO_SWITCHES: SignUpSwitches = {
  cpfShown: false,
  referralShown: false,
  phoneCodeRequired: false,
};

const REFERRAL_MODES = [
  'accumulate_by_fixed_value_on_registration',
  'accumulate_by_fixed_value_on_purchase',
  'accumulate_same_referred_purchase_value',
  'accumulate_by_percentage',
] as const;

/** The CPF field, the referral code (any earning mode of refer-and-win) and the phone code. */
export function signUpSwitches(parameters: ParameterMap | undefined): SignUpSwitches {
  return {
    cpfShown: readParameter(parameters, 'app_parameters', 'requires_cpf_on_registration') === true,
    referralShown: REFERRAL_MODES.some(
      (mode) => readParameter(parameters, 'refer_and_win', mode) === true,
    ),
    phoneCodeRequired:
      readParameter(parameters, 'app_parameters', 'validate_client_phone') === true,
  };
}

/** How the screen was reached by a social sign-in that found no client. */
export type SocialSignUp = {
  isOAuth?: boolean;
  socialPlatform?: SocialPlatform;
  uid?: string;
};

export type SignUpState = {
  /** The terms are ticked. */
  accepted: boolean;
  /** The phone check's refusal of the number now typed, if it refused it. */
  phoneRefusal: { message?: string | null } | null;
  phoneCodeRequired: boolean;
  /** The CPF field is shown: its CPF must then be a valid one. */
  cpfShown: boolean;
  /** The phone as its mask shows it. */
  phone: string;
  today: Date;
};

/** A whole phone as the mask takes it: the area code and a number of eight or nine digits. */
const completePhone = (phone: string) => [10, 11].includes(onlyDigits(phone).length);

export const SOCIAL_PASSWORD_LENGTH = 9;

/** A social sign-up has no password fields: the account gets one its owner never sees. */
export function prepareSignUp(values: SignUpValues, social: SocialSignUp): SignUpValues {
  if (!social.isOAuth) return values;
  const password = generateRandomPassword(SOCIAL_PASSWORD_LENGTH);
  return { ...values, password, passwordConfirm: password };
}

/** A refusal: the text of the warning, or none when the server gave no text to show. */
export type Refusal = { message?: string };

/** The first rule that refuses the sign-up, in the order the person meets them; null passes. */
export function signUpRefusal(values: SignUpValues, state: SignUpState): Refusal | null {
  if (!state.accepted) {
    return { message: 'Para finalizar o cadastro, você deve aceitar os termos de uso' };
  }
  if (state.phoneRefusal) {
    const { message } = state.phoneRefusal;
    return message ? { message: String(message) } : {};
  }
  const { password, passwordConfirm } = values;
  if (!password && !passwordConfirm) return { message: 'Por favor preencha a sua senha' };
  if (password !== passwordConfirm) return { message: 'Favor preencher as duas senhas iguais' };
  if (!values.name.split(' ')[1]) return { message: 'Favor preencher seu Sobrenome' };
  if (state.cpfShown && !validateCPF(values.cpf)) return { message: INVALID_CPF };
  if (state.phoneCodeRequired && !state.phone) return { message: 'Favor preencher seu Celular' };
  // A number typed only in part reaches no one, and the network's check never saw it.
  if (state.phone && !completePhone(state.phone)) {
    return { message: 'Favor preencher seu Celular' };
  }
  if (values.birthday && pastBirthday(values.birthday, state.today) === null) {
    return { message: 'Preencha uma data de aniversário válida' };
  }
  if (password.length < 6) return { message: 'A senha deve conter no mínimo 6 caracteres' };
  return null;
}

export type AddClientVariables = {
  name: string;
  email: string;
  password: string;
  phone: string;
  birthday: string;
  cpf: string;
  referralCode: string;
  sexo?: string;
  customer: string;
  versionApp: string;
  appleUserId?: string;
  authToken?: string;
};

export type SendOptions = {
  /** The phone as its mask shows it. */
  phone: string;
  sexo?: string;
  social: SocialSignUp;
  /** The code typed in the phone-code layer, on that path only. */
  authToken?: string;
};

/** What `ADD_CLIENT` carries for checked, prepared values. */
export function signUpVariables(
  values: SignUpValues,
  { phone, sexo, social, authToken }: SendOptions,
): AddClientVariables {
  const variables: AddClientVariables = {
    name: values.name,
    email: values.email,
    password: values.password,
    phone: phone || '',
    birthday: values.birthday ? (birthdayForServer(values.birthday) ?? '') : '',
    cpf: values.cpf || '',
    referralCode: values.referralCode || '',
    customer: CUSTOMER_ID,
    versionApp: VERSION,
  };
  if (sexo) variables.sexo = sexo;
  if (social.isOAuth && social.socialPlatform === 'apple' && social.uid) {
    variables.appleUserId = social.uid;
  }
  if (authToken !== undefined) variables.authToken = authToken;
  return variables;
}
