/* eslint-disable */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import gql from 'graphql-tag';
/**
 * Variable types follow the operation's declaration: a type marked with ! in GraphQL becomes a
 * required property, and one without it becomes optional and nullable. Here $email: String! gives
 * a required email, while $customer: ID gives an optional customer. Exact copies the keys one to
 * one, so what rejects an unknown key is TypeScript's ordinary check on object literals, not a
 * check at run time.
 */
export type QueryQueryVariables = Exact<{
  email: string;
  /**
   * An ID may be supplied as a string or a number, whereas ID fields in the result types are typed
   * as strings. Code that compares a number it sent with an _id it received must convert one of
   * them first.
   */
  customer?: string | number | null | undefined;
}>;

/**
 * The answer is a nullable string, not a boolean. A bare truthiness test would accept any
 * non-empty string, even the text "false", so callers need to look at the value itself.
 */
export type QueryQuery = { emailExists: string | null };

export type ClientQueryVariables = Exact<{
  _id: string | number;
}>;

/**
 * Result shape of ClientDocument, with the fields of both fragments already merged in:
 * choiceProfile, profile and clientReferrer come from ClientProfileChoice, and the contents of
 * profile come from ProfileRules. They can be read directly, with no unwrapping step. Of the three
 * operations that return a client, this is the one that also selects authenticatedPhone and the
 * stores and gasstation of the customer, so code that relies on those can't take its client from
 * AuthClientQuery or AddClientMutation.
 */
export type ClientQuery = {
  /**
   * The whole client can be null, which has to be handled before any field is read.
   */
  client: {
    /**
     * Nullable here, unlike the _id of customer and profile. A client object being present is thus
     * no proof, as far as the types go, that it has an id to pass on to ClientQueryVariables,
     * which requires one.
     */
    _id: string | null;
    name: string | null;
    authenticatedPhone: boolean | null;
    email: string | null;
    economized: number | null;
    phone: string | null;
    sexo: string | null;
    /**
     * Arrives as a plain string; nothing in these documents converts it to a Date, and the
     * mutations take birthday as a string as well.
     */
    birthday: string | null;
    balance: number | null;
    balancePts: number | null;
    credit: number | null;
    debit: number | null;
    referralCode: string | null;
    cpf: string | null;
    qtyGasStations: number | null;
    portabilityHasBeenDone: boolean | null;
    choiceProfile: boolean | null;
    customer: {
      _id: string;
      name: string | null;
      phone: string | null;
      whatsapp: string | null;
      /**
       * Null is possible at two levels: the list may be null, and so may a single entry in it. An
       * entry that is present does have an _id. For [{ _id: "1" }, null], reading _id from each
       * entry without a check would fail on the second one. The same holds for gasstation.
       */
      stores: Array<{ _id: string } | null> | null;
      gasstation: Array<{ _id: string } | null> | null;
    } | null;
    /**
     * Null when the client has no profile in the response; otherwise _id is present while each of
     * the other values may still be null. A null limit is a different value from 0, so a check
     * such as !limit would merge two cases that the type keeps apart.
     */
    profile: {
      _id: string;
      name: string | null;
      needsAuthorization: boolean | null;
      limit_vouchers_a_day: number | null;
      limit_vouchers_r_day: number | null;
      limit_vouchers_a_30_day: number | null;
      limit_vouchers_r_30_day: number | null;
      allow_vouchers_a_and_r_day: boolean | null;
      limit_reais_a_day: number | null;
      limit_reais_a_month: number | null;
      isDefaultProfile: boolean | null;
      qtyActiveClients: number | null;
    } | null;
    clientReferrer: { _id: string | null; name: string | null; sexo: string | null } | null;
  } | null;
};

/**
 * Both credentials are required and customer is optional. As this operation is a query, they
 * travel as its variables, so whatever logs or caches query variables will also handle the
 * password.
 */
