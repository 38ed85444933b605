/* eslint-disable */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import gql from 'graphql-tag';
/**
 * Only _id is guaranteed once a profile object exists; every other field can be null, so a caller
 * has to choose a fallback for each flag and limit.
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

export type HasSocialIdQueryVariables = Exact<{
  email: string;
  socialId: string;
  socialPlatform: string;
  /**
   * Matches the ID! variable, which takes a string or an integer. IDs come back as strings, so 7
   * sent here is "7" in a result and === between the two fails.
   */
  customer: string | number;
}>;

/**
 * Both hasSocialId and data can be null on their own, and the type does not tie either to success,
 * so guard both levels before reading a field.
 */
export type HasSocialIdQuery = {
  hasSocialId: {
    success: boolean | null;
    message: string | null;
    data: {
      _id: string | null;
      name: string | null;
      email: string | null;
      googleUserId: string | null;
      facebookUserId: string | null;
      appleUserId: string | null;
      economized: number | null;
      phone: string | null;
      sexo: string | null;
      birthday: string | null;
      balance: number | null;
      credit: number | null;
      debit: number | null;
      referralCode: string | null;
      cpf: string | null;
      qtyGasStations: number | null;
      /**
       * error and msg sit inside data, apart from success and message on the wrapper, so a caller
       * that reads only the wrapper does not see them.
       */
      error: string | null;
      msg: string | null;
      authToken: string | null;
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

export type UpdateClientMutationVariables = Exact<{
  id: string | number;
  /**
   * An undefined key is dropped from JSON variables, while null is sent as an explicit null, and
   * GraphQL lets a server tell the two apart. Pass just the ids meant to change.
   */
  googleUserId?: string | null | undefined;
  facebookUserId?: string | null | undefined;
  appleUserId?: string | null | undefined;
}>;

export type UpdateClientMutation = {
  updateClient: {
    success: boolean | null;
    message: string | null;
    /**
     * A plain string, not a client object, so the updated ids cannot be read from this result.
     */
    data: string | null;
    stackTrace: string | null;
  } | null;
};

/**
 * The gql tag parses this text when the module loads, so a syntax error surfaces on import.
 * graphql-tag also warns when one fragment name appears with two different bodies, so ProfileRules
 * has to stay the same in the social, stores and supplies modules.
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
 * Spreads ProfileRules without embedding its definition. An operation using this document must
 * also interpolate ProfileRulesFragmentDoc, or the server rejects the unknown fragment.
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
 * Both fragment documents are appended because ClientProfileChoice in turn spreads ProfileRules.
 * They must be declared above this constant, since the template reads them while the module is
 * evaluated. The cast exists only at compile time: changing the selection without the result type
 * leaves TypeScript describing fields that do not arrive.
 */
export const HasSocialIdDocument = gql`
  query HasSocialId($email: String!, $socialId: String!, $socialPlatform: String!, $customer: ID!) {
    hasSocialId(
      email: $email
      socialId: $socialId
      socialPlatform: $socialPlatform
      customer: $customer
    ) {
      success
      message
      data {
        _id
        name
        email
        googleUserId
        facebookUserId
        appleUserId
        economized
        phone
        sexo
        birthday
        balance
        credit
        debit
        referralCode
        cpf
        qtyGasStations
        error
        msg
        authToken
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
` as unknown as DocumentNode<HasSocialIdQuery, HasSocialIdQueryVariables>;
/**
 * The id variable feeds the _id argument, so callers pass id while the server sees _id.
 */
export const UpdateClientDocument = gql`
  mutation UpdateClient(
    $id: ID!
    $googleUserId: String
    $facebookUserId: String
    $appleUserId: String
  ) {
    updateClient(
      _id: $id
      googleUserId: $googleUserId
      facebookUserId: $facebookUserId
      appleUserId: $appleUserId
    ) {
      success
      message
      data
      stackTrace
    }
  }
` as unknown as DocumentNode<UpdateClientMutation, UpdateClientMutationVariables>;
