/* eslint-disable */
import * as types from './graphql';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';

/**
 * Map of all GraphQL operations in the project.
 *
 * This map has several performance disadvantages:
 * 1. It is not tree-shakeable, so it will include all operations in the project.
 * 2. It is not minifiable, so the string of a GraphQL query will be multiple times inside the bundle.
 * 3. It does not support dead code elimination, so it will add unused operations.
 *
 * Therefore it is highly recommended to use the babel or swc plugin for production.
 * Learn more about it here: https://the-guild.dev/graphql/codegen/plugins/presets/preset-client#reducing-bundle-size
 */
type Documents = {
  '\n  fragment ProfileRules on Profile {\n    _id\n    name\n    needsAuthorization\n    limit_vouchers_a_day\n    limit_vouchers_r_day\n    limit_vouchers_a_30_day\n    limit_vouchers_r_30_day\n    allow_vouchers_a_and_r_day\n    limit_reais_a_day\n    limit_reais_a_month\n    isDefaultProfile\n    qtyActiveClients\n  }\n': typeof types.ProfileRulesFragmentDoc;
  '\n  fragment ClientProfileChoice on Client {\n    profile {\n      ...ProfileRules\n    }\n    choiceProfile\n    clientReferrer {\n      _id\n      name\n      sexo\n    }\n  }\n': typeof types.ClientProfileChoiceFragmentDoc;
  '\n  query searchGasstationsCustomer(\n    $customer: ID!\n    $client: ID\n    $searchQuery: String\n    $getByLocation: Boolean\n    $lat: String\n    $lng: String\n  ) {\n    gasstationsCustomerSearch(\n      customer: $customer\n      client: $client\n      searchQuery: $searchQuery\n      getByLocation: $getByLocation\n      lat: $lat\n      lng: $lng\n    ) {\n      _id\n      name\n      companyName\n      image\n      flagImage\n      address\n      distance\n      N\n      city\n      neighborhood\n      lat\n      lng\n      favorite\n      price {\n        _id\n        decimal\n        productgas {\n          _id\n          ref\n          name\n          icon\n          unit {\n            _id\n            name\n            symbol\n          }\n        }\n        value\n        priceWithDiscount\n        priceCard\n        priceCardWithDiscount\n        priceDeb\n        priceDebWithDiscount\n        priceCust1\n        priceWithDiscountCust1\n        priceCust2\n        priceWithDiscountCust2\n        priceCust3\n        priceWithDiscountCust3\n        priceCust4\n        priceWithDiscountCust4\n        priceCust5\n        priceWithDiscountCust5\n        priceCust6\n        priceWithDiscountCust6\n      }\n    }\n  }\n': typeof types.SearchGasstationsCustomerDocument;
  '\n  mutation favoriteGasstation($client: ID!, $gasstation: ID!) {\n    favoriteGasstation(client: $client, gasstation: $gasstation) {\n      success\n      message\n    }\n  }\n': typeof types.FavoriteGasstationDocument;
  '\n  query gasstation($_id: ID!) {\n    gasstation(_id: $_id) {\n      _id\n      name\n      address\n      N\n      lat\n      lng\n      neighborhood\n      phone\n      whatsapp\n    }\n  }\n': typeof types.GasstationDocument;
};
const documents: Documents = {
  '\n  fragment ProfileRules on Profile {\n    _id\n    name\n    needsAuthorization\n    limit_vouchers_a_day\n    limit_vouchers_r_day\n    limit_vouchers_a_30_day\n    limit_vouchers_r_30_day\n    allow_vouchers_a_and_r_day\n    limit_reais_a_day\n    limit_reais_a_month\n    isDefaultProfile\n    qtyActiveClients\n  }\n':
    types.ProfileRulesFragmentDoc,
  '\n  fragment ClientProfileChoice on Client {\n    profile {\n      ...ProfileRules\n    }\n    choiceProfile\n    clientReferrer {\n      _id\n      name\n      sexo\n    }\n  }\n':
    types.ClientProfileChoiceFragmentDoc,
  '\n  query searchGasstationsCustomer(\n    $customer: ID!\n    $client: ID\n    $searchQuery: String\n    $getByLocation: Boolean\n    $lat: String\n    $lng: String\n  ) {\n    gasstationsCustomerSearch(\n      customer: $customer\n      client: $client\n      searchQuery: $searchQuery\n      getByLocation: $getByLocation\n      lat: $lat\n      lng: $lng\n    ) {\n      _id\n      name\n      companyName\n      image\n      flagImage\n      address\n      distance\n      N\n      city\n      neighborhood\n      lat\n      lng\n      favorite\n      price {\n        _id\n        decimal\n        productgas {\n          _id\n          ref\n          name\n          icon\n          unit {\n            _id\n            name\n            symbol\n          }\n        }\n        value\n        priceWithDiscount\n        priceCard\n        priceCardWithDiscount\n        priceDeb\n        priceDebWithDiscount\n        priceCust1\n        priceWithDiscountCust1\n        priceCust2\n        priceWithDiscountCust2\n        priceCust3\n        priceWithDiscountCust3\n        priceCust4\n        priceWithDiscountCust4\n        priceCust5\n        priceWithDiscountCust5\n        priceCust6\n        priceWithDiscountCust6\n      }\n    }\n  }\n':
    types.SearchGasstationsCustomerDocument,
  '\n  mutation favoriteGasstation($client: ID!, $gasstation: ID!) {\n    favoriteGasstation(client: $client, gasstation: $gasstation) {\n      success\n      message\n    }\n  }\n':
    types.FavoriteGasstationDocument,
  '\n  query gasstation($_id: ID!) {\n    gasstation(_id: $_id) {\n      _id\n      name\n      address\n      N\n      lat\n      lng\n      neighborhood\n      phone\n      whatsapp\n    }\n  }\n':
    types.GasstationDocument,
};

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 *
 *
 * @example
 * ```ts
 * const query = graphql(`query GetUser($id: ID!) { user(id: $id) { name } }`);
 * ```
 *
 * The query argument is unknown!
 * Please regenerate the types.
 */
