/* eslint-disable */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import gql from 'graphql-tag';
/**
 * Typed view of the ProfileRules selection. Its text is the same as in the gasstations and
 * promotions modules, and each module declares its own copy, so a field change has to reach them
 * all to keep the shapes interchangeable.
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

/**
 * All three values are required. The two ids accept strings or numbers, but token must be a
 * string, as `String!` does not accept a number.
 */
export type AuthorizePortabilityMutationVariables = Exact<{
  clientId: string | number;
  token: string;
  customerId: string | number;
}>;

/**
 * The result is a bare boolean, not an object with a message. Null is a third outcome besides true
 * and false, so `=== true` is the strict test, while `!== false` would let null through as
 * success.
 */
export type AuthorizePortabilityMutation = { authorizePortability: boolean | null };

/**
 * graphql-tag warns when one fragment name is parsed with differing bodies, so this text should
 * stay identical to the other ProfileRules definitions.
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
 * There is no selection set because the field returns a scalar. The variable names end in Id here,
 * unlike the client and customer variables of the station search, so a variables object cannot be
 * shared between them.
 */
export const AuthorizePortabilityDocument = gql`
  mutation authorizePortability($clientId: ID!, $token: String!, $customerId: ID!) {
    authorizePortability(clientId: $clientId, token: $token, customerId: $customerId)
  }
` as unknown as DocumentNode<AuthorizePortabilityMutation, AuthorizePortabilityMutationVariables>;