export type AuthClientQueryVariables = Exact<{
  email: string;
  password: string;
  customer?: string | number | null | undefined;
}>;

/**
 * Result shape of AuthClientDocument. The tokens, the error text and the client are independent
 * nullable fields of one object, so the types don't tie a missing error to the presence of a token
 * or a client. Callers need to check each part they use. This error is ordinary response data,
 * separate from the top-level errors list of a GraphQL response.
 */
export type AuthClientQuery = {
  authClient: {
    authToken: string | null;
    refreshAuthToken: string | null;
    error: string | null;
    /**
     * Close to the client in ClientQuery, but without authenticatedPhone, and with a customer that
     * lacks stores and gasstation. The two shapes aren't interchangeable where those fields are
     * needed.
     */
    client: {
      _id: string | null;
      name: string | null;
      email: string | null;
      economized: number | null;
      phone: string | null;
      sexo: string | null;
      birthday: string | null;
      balance: number | null;
      balancePts: number | null;
      credit: number | null;
      debit: number | null;
      referralCode: string | null;
      cpf: string | null;
      qtyGasStations: number | null;
      portabilityHasBeenDone: boolean | null;
      choiceProfile: boolean | null;
      customer: {
        _id: string;
        name: string | null;
        phone: string | null;
        whatsapp: string | null;
      } | null;
      profile: {
        _id: string;
        name: string | null;
        needsAuthorization: boolean | null;
        limit_vouchers_a_day: number | null;
        limit_vouchers_r_day: number | null;
        limit_vouchers_a_30_day: number | null;
        limit_vouchers_r_30_day: number | null;
        allow_vouchers_a_and_r_day: boolean | null;
        limit_reais_a_day: number | null;
        limit_reais_a_month: number | null;
        isDefaultProfile: boolean | null;
        qtyActiveClients: number | null;
      } | null;
      clientReferrer: { _id: string | null; name: string | null; sexo: string | null } | null;
    } | null;
  } | null;
};

/**
 * No variable is declared with ! in the mutation, so each property is optional and even an empty
 * object satisfies this type. The compiler therefore can't tell a caller which fields a sign-up
 * needs. The arguments active and createdAt are missing here because the document writes them as
 * literals, which leaves callers no way to set them.
 */
export type AddClientMutationVariables = Exact<{
  name?: string | null | undefined;
  email?: string | null | undefined;
  password?: string | null | undefined;
  phone?: string | null | undefined;
  birthday?: string | null | undefined;
  referralCode?: string | null | undefined;
  customer?: string | number | null | undefined;
  authToken?: string | null | undefined;
  sexo?: string | null | undefined;
  cpf?: string | null | undefined;
  versionApp?: string | null | undefined;
  appleUserId?: string | null | undefined;
}>;

/**
 * Result shape of AddClientDocument. Unlike the other two client results, it carries error and msg
 * on the client object itself, next to the client's own fields, and it doesn't select
 * portabilityHasBeenDone.
 */
export type AddClientMutation = {
  addClient: {
    _id: string | null;
    name: string | null;
    email: string | null;
    economized: number | null;
    phone: string | null;
    sexo: string | null;
    birthday: string | null;
    balance: number | null;
    balancePts: number | null;
    credit: number | null;
    debit: number | null;
    referralCode: string | null;
    cpf: string | null;
    qtyGasStations: number | null;
    /**
     * Sits among nullable client fields, so receiving a non-null addClient object doesn't by
     * itself show that the mutation succeeded; this field and msg have to be looked at too.
     */
    error: string | null;
    msg: string | null;
    choiceProfile: boolean | null;
    customer: {
      _id: string;
      name: string | null;
      phone: string | null;
      whatsapp: string | null;
    } | null;
    profile: {
      _id: string;
      name: string | null;
      needsAuthorization: boolean | null;
      limit_vouchers_a_day: number | null;
      limit_vouchers_r_day: number | null;
      limit_vouchers_a_30_day: number | null;
      limit_vouchers_r_30_day: number | null;
      allow_vouchers_a_and_r_day: boolean | null;
      limit_reais_a_day: number | null;
      limit_reais_a_month: number | null;
      isDefaultProfile: boolean | null;
      qtyActiveClients: number | null;
    } | null;
    clientReferrer: { _id: string | null; name: string | null; sexo: string | null } | null;
  } | null;
};

