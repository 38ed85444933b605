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
  '\n  query getStoreDistance($customer: ID!, $lat: String, $lng: String, $type: String) {\n    storeDistance(customer: $customer, lat: $lat, lng: $lng, type: $type) {\n      _id\n      name\n      address\n      N\n      neighborhood\n      city\n      lat\n      lng\n      image\n      type\n      distance\n      phone\n      whatsapp\n      cnpj\n      razaosocial\n      cep\n      uf\n      images\n      bio\n      facebook\n      instagram\n      site\n      timezone\n      error\n    }\n  }\n': typeof types.GetStoreDistanceDocument;
  '\n  query getStoreId($_id: ID!) {\n    store(_id: $_id) {\n      _id\n      name\n      address\n      N\n      lat\n      lng\n      neighborhood\n      phone\n      whatsapp\n    }\n  }\n': typeof types.GetStoreIdDocument;
  '\n  query getStoreCategory(\n    $category: ID!\n    $customer: ID!\n    $lat: String\n    $lng: String\n    $offset: Int\n    $search: String\n    $limit: Int\n  ) {\n    storeCategory(\n      category: $category\n      customer: $customer\n      lat: $lat\n      lng: $lng\n      offset: $offset\n      search: $search\n      limit: $limit\n    ) {\n      docs {\n        _id\n        name\n        distance\n        address\n        neighborhood\n        type\n        N\n        city\n        image\n      }\n      totalDocs\n    }\n  }\n': typeof types.GetStoreCategoryDocument;
};
const documents: Documents = {
  '\n  fragment ProfileRules on Profile {\n    _id\n    name\n    needsAuthorization\n    limit_vouchers_a_day\n    limit_vouchers_r_day\n    limit_vouchers_a_30_day\n    limit_vouchers_r_30_day\n    allow_vouchers_a_and_r_day\n    limit_reais_a_day\n    limit_reais_a_month\n    isDefaultProfile\n    qtyActiveClients\n  }\n':
    types.ProfileRulesFragmentDoc,
  '\n  fragment ClientProfileChoice on Client {\n    profile {\n      ...ProfileRules\n    }\n    choiceProfile\n    clientReferrer {\n      _id\n      name\n      sexo\n    }\n  }\n':
    types.ClientProfileChoiceFragmentDoc,
  '\n  query getStoreDistance($customer: ID!, $lat: String, $lng: String, $type: String) {\n    storeDistance(customer: $customer, lat: $lat, lng: $lng, type: $type) {\n      _id\n      name\n      address\n      N\n      neighborhood\n      city\n      lat\n      lng\n      image\n      type\n      distance\n      phone\n      whatsapp\n      cnpj\n      razaosocial\n      cep\n      uf\n      images\n      bio\n      facebook\n      instagram\n      site\n      timezone\n      error\n    }\n  }\n':
    types.GetStoreDistanceDocument,
  '\n  query getStoreId($_id: ID!) {\n    store(_id: $_id) {\n      _id\n      name\n      address\n      N\n      lat\n      lng\n      neighborhood\n      phone\n      whatsapp\n    }\n  }\n':
    types.GetStoreIdDocument,
  '\n  query getStoreCategory(\n    $category: ID!\n    $customer: ID!\n    $lat: String\n    $lng: String\n    $offset: Int\n    $search: String\n    $limit: Int\n  ) {\n    storeCategory(\n      category: $category\n      customer: $customer\n      lat: $lat\n      lng: $lng\n      offset: $offset\n      search: $search\n      limit: $limit\n    ) {\n      docs {\n        _id\n        name\n        distance\n        address\n        neighborhood\n        type\n        N\n        city\n        image\n      }\n      totalDocs\n    }\n  }\n':
    types.GetStoreCategoryDocument,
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
  source: '\n  query getStoreDistance($customer: ID!, $lat: String, $lng: String, $type: String) {\n    storeDistance(customer: $customer, lat: $lat, lng: $lng, type: $type) {\n      _id\n      name\n      address\n      N\n      neighborhood\n      city\n      lat\n      lng\n      image\n      type\n      distance\n      phone\n      whatsapp\n      cnpj\n      razaosocial\n      cep\n      uf\n      images\n      bio\n      facebook\n      instagram\n      site\n      timezone\n      error\n    }\n  }\n',
): (typeof documents)['\n  query getStoreDistance($customer: ID!, $lat: String, $lng: String, $type: String) {\n    storeDistance(customer: $customer, lat: $lat, lng: $lng, type: $type) {\n      _id\n      name\n      address\n      N\n      neighborhood\n      city\n      lat\n      lng\n      image\n      type\n      distance\n      phone\n      whatsapp\n      cnpj\n      razaosocial\n      cep\n      uf\n      images\n      bio\n      facebook\n      instagram\n      site\n      timezone\n      error\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query getStoreId($_id: ID!) {\n    store(_id: $_id) {\n      _id\n      name\n      address\n      N\n      lat\n      lng\n      neighborhood\n      phone\n      whatsapp\n    }\n  }\n',
): (typeof documents)['\n  query getStoreId($_id: ID!) {\n    store(_id: $_id) {\n      _id\n      name\n      address\n      N\n      lat\n      lng\n      neighborhood\n      phone\n      whatsapp\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query getStoreCategory(\n    $category: ID!\n    $customer: ID!\n    $lat: String\n    $lng: String\n    $offset: Int\n    $search: String\n    $limit: Int\n  ) {\n    storeCategory(\n      category: $category\n      customer: $customer\n      lat: $lat\n      lng: $lng\n      offset: $offset\n      search: $search\n      limit: $limit\n    ) {\n      docs {\n        _id\n        name\n        distance\n        address\n        neighborhood\n        type\n        N\n        city\n        image\n      }\n      totalDocs\n    }\n  }\n',
): (typeof documents)['\n  query getStoreCategory(\n    $category: ID!\n    $customer: ID!\n    $lat: String\n    $lng: String\n    $offset: Int\n    $search: String\n    $limit: Int\n  ) {\n    storeCategory(\n      category: $category\n      customer: $customer\n      lat: $lat\n      lng: $lng\n      offset: $offset\n      search: $search\n      limit: $limit\n    ) {\n      docs {\n        _id\n        name\n        distance\n        address\n        neighborhood\n        type\n        N\n        city\n        image\n      }\n      totalDocs\n    }\n  }\n'];

export function graphql(source: string) {
  return (documents as any)[source] ?? {};
}

export type DocumentType<TDocumentNode extends DocumentNode<any, any>> =
  TDocumentNode extends DocumentNode<infer TType, any> ? TType : never;
