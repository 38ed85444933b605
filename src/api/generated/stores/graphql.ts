/* eslint-disable */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import gql from 'graphql-tag';
/**
 * Has the same shape as the type of this name in the social and supplies modules, so values can
 * pass between them. A field added here alone would stop the other two from fitting this one.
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
 * choiceProfile and profile are nullable separately, so a true flag does not prove that a profile
 * object came back.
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

export type GetStoreDistanceQueryVariables = Exact<{
  customer: string | number;
  /**
   * Coordinates travel as strings in both directions: a reading of -23.5 must be passed as
   * "-23.5", and the lat of a returned store needs parsing before arithmetic.
   */
  lat?: string | null | undefined;
  lng?: string | null | undefined;
  type?: string | null | undefined;
}>;

/**
 * The list itself and each entry in it may be null, so callers need a fallback for the list and a
 * filter for the entries: [store, null] fits this type.
 */
export type GetStoreDistanceQuery = {
  storeDistance: Array<{
    _id: string;
    name: string | null;
    address: string | null;
    N: string | null;
    neighborhood: string | null;
    city: string | null;
    lat: string | null;
    lng: string | null;
    image: string | null;
    type: string | null;
    /**
     * Unlike lat and lng this is already a number. Handle null before sorting, because null counts
     * as 0 in a subtraction and such a store would sort as the nearest.
     */
    distance: number | null;
    phone: string | null;
    whatsapp: string | null;
    cnpj: string | null;
    razaosocial: string | null;
    cep: string | null;
    uf: string | null;
    images: Array<string | null> | null;
    bio: string | null;
    facebook: string | null;
    instagram: string | null;
    site: string | null;
    timezone: string | null;
    error: string | null;
  } | null> | null;
};

export type GetStoreIdQueryVariables = Exact<{
  _id: string | number;
}>;

/**
 * A narrower selection than a row of GetStoreDistanceQuery: city, image and distance are absent,
 * so this result cannot stand in for one.
 */
export type GetStoreIdQuery = {
  store: {
    _id: string;
    name: string | null;
    address: string | null;
    N: string | null;
    lat: string | null;
    lng: string | null;
    neighborhood: string | null;
    phone: string | null;
    whatsapp: string | null;
  } | null;
};

export type GetStoreCategoryQueryVariables = Exact<{
  category: string | number;
  customer: string | number;
  lat?: string | null | undefined;
  lng?: string | null | undefined;
  /**
   * The variable is a GraphQL Int, so 2.5 compiles as a number but is refused when the server
   * checks the variables. offset and limit may both be left out, and the query declares no default
   * for them.
   */
  offset?: number | null | undefined;
  search?: string | null | undefined;
  limit?: number | null | undefined;
}>;

export type GetStoreCategoryQuery = {
  storeCategory: {
    /**
     * Selected separately from docs, so it need not equal docs.length, and either one may be null
     * without the other.
     */
    totalDocs: number | null;
    docs: Array<{
      _id: string;
      name: string | null;
      distance: number | null;
      address: string | null;
      neighborhood: string | null;
      type: string | null;
      N: string | null;
      city: string | null;
      image: string | null;
    } | null> | null;
  } | null;
};

/**
 * graphql-tag caches parsed documents by their text with whitespace collapsed, so identical
 * fragment text in another module yields the same object, not a copy. Do not mutate it.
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
 * When lat, lng or type is left undefined, GraphQL treats the matching argument as omitted instead
 * of null.
 */
export const GetStoreDistanceDocument = gql`
  query getStoreDistance($customer: ID!, $lat: String, $lng: String, $type: String) {
    storeDistance(customer: $customer, lat: $lat, lng: $lng, type: $type) {
      _id
      name
      address
      N
      neighborhood
      city
      lat
      lng
      image
      type
      distance
      phone
      whatsapp
      cnpj
      razaosocial
      cep
      uf
      images
      bio
      facebook
      instagram
      site
      timezone
      error
    }
  }
` as unknown as DocumentNode<GetStoreDistanceQuery, GetStoreDistanceQueryVariables>;
export const GetStoreIdDocument = gql`
  query getStoreId($_id: ID!) {
    store(_id: $_id) {
      _id
      name
      address
      N
      lat
      lng
      neighborhood
      phone
      whatsapp
    }
  }
` as unknown as DocumentNode<GetStoreIdQuery, GetStoreIdQueryVariables>;
/**
 * Only category and customer are mandatory. Each variable is forwarded under its own name, so a
 * new filter has to be added to the variable type, the operation header and the argument list
 * together.
 */
export const GetStoreCategoryDocument = gql`
  query getStoreCategory(
    $category: ID!
    $customer: ID!
    $lat: String
    $lng: String
    $offset: Int
    $search: String
    $limit: Int
  ) {
    storeCategory(
      category: $category
      customer: $customer
      lat: $lat
      lng: $lng
      offset: $offset
      search: $search
      limit: $limit
    ) {
      docs {
        _id
        name
        distance
        address
        neighborhood
        type
        N
        city
        image
      }
      totalDocs
    }
  }
` as unknown as DocumentNode<GetStoreCategoryQuery, GetStoreCategoryQueryVariables>;
