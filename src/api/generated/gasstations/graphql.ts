/* eslint-disable */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import gql from 'graphql-tag';
/**
 * Shape of the data selected by the ProfileRules fragment, tied to ProfileRulesFragmentDoc only by
 * a cast. The compiler does not compare the two, so a field added here but not in the query text
 * still type-checks and reads as undefined at run time.
 */
export type ProfileRulesFragment = {
  _id: string;
  name: string | null;
  needsAuthorization: boolean | null;
  /**
   * A null limit is different from 0. In JavaScript `5 > null` is true because null converts to 0,
   * so comparing without a null check would treat an absent limit as a limit of zero.
   */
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
   * The fields of the ProfileRules spread are written out here instead of referring to
   * ProfileRulesFragment, so a change to that fragment has to be repeated in this object.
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
  /**
   * Unlike the profile's _id, this _id may be null even when the referrer object is present, so
   * check it before using it as a key.
   */
  clientReferrer: { _id: string | null; name: string | null; sexo: string | null } | null;
};

/**
 * Only customer is required, matching the single `ID!` in the query. IDs may be passed as strings
 * or numbers, but they come back typed as strings, so a strict comparison of 42 with "42" fails.
 */
export type SearchGasstationsCustomerQueryVariables = Exact<{
  customer: string | number;
  client?: string | number | null | undefined;
  searchQuery?: string | null | undefined;
  getByLocation?: boolean | null | undefined;
  /**
   * Coordinates are sent as text, as the query declares them String. A numeric position must be
   * converted first, for example -23.5 to "-23.5".
   */
  lat?: string | null | undefined;
  lng?: string | null | undefined;
}>;

/**
 * Both the list and its entries can be null, and so can the nested price list and its entries.
 * Callers need a check at each level before reading a station or a price.
 */
export type SearchGasstationsCustomerQuery = {
  gasstationsCustomerSearch: Array<{
    _id: string;
    name: string | null;
    companyName: string | null;
    image: string | null;
    flagImage: string | null;
    address: string | null;
    distance: number | null;
    N: string | null;
    city: string | null;
    neighborhood: string | null;
    lat: string | null;
    lng: string | null;
    favorite: boolean | null;
    price: Array<{
      _id: string;
      decimal: number | null;
      /**
       * Amounts may arrive as numbers or strings, so convert them before doing arithmetic: "5.79"
       * + 1 gives "5.791", not 6.79.
       */
      value: number | string | null;
      priceWithDiscount: number | string | null;
      priceCard: number | string | null;
      priceCardWithDiscount: number | string | null;
      priceDeb: number | string | null;
      priceDebWithDiscount: number | string | null;
      priceCust1: number | string | null;
      priceWithDiscountCust1: number | string | null;
      priceCust2: number | string | null;
      priceWithDiscountCust2: number | string | null;
      priceCust3: number | string | null;
      priceWithDiscountCust3: number | string | null;
      priceCust4: number | string | null;
      priceWithDiscountCust4: number | string | null;
      priceCust5: number | string | null;
      priceWithDiscountCust5: number | string | null;
      priceCust6: number | string | null;
      priceWithDiscountCust6: number | string | null;
      productgas: {
        _id: string;
        /**
         * Typed unknown, so it has to be narrowed before use.
         */
        ref: unknown;
        name: string | null;
        icon: string | null;
        unit: { _id: string; name: string | null; symbol: string | null } | null;
      } | null;
    } | null> | null;
  } | null> | null;
};

export type FavoriteGasstationMutationVariables = Exact<{
  client: string | number;
  gasstation: string | number;
}>;

/**
 * A reply without a transport error is not proof of success: the payload, or success inside it,
 * may be null or false. Test for `success === true`.
 */
export type FavoriteGasstationMutation = {
  favoriteGasstation: { success: boolean | null; message: string | null } | null;
};

export type GasstationQueryVariables = Exact<{
  _id: string | number;
}>;

/**
 * Holds one station or null rather than a list, and does not carry the prices, distance or
 * favorite flag that the search result has.
 */
export type GasstationQuery = {
  gasstation: {
    _id: string;
    name: string | null;
    address: string | null;
    N: string | null;
    /**
     * Check for null before converting to a number, since Number(null) is 0 and would place the
     * station at coordinate zero.
     */
    lat: string | null;
    lng: string | null;
    neighborhood: string | null;
    phone: string | null;
    whatsapp: string | null;
  } | null;
};

/**
 * The gql tag parses this text into a document when the module loads. The double cast only
 * attaches the result type and changes nothing at run time.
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
 * The spread refers to ProfileRules by name and this template does not embed that definition. An
 * operation built on this fragment must therefore also include ProfileRulesFragmentDoc, or the
 * spread has nothing to resolve to.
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
 * The lookup table in gql.ts imports this constant by name and keys it by the query text, so
 * renaming it or editing its fields needs matching changes there.
 */
export const SearchGasstationsCustomerDocument = gql`
  query searchGasstationsCustomer(
    $customer: ID!
    $client: ID
    $searchQuery: String
    $getByLocation: Boolean
    $lat: String
    $lng: String
  ) {
    gasstationsCustomerSearch(
      customer: $customer
      client: $client
      searchQuery: $searchQuery
      getByLocation: $getByLocation
      lat: $lat
      lng: $lng
    ) {
      _id
      name
      companyName
      image
      flagImage
      address
      distance
      N
      city
      neighborhood
      lat
      lng
      favorite
      price {
        _id
        decimal
        productgas {
          _id
          ref
          name
          icon
          unit {
            _id
            name
            symbol
          }
        }
        value
        priceWithDiscount
        priceCard
        priceCardWithDiscount
        priceDeb
        priceDebWithDiscount
        priceCust1
        priceWithDiscountCust1
        priceCust2
        priceWithDiscountCust2
        priceCust3
        priceWithDiscountCust3
        priceCust4
        priceWithDiscountCust4
        priceCust5
        priceWithDiscountCust5
        priceCust6
        priceWithDiscountCust6
      }
    }
  }
` as unknown as DocumentNode<
  SearchGasstationsCustomerQuery,
  SearchGasstationsCustomerQueryVariables
>;
/**
 * The reply selects only success and message, not the station. A `favorite` value already held
 * from a search is therefore not refreshed by this mutation and must be updated or fetched again.
 */
export const FavoriteGasstationDocument = gql`
  mutation favoriteGasstation($client: ID!, $gasstation: ID!) {
    favoriteGasstation(client: $client, gasstation: $gasstation) {
      success
      message
    }
  }
` as unknown as DocumentNode<FavoriteGasstationMutation, FavoriteGasstationMutationVariables>;
export const GasstationDocument = gql`
  query gasstation($_id: ID!) {
    gasstation(_id: $_id) {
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
` as unknown as DocumentNode<GasstationQuery, GasstationQueryVariables>;