export function graphql(source: string): unknown;

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment ProfileRules on Profile {\n    _id\n    name\n    needsAuthorization\n    limit_vouchers_a_day\n    limit_vouchers_r_day\n    limit_vouchers_a_30_day\n    limit_vouchers_r_30_day\n    allow_vouchers_a_and_r_day\n    limit_reais_a_day\n    limit_reais_a_month\n    isDefaultProfile\n    qtyActiveClients\n  }\n',
): (typeof documents)['\n  fragment ProfileRules on Profile {\n    _id\n    name\n    needsAuthorization\n    limit_vouchers_a_day\n    limit_vouchers_r_day\n    limit_vouchers_a_30_day\n    limit_vouchers_r_30_day\n    allow_vouchers_a_and_r_day\n    limit_reais_a_day\n    limit_reais_a_month\n    isDefaultProfile\n    qtyActiveClients\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment ClientProfileChoice on Client {\n    profile {\n      ...ProfileRules\n    }\n    choiceProfile\n    clientReferrer {\n      _id\n      name\n      sexo\n    }\n  }\n',
): (typeof documents)['\n  fragment ClientProfileChoice on Client {\n    profile {\n      ...ProfileRules\n    }\n    choiceProfile\n    clientReferrer {\n      _id\n      name\n      sexo\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query searchGasstationsCustomer(\n    $customer: ID!\n    $client: ID\n    $searchQuery: String\n    $getByLocation: Boolean\n    $lat: String\n    $lng: String\n  ) {\n    gasstationsCustomerSearch(\n      customer: $customer\n      client: $client\n      searchQuery: $searchQuery\n      getByLocation: $getByLocation\n      lat: $lat\n      lng: $lng\n    ) {\n      _id\n      name\n      companyName\n      image\n      flagImage\n      address\n      distance\n      N\n      city\n      neighborhood\n      lat\n      lng\n      favorite\n      price {\n        _id\n        decimal\n        productgas {\n          _id\n          ref\n          name\n          icon\n          unit {\n            _id\n            name\n            symbol\n          }\n        }\n        value\n        priceWithDiscount\n        priceCard\n        priceCardWithDiscount\n        priceDeb\n        priceDebWithDiscount\n        priceCust1\n        priceWithDiscountCust1\n        priceCust2\n        priceWithDiscountCust2\n        priceCust3\n        priceWithDiscountCust3\n        priceCust4\n        priceWithDiscountCust4\n        priceCust5\n        priceWithDiscountCust5\n        priceCust6\n        priceWithDiscountCust6\n      }\n    }\n  }\n',
): (typeof documents)['\n  query searchGasstationsCustomer(\n    $customer: ID!\n    $client: ID\n    $searchQuery: String\n    $getByLocation: Boolean\n    $lat: String\n    $lng: String\n  ) {\n    gasstationsCustomerSearch(\n      customer: $customer\n      client: $client\n      searchQuery: $searchQuery\n      getByLocation: $getByLocation\n      lat: $lat\n      lng: $lng\n    ) {\n      _id\n      name\n      companyName\n      image\n      flagImage\n      address\n      distance\n      N\n      city\n      neighborhood\n      lat\n      lng\n      favorite\n      price {\n        _id\n        decimal\n        productgas {\n          _id\n          ref\n          name\n          icon\n          unit {\n            _id\n            name\n            symbol\n          }\n        }\n        value\n        priceWithDiscount\n        priceCard\n        priceCardWithDiscount\n        priceDeb\n        priceDebWithDiscount\n        priceCust1\n        priceWithDiscountCust1\n        priceCust2\n        priceWithDiscountCust2\n        priceCust3\n        priceWithDiscountCust3\n        priceCust4\n        priceWithDiscountCust4\n        priceCust5\n        priceWithDiscountCust5\n        priceCust6\n        priceWithDiscountCust6\n      }\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation favoriteGasstation($client: ID!, $gasstation: ID!) {\n    favoriteGasstation(client: $client, gasstation: $gasstation) {\n      success\n      message\n    }\n  }\n',
): (typeof documents)['\n  mutation favoriteGasstation($client: ID!, $gasstation: ID!) {\n    favoriteGasstation(client: $client, gasstation: $gasstation) {\n      success\n      message\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query gasstation($_id: ID!) {\n    gasstation(_id: $_id) {\n      _id\n      name\n      address\n      N\n      lat\n      lng\n      neighborhood\n      phone\n      whatsapp\n    }\n  }\n',
): (typeof documents)['\n  query gasstation($_id: ID!) {\n    gasstation(_id: $_id) {\n      _id\n      name\n      address\n      N\n      lat\n      lng\n      neighborhood\n      phone\n      whatsapp\n    }\n  }\n'];

export function graphql(source: string) {
  return (documents as any)[source] ?? {};
}

export type DocumentType<TDocumentNode extends DocumentNode<any, any>> =
  TDocumentNode extends DocumentNode<infer TType, any> ? TType : never;