/**
 * Both values are required, and ValidateAuthTwoFactorQueryVariables asks for the same pair plus
 * the token, so a caller running both steps has to keep customer and phone between them.
 */
export type GetauthTwoFactorQueryVariables = Exact<{
  customer: string | number;
  phone: string;
}>;

/**
 * success is nullable, so there are three outcomes to tell apart besides a null authTwoFactor:
 * true, false and null. Testing success === true treats null like a failure.
 */
export type GetauthTwoFactorQuery = {
  authTwoFactor: {
    success: boolean | null;
    message: string | null;
    /**
     * A number of seconds rather than a point in time, as its name says; a countdown needs its own
     * record of when the response arrived. It may be null, which would become 0 in arithmetic.
     */
    expireInSeconds: number | null;
  } | null;
};

export type ValidateAuthTwoFactorQueryVariables = Exact<{
  token: string;
  customer: string | number;
  phone: string;
}>;

/**
 * Has the same three fields as GetauthTwoFactorQuery, but under the key validateAuthTwoFactor, so
 * code shared by both steps should take the inner object rather than the whole result.
 */
export type ValidateAuthTwoFactorQuery = {
  validateAuthTwoFactor: {
    success: boolean | null;
    message: string | null;
    expireInSeconds: number | null;
  } | null;
};

/**
 * Variables for the password form of updateClient. The client's key is called id here and _id in
 * MutationUpdateClientMutationVariables, although both documents pass it to the same _id argument;
 * the two variable objects can't be swapped.
 */
export type UpdateClientMutationVariables = Exact<{
  id: string | number;
  /**
   * Just the id is required by the type; the current password and both new ones may be left out
   * without a compile error, so a form has to check for them itself.
   */
  password?: string | null | undefined;
  newPassword1?: string | null | undefined;
  newPassword2?: string | null | undefined;
}>;

export type UpdateClientMutation = {
  updateClient: { success: boolean | null; message: string | null } | null;
};

/**
 * Variables for the profile form of updateClient, where just _id is required. Leaving a property
 * out and setting it to null are different requests: JSON drops an undefined property, while null
 * is sent as an explicit value. To change a single field, pass _id and that field, and don't fill
 * the others with null.
 */
export type MutationUpdateClientMutationVariables = Exact<{
  _id: string | number;
  name?: string | null | undefined;
  phone?: string | null | undefined;
  sexo?: string | null | undefined;
  cpf?: string | null | undefined;
  birthday?: string | null | undefined;
  /**
   * Takes the ID of a profile, not a profile object, so a caller holding a ProfileRulesFragment
   * passes its _id.
   */
  profile?: string | number | null | undefined;
  fcmtoken?: string | null | undefined;
  platform?: string | null | undefined;
  versionApp?: string | null | undefined;
}>;

/**
 * Reports just the outcome and a message, not the changed client. A screen that shows the updated
 * values has to fetch them again, for instance with ClientDocument, or apply them locally.
 */
export type MutationUpdateClientMutation = {
  updateClient: { message: string | null; success: boolean | null } | null;
};

export type ValidatePhoneCustomerQueryVariables = Exact<{
  phone: string;
  customer: string | number;
}>;

export type ValidatePhoneCustomerQuery = {
  validatePhoneCustomer: { success: boolean | null; message: string | null } | null;
};

/**
 * Each property is optional, as no variable in the document is marked with !. The types accept a
 * call that names no client at all, so the caller is responsible for supplying _id, email or
 * customer as needed.
 */
