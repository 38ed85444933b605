// The client's own account: lookup, sign-in, reload, sign-up, phone codes, updates and deletion.
import dayjs from 'dayjs';
import { Kind, visit } from 'graphql';

import { graphql } from './generated/client';
import type { ProfileRulesFragment } from './generated/client/graphql';

/** The limits and flags of the client's profile. */
export type ClientProfile = ProfileRulesFragment;

export type ClientCustomer = {
  _id: string;
  name?: string | null;
  phone?: string | null;
  whatsapp?: string | null;
  /** Only in a reload's answer. */
  stores?: ({ _id: string } | null)[] | null;
  /** Only in a reload's answer. */
  gasstation?: ({ _id: string } | null)[] | null;
};

/** The signed-in end user in whichever selection arrived last; fields missing from it stay absent. */
export type Client = {
  _id: string;
  name?: string | null;
  /** Only in a reload's answer. */
  authenticatedPhone?: boolean | null;
  email?: string | null;
  economized?: number | null;
  phone?: string | null;
  sexo?: string | null;
  birthday?: string | null;
  balance?: number | null;
  balancePts?: number | null;
  credit?: number | null;
  debit?: number | null;
  referralCode?: string | null;
  cpf?: string | null;
  qtyGasStations?: number | null;
  portabilityHasBeenDone?: boolean | null;
  customer?: ClientCustomer | null;
  profile?: ClientProfile | null;
  choiceProfile?: boolean | null;
  clientReferrer?: { _id?: string | null; name?: string | null; sexo?: string | null } | null;
  /** Sign-up and social answers: set when the server refused. */
  error?: string | null;
  msg?: string | null;
  googleUserId?: string | null;
  facebookUserId?: string | null;
  appleUserId?: string | null;
  /** Social answer only; never stored. */
  authToken?: string | null;
};

/**
 * The answer's client as the record the app keeps, or null when it carries no id: without one
 * there is no client to sign in or reload.
 */
export function clientRecord<Answer extends { _id: string | null }>(
  answer: Answer | null | undefined,
): (Answer & { _id: string }) | null {
  return answer && typeof answer._id === 'string' && answer._id !== ''
    ? (answer as Answer & { _id: string })
    : null;
}

export const EMAIL_EXISTS = graphql(`
  query Query($email: String!, $customer: ID) {
    emailExists(email: $email, customer: $customer)
  }
`);

export const GETCLIENT = graphql(`
  query Client($_id: ID!) {
    client(_id: $_id) {
      _id
      name
      authenticatedPhone
      email
      economized
      phone
      sexo
      birthday
      balance
      balancePts
      credit
      debit
      referralCode
      cpf
      qtyGasStations
      portabilityHasBeenDone
      customer {
        _id
        name
        phone
        whatsapp
        stores {
          _id
        }
        gasstation {
          _id
        }
      }
      ...ClientProfileChoice
    }
  }
`);

export const AUTH_CLIENT = graphql(`
  query AuthClient($email: String!, $password: String!, $customer: ID) {
    authClient(email: $email, password: $password, customer: $customer) {
      authToken
      refreshAuthToken
      error
      client {
        _id
        name
        email
        economized
        phone
        sexo
        birthday
        balance
        balancePts
        credit
        debit
        referralCode
        cpf
        qtyGasStations
        portabilityHasBeenDone
        customer {
          _id
          name
          phone
          whatsapp
        }
        ...ClientProfileChoice
      }
    }
  }
`);

// Its `createdAt` is replaced at each sending; the empty text never reaches the server.
const ADD_CLIENT_AT_SENDING = graphql(`
  mutation addClient(
    $name: String
    $email: String
    $password: String
    $phone: String
    $birthday: String
    $referralCode: String
    $customer: ID
    $authToken: String
    $sexo: String
    $cpf: String
    $versionApp: String
    $appleUserId: String
  ) {
    addClient(
      name: $name
      email: $email
      password: $password
      phone: $phone
      birthday: $birthday
      referralCode: $referralCode
      appleUserId: $appleUserId
      customer: $customer
      active: true
      createdAt: ""
      authToken: $authToken
      sexo: $sexo
      cpf: $cpf
      versionApp: $versionApp
    ) {
      _id
      name
      email
      economized
      phone
      sexo
      birthday
      balance
      balancePts
      credit
      debit
      referralCode
      cpf
      qtyGasStations
      error
      msg
      customer {
        _id
        name
        phone
        whatsapp
      }
      ...ClientProfileChoice
    }
  }
`);

/**
 * The sign-up carries the moment it is sent as a literal, so the document is built per send:
 * `ADD_CLIENT()` at the moment of sending.
 */
export function ADD_CLIENT(sentAt: Date = new Date()): typeof ADD_CLIENT_AT_SENDING {
  const createdAt = dayjs(sentAt).format('YYYY-MM-DD HH:mm:ss');
  return visit(ADD_CLIENT_AT_SENDING, {
    Argument: (argument) =>
      argument.name.value === 'createdAt'
        ? { ...argument, value: { kind: Kind.STRING, value: createdAt } }
        : undefined,
  });
}

export const AUTH_TWO_FACTOR = graphql(`
  query GetauthTwoFactor($customer: ID!, $phone: String!) {
    authTwoFactor(customer: $customer, phone: $phone) {
      success
      message
      expireInSeconds
    }
  }
`);

export const VALIDATE_TWO_FACTOR = graphql(`
  query ValidateAuthTwoFactor($token: String!, $customer: ID!, $phone: String!) {
    validateAuthTwoFactor(token: $token, customer: $customer, phone: $phone) {
      success
      message
      expireInSeconds
    }
  }
`);

export const UPDATEPASSWORD = graphql(`
  mutation UpdateClient($id: ID!, $password: String, $newPassword1: String, $newPassword2: String) {
    updateClient(
      _id: $id
      password: $password
      newPassword1: $newPassword1
      newPassword2: $newPassword2
    ) {
      success
      message
    }
  }
`);

export const UPDATECLIENT = graphql(`
  mutation MutationUpdateClient(
    $_id: ID!
    $name: String
    $phone: String
    $sexo: String
    $cpf: String
    $birthday: String
    $profile: ID
    $fcmtoken: String
    $platform: String
    $versionApp: String
  ) {
    updateClient(
      _id: $_id
      name: $name
      phone: $phone
      sexo: $sexo
      cpf: $cpf
      birthday: $birthday
      profile: $profile
      fcmtoken: $fcmtoken
      platform: $platform
      versionApp: $versionApp
    ) {
      message
      success
    }
  }
`);

export const VALIDATE_CLIENT_PHONE = graphql(`
  query validatePhoneCustomer($phone: String!, $customer: ID!) {
    validatePhoneCustomer(phone: $phone, customer: $customer) {
      success
      message
    }
  }
`);

export const EXCLUIRCLIENT = graphql(`
  mutation excluirClient($customer: ID, $email: String, $_id: ID, $motivo: String) {
    excluirClient(customer: $customer, email: $email, _id: $_id, motivo: $motivo) {
      success
      message
      stackTrace
    }
  }
`);
