/* eslint-disable */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import gql from 'graphql-tag';
/**
 * Describes the nullable profile settings read through the ProfileRules fragment. Only _id is
 * guaranteed by the type, so a present profile can still lack its name, flags and limits.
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
  /**
   * Null when the client has no profile in the reply. This is separate from choiceProfile, which
   * can itself be null, so neither value can be inferred from the other through the types.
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
};

/**
 * Every variable is optional, so an empty object type-checks and a forgotten filter is not
 * reported by the compiler. Callers have to make sure they pass the ids they mean to filter by.
 */
export type GetPromocionAppQueryVariables = Exact<{
  gasstation?: string | number | null | undefined;
  productgas?: string | number | null | undefined;
  client?: string | number | null | undefined;
  payment?: string | number | null | undefined;
  /**
   * Quantities are sent as strings, matching `String` in the query: pass "20", not 20.
   */
  liters?: string | null | undefined;
  value?: string | null | undefined;
}>;

/**
 * The data sits under promotionApp3, the schema field, not under the operation name
 * GetPromocionApp.
 */
export type GetPromocionAppQuery = {
  promotionApp3: Array<{
    _id: string;
    type: string | null;
    discount: number | string | null;
    pricediscount: number | string | null;
    price: number | string | null;
    minimumValue: number | string | null;
    /**
     * The spelling follows the field name in the query. Correcting it only in this type would
     * compile, but reads would give undefined.
     */
    minimunLiter: number | string | null;
    titleTop: string | null;
    titleBottom: string | null;
    typeDiscount: string | null;
    description: string | null;
    /**
     * An ordinary field of the item, separate from the errors a GraphQL response reports at its
     * top level. Handling request failures alone will not reveal text returned here.
     */
    error: string | null;
  } | null> | null;
};

/**
 * The variable is named id, without the underscore used by the station query, and category must
 * accompany it. Only supply may be left out.
 */
export type GetPromotionQueryVariables = Exact<{
  id: string | number;
  category: string | number;
  supply?: string | number | null | undefined;
}>;

/**
 * Although the lookup takes an id, the result is a list that may be null, empty or hold null
 * entries. Code wanting a single promotion has to pick an entry and handle finding none.
 */
export type GetPromotionQuery = {
  promotionByIdProductResume: Array<{
    _id: string;
    discount: number | string | null;
    type: string | null;
    /**
     * A single object or null despite the plural name, so it cannot be iterated.
     */
    payments: { _id: string; name: string | null; ref: unknown } | null;
    gasstation: {
      _id: string;
      name: string | null;
      address: string | null;
      N: string | null;
      lat: string | null;
      lng: string | null;
      neighborhood: string | null;
    } | null;
    /**
     * Has the same fields as gasstation, and both are independently nullable. The type does not
     * promise that exactly one is set, so code choosing a location should also handle both or
     * neither being present.
     */
    store: {
      _id: string;
      name: string | null;
      address: string | null;
      N: string | null;
      lat: string | null;
      lng: string | null;
      neighborhood: string | null;
    } | null;
  } | null> | null;
};

/**
 * Category, customer and client are all mandatory here, in contrast to the optional filters of
 * GetPromocionApp. Only getBests can be omitted.
 */
export type PromotionsByProductQueryVariables = Exact<{
  category: string | number;
  customer: string | number;
  client: string | number;
  getBests?: boolean | null | undefined;
}>;

export type PromotionsByProductQuery = {
  promotionsByProductCategories: Array<{
    _id: string;
    name: string | null;
    type: string | null;
    discount: number | string | null;
    /**
     * Convert bounds before comparing them, because two strings compare character by character:
     * "9" > "10" is true, while 9 > 10 is false.
     */
    min: number | string | null;
    max: number | string | null;
    typeFormat: string | null;
    valueMin: number | string | null;
    category: { _id: string; name: string | null } | null;
    payments: { _id: string; name: string | null; ref: unknown } | null;
    /**
     * Only the id and name are selected for the station and the store here. Address and
     * coordinates come from the GetPromotion query instead.
     */
    gasstation: { _id: string; name: string | null } | null;
    store: { _id: string; name: string | null } | null;
  } | null> | null;
};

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
 * Needs the ProfileRules definition supplied alongside it in the final operation, since the spread
 * is only a name inside this text.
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
 * Variables are passed straight to arguments of the same name. Adding a filter means changing the
 * declaration, the argument list and GetPromocionAppQueryVariables together, as the cast hides any
 * mismatch.
 */
export const GetPromocionAppDocument = gql`
  query GetPromocionApp(
    $gasstation: ID
    $productgas: ID
    $client: ID
    $payment: ID
    $liters: String
    $value: String
  ) {
    promotionApp3(
      gasstation: $gasstation
      productgas: $productgas
      client: $client
      payment: $payment
      liters: $liters
      value: $value
    ) {
      _id
      type
      discount
      pricediscount
      price
      minimumValue
      minimunLiter
      titleTop
      titleBottom
      typeDiscount
      description
      error
    }
  }
` as unknown as DocumentNode<GetPromocionAppQuery, GetPromocionAppQueryVariables>;
/**
 * The gasstation and store selections are kept parallel, which lets one piece of code read a
 * location from either. A field added to just one of them breaks that symmetry.
 */
export const GetPromotionDocument = gql`
  query getPromotion($id: ID!, $category: ID!, $supply: ID) {
    promotionByIdProductResume(id: $id, category: $category, supply: $supply) {
      _id
      discount
      type
      payments {
        _id
        name
        ref
      }
      gasstation {
        _id
        name
        address
        N
        lat
        lng
        neighborhood
      }
      store {
        _id
        name
        address
        N
        lat
        lng
        neighborhood
      }
    }
  }
` as unknown as DocumentNode<GetPromotionQuery, GetPromotionQueryVariables>;
/**
 * An entry's _id and the category id used in this query match the two required variables of
 * GetPromotionDocument in type, so a list entry carries enough to call it once category has been
 * null-checked.
 */
export const PromotionsByProductDocument = gql`
  query promotionsByProduct($category: ID!, $customer: ID!, $client: ID!, $getBests: Boolean) {
    promotionsByProductCategories(
      category: $category
      customer: $customer
      client: $client
      getBests: $getBests
    ) {
      _id
      name
      type
      discount
      min
      max
      typeFormat
      valueMin
      category {
        _id
        name
      }
      payments {
        _id
        name
        ref
      }
      gasstation {
        _id
        name
      }
      store {
        _id
        name
      }
    }
  }
` as unknown as DocumentNode<PromotionsByProductQuery, PromotionsByProductQueryVariables>;