export type ExcluirClientMutationVariables = Exact<{
  customer?: string | number | null | undefined;
  email?: string | null | undefined;
  _id?: string | number | null | undefined;
  motivo?: string | null | undefined;
}>;

export type ExcluirClientMutation = {
  excluirClient: {
    success: boolean | null;
    message: string | null;
    /**
     * Selected next to message but a separate value; message is the counterpart of the field that
     * the other success/message results offer.
     */
    stackTrace: string | null;
  } | null;
};

/**
 * Shape of the ProfileRules selection. The same fields are written out again inside each client
 * result, and TypeScript compares by structure, so a non-null profile from ClientQuery,
 * AuthClientQuery or AddClientMutation can be passed wherever this type is expected.
 */
export type ProfileRulesFragment = {
  _id: string;
  name: string | null;
  needsAuthorization: boolean | null;
  limit_vouchers_a_day: number | null;
  limit_vouchers_r_day: number | null;
  limit_vouchers_a_30_day: number | null;
  limit_vouchers_r_30_day: number | null;
  allow_vouchers_a_and_r_day: boolean | null;
  limit_reais_a_day: number | null;
  limit_reais_a_month: number | null;
  isDefaultProfile: boolean | null;
  qtyActiveClients: number | null;
};

/**
 * Shape of the ClientProfileChoice selection, with ProfileRules expanded under profile. A function
 * that takes this type accepts the client from any of the three operations spreading the fragment,
 * since each of them contains these three fields.
 */
export type ClientProfileChoiceFragment = {
  choiceProfile: boolean | null;
  profile: {
    _id: string;
    name: string | null;
    needsAuthorization: boolean | null;
    limit_vouchers_a_day: number | null;
    limit_vouchers_r_day: number | null;
    limit_vouchers_a_30_day: number | null;
    limit_vouchers_r_30_day: number | null;
    allow_vouchers_a_and_r_day: boolean | null;
    limit_reais_a_day: number | null;
    limit_reais_a_month: number | null;
    isDefaultProfile: boolean | null;
    qtyActiveClients: number | null;
  } | null;
  clientReferrer: { _id: string | null; name: string | null; sexo: string | null } | null;
};

/**
 * gql parses the text when this module is loaded, so a syntax error in it would surface on import
 * rather than when a request is sent. The double cast attaches the result and variable types
 * without any check that they agree with the text: adding a field to the template alone leaves it
 * invisible to TypeScript, and adding it to the type alone promises data that is never requested.
 * The fragment constants must stay above the operations, which read them during loading.
 */
export const ProfileRulesFragmentDoc = gql`
  fragment ProfileRules on Profile {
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
` as unknown as DocumentNode<ProfileRulesFragment, unknown>;
/**
 * Spreads ProfileRules by name but doesn't include its definition. An operation using this
 * fragment has to interpolate ProfileRulesFragmentDoc as well, as the three client operations
 * below do; otherwise the document sent would refer to an unknown fragment.
 */
export const ClientProfileChoiceFragmentDoc = gql`
  fragment ClientProfileChoice on Client {
    profile {
      ...ProfileRules
    }
    choiceProfile
    clientReferrer {
      _id
      name
      sexo
    }
  }
` as unknown as DocumentNode<ClientProfileChoiceFragment, unknown>;
/**
 * Needs no interpolation, because emailExists returns a single value and no fragment is spread.
 */
export const QueryDocument = gql`
  query Query($email: String!, $customer: ID) {
    emailExists(email: $email, customer: $customer)
  }
` as unknown as DocumentNode<QueryQuery, QueryQueryVariables>;
/**
 * The two interpolations at the end append the fragment definitions, so the parsed document holds
 * three: the Client query, ClientProfileChoice and ProfileRules. Both are required, the first
 * because the query spreads it and the second because the first spreads it in turn. These lines
 * are absent from the matching key in gql.ts, which holds just the query text.
 */
