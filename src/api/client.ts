// The client's own account: lookup, sign-in, reload, sign-up, phone codes, updates and deletion.
import { gql } from '@apollo/client';
import dayjs from 'dayjs';
import type { DocumentNode } from 'graphql';

export type ClientProfile = {
  _id: string;
  name?: string | null;
  needsAuthorization?: boolean | null;
  limit_vouchers_a_day?: number | null;
  limit_vouchers_r_day?: number | null;
  limit_vouchers_a_30_day?: number | null;
  limit_vouchers_r_30_day?: number | null;
  allow_vouchers_a_and_r_day?: boolean | null;
  limit_reais_a_day?: number | null;
  limit_reais_a_month?: number | null;
  isDefaultProfile?: boolean | null;
  qtyActiveClients?: number | null;
};

export type ClientCustomer = {
  _id: string;
  name?: string | null;
  phone?: string | null;
  whatsapp?: string | null;
  /** Only in a reload's answer. */
  stores?: { _id: string }[] | null;
  /** Only in a reload's answer. */
  gasstation?: { _id: string }[] | null;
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

export type ResultStatus = {
  success: boolean;
  message?: string | null;
  stackTrace?: string | null;
};

export type AuthTwoFactor = {
  success: boolean;
  message?: string | null;
  expireInSeconds?: number | null;
};

export type AuthClient = {
  authToken?: string | null;
  refreshAuthToken?: string | null;
  /** Set when the e-mail and password were refused: the text to show. */
  error?: string | null;
  client?: Client | null;
};

const PROFILE_FIELDS = `
  profile {
    _id
    name
    needsAuthorization
    limit_vouchers_a_day
    limit_vouchers_r_day
    limit_vouchers_a_30_day
    limit_vouchers_r_30_day
    allow_vouchers_a_and_r_day
    limit_reais_a_day
    limit_reais_a_month
    isDefaultProfile
    qtyActiveClients
  }
`;

const REFERRER_FIELDS = `
  choiceProfile
  clientReferrer {
    _id
    name
    sexo
  }
`;

export const EMAIL_EXISTS = gql`
  query Query($email: String!, $customer: ID) {
    emailExists(email: $email, customer: $customer)
  }
`;

export const GETCLIENT = gql`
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
      ${PROFILE_FIELDS}
      ${REFERRER_FIELDS}
    }
  }
`;

export const AUTH_CLIENT = gql`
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
        ${PROFILE_FIELDS}
        ${REFERRER_FIELDS}
      }
    }
  }
`;

/**
 * The sign-up carries the moment it is sent as a literal, so the document is built per send:
 * `ADD_CLIENT()` at the moment of sending.
 */
export function ADD_CLIENT(sentAt: Date = new Date()): DocumentNode {
  const createdAt = dayjs(sentAt).format('YYYY-MM-DD HH:mm:ss');
  return gql`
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
        createdAt: "${createdAt}"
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
        ${PROFILE_FIELDS}
        ${REFERRER_FIELDS}
      }
    }
  `;
}

export const AUTH_TWO_FACTOR = gql`
  query GetauthTwoFactor($customer: ID!, $phone: String!) {
    authTwoFactor(customer: $customer, phone: $phone) {
      success
      message
      expireInSeconds
    }
  }
`;

export const VALIDATE_TWO_FACTOR = gql`
  query ValidateAuthTwoFactor($token: String!, $customer: ID!, $phone: String!) {
    validateAuthTwoFactor(token: $token, customer: $customer, phone: $phone) {
      success
      message
      expireInSeconds
    }
  }
`;

export const UPDATEPASSWORD = gql`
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
`;

export const UPDATECLIENT = gql`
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
`;

export const VALIDATE_CLIENT_PHONE = gql`
  query validatePhoneCustomer($phone: String!, $customer: ID!) {
    validatePhoneCustomer(phone: $phone, customer: $customer) {
      success
      message
    }
  }
`;

export const EXCLUIRCLIENT = gql`
  mutation excluirClient($customer: ID, $email: String, $_id: ID, $motivo: String) {
    excluirClient(customer: $customer, email: $email, _id: $_id, motivo: $motivo) {
      success
      message
      stackTrace
    }
  }
`;