export const ClientDocument = gql`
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
  ${ClientProfileChoiceFragmentDoc}
  ${ProfileRulesFragmentDoc}
` as unknown as DocumentNode<ClientQuery, ClientQueryVariables>;
/**
 * The fragment is spread inside the nested client, not on authClient, because it is declared on
 * the type Client. Its definitions are again appended at the end of the document.
 */
export const AuthClientDocument = gql`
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
  ${ClientProfileChoiceFragmentDoc}
  ${ProfileRulesFragmentDoc}
` as unknown as DocumentNode<AuthClientQuery, AuthClientQueryVariables>;
/**
 * Variables are bound to arguments by name, so the differing position of appleUserId in the two
 * lists has no effect. A new input needs three edits in this text and its types: the declaration
 * at the top, the argument in the call, and the property in AddClientMutationVariables.
 */
export const AddClientDocument = gql`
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
  ${ClientProfileChoiceFragmentDoc}
  ${ProfileRulesFragmentDoc}
` as unknown as DocumentNode<AddClientMutation, AddClientMutationVariables>;
/**
 * Declared as a query although it belongs to a verification flow, so it has to be run through a
 * client's query call, not its mutation call. If that client caches queries, a repeated request
 * with the same customer and phone may be answered from the cache unless the caller asks for a
 * network fetch.
 */
export const GetauthTwoFactorDocument = gql`
  query GetauthTwoFactor($customer: ID!, $phone: String!) {
    authTwoFactor(customer: $customer, phone: $phone) {
      success
      message
      expireInSeconds
    }
  }
` as unknown as DocumentNode<GetauthTwoFactorQuery, GetauthTwoFactorQueryVariables>;
/**
 * The token is a variable, so each different token makes a distinct request, while customer and
 * phone are to be the values used with GetauthTwoFactorDocument.
 */
export const ValidateAuthTwoFactorDocument = gql`
  query ValidateAuthTwoFactor($token: String!, $customer: ID!, $phone: String!) {
    validateAuthTwoFactor(token: $token, customer: $customer, phone: $phone) {
      success
      message
      expireInSeconds
    }
  }
` as unknown as DocumentNode<ValidateAuthTwoFactorQuery, ValidateAuthTwoFactorQueryVariables>;
/**
 * Shares the server field updateClient with MutationUpdateClientDocument but declares just the
 * password arguments. The operation names differ, which keeps the two distinguishable to tools
 * that identify operations by name.
 */
export const UpdateClientDocument = gql`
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
` as unknown as DocumentNode<UpdateClientMutation, UpdateClientMutationVariables>;
/**
 * Declares no password variables, so profile edits and password changes go out as separate
 * requests. Besides personal data it can carry fcmtoken, platform and versionApp, which lets a
 * caller update those alone by sending them with _id.
 */
export const MutationUpdateClientDocument = gql`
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
` as unknown as DocumentNode<MutationUpdateClientMutation, MutationUpdateClientMutationVariables>;
/**
 * Both variables are required, so the phone is always checked together with a customer. The
 * outcome is read from success and message in the response data.
 */
export const ValidatePhoneCustomerDocument = gql`
  query validatePhoneCustomer($phone: String!, $customer: ID!) {
    validatePhoneCustomer(phone: $phone, customer: $customer) {
      success
      message
    }
  }
` as unknown as DocumentNode<ValidatePhoneCustomerQuery, ValidatePhoneCustomerQueryVariables>;
/**
 * Variable names equal the argument names, so the object typed by ExcluirClientMutationVariables
 * maps straight onto the call. The result returns no client data, which leaves clearing any
 * locally held client or tokens to the caller.
 */
export const ExcluirClientDocument = gql`
  mutation excluirClient($customer: ID, $email: String, $_id: ID, $motivo: String) {
    excluirClient(customer: $customer, email: $email, _id: $_id, motivo: $motivo) {
      success
      message
      stackTrace
    }
  }
` as unknown as DocumentNode<ExcluirClientMutation, ExcluirClientMutationVariables>;
