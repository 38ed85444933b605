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
  '\n  fragment CategoryFields on Category {\n    _id\n    name\n    image\n    type\n    categoryprincipal\n    parentCategory {\n      _id\n      name\n    }\n  }\n': typeof types.CategoryFieldsFragmentDoc;
  '\n  fragment ProductBestPromotion on Product {\n    bestPromotion {\n      _id\n      name\n      type\n      discount\n      limitedForFirstPurchase\n      store {\n        _id\n        name\n        address\n        N\n        neighborhood\n        lat\n        lng\n        phone\n        whatsapp\n      }\n      gasstation {\n        _id\n        name\n        address\n        N\n        neighborhood\n        lat\n        lng\n        phone\n        whatsapp\n      }\n    }\n  }\n': typeof types.ProductBestPromotionFragmentDoc;
  '\n  fragment CashbackPromotion on CategoryPayment {\n    bestPromotion {\n      _id\n      name\n      discount\n      typeFormat\n      type\n    }\n  }\n': typeof types.CashbackPromotionFragmentDoc;
  '\n  query CategoryPage($id: ID, $offset: Int, $limit: Int, $search: String) {\n    categoryPaginate(customer: $id, offset: $offset, limit: $limit, search: $search) {\n      docs {\n        ...CategoryFields\n      }\n      totalDocs\n      limit\n      totalPages\n      page\n      pagingCounter\n    }\n  }\n': typeof types.CategoryPageDocument;
  '\n  query ProductPoints(\n    $customer: ID!\n    $limit: Int\n    $offset: Int\n    $search: String\n    $orderBy: String\n    $direction: String\n    $store: [ID]\n    $gasstation: [ID]\n  ) {\n    productPoints(\n      customer: $customer\n      limit: $limit\n      offset: $offset\n      search: $search\n      orderBy: $orderBy\n      direction: $direction\n      store: $store\n      gasstation: $gasstation\n    ) {\n      page\n      totalPages\n      totalDocs\n      docs {\n        _id\n        name\n        unit\n        image\n        images\n        description\n        pointsRequired\n        prices {\n          _id\n          stock\n          validateStock\n          store {\n            _id\n            name\n          }\n          gasstation {\n            _id\n            name\n          }\n        }\n      }\n    }\n  }\n': typeof types.ProductPointsDocument;
  '\n  query getFeaturedProductsByClient($client: ID!, $lat: String, $lng: String) {\n    productsFeaturedByClient(client: $client, lat: $lat, lng: $lng) {\n      _id\n      name\n      unit\n      price\n      priceDes\n      image\n      images\n      description\n      idEstabelecimento\n      type\n      store {\n        name\n        whatsapp\n        address\n        city\n      }\n      prices {\n        value\n        valueDiscount\n        hiddenPrice\n        store {\n          _id\n          name\n        }\n        gasstation {\n          _id\n          name\n        }\n      }\n      promotions {\n        _id\n        name\n        type\n        discount\n        limitedForFirstPurchase\n        gasstation {\n          _id\n          name\n        }\n        payments {\n          _id\n          name\n        }\n      }\n      bestPromotion {\n        _id\n        name\n        type\n        discount\n        limitedForFirstPurchase\n        payments {\n          _id\n          name\n        }\n      }\n    }\n  }\n': typeof types.GetFeaturedProductsByClientDocument;
  '\n  query getCategoryCashbacks($category: ID!, $client: ID!) {\n    categoryCashbacks(category: $category, client: $client) {\n      payments {\n        _id\n        name\n        ref\n        paymentIcon\n        ...CashbackPromotion\n      }\n      bestCashbackPayment {\n        name\n        ...CashbackPromotion\n      }\n      empresas {\n        _id\n        name\n        address\n        N\n        neighborhood\n        city\n        uf\n        phone\n        whatsapp\n      }\n    }\n  }\n': typeof types.GetCategoryCashbacksDocument;
  '\n  query productStoreCategory(\n    $customer: ID!\n    $category: ID\n    $store: [ID]\n    $gasstation: [ID]\n    $offset: Int\n    $limit: Int\n    $client: ID\n    $search: String\n  ) {\n    productStoreCategory(\n      customer: $customer\n      category: $category\n      store: $store\n      gasstation: $gasstation\n      offset: $offset\n      limit: $limit\n      client: $client\n      search: $search\n    ) {\n      limit\n      totalDocs\n      totalPages\n      pagingCounter\n      page\n      docs {\n        _id\n        name\n        image\n        images\n        prices {\n          value\n          valueDiscount\n          hiddenPrice\n          active\n          distance\n          store {\n            _id\n            name\n          }\n          gasstation {\n            _id\n            name\n          }\n        }\n        ...ProductBestPromotion\n      }\n    }\n  }\n': typeof types.ProductStoreCategoryDocument;
  '\n  query ProductPointsById($_id: ID!, $lat: String, $lng: String) {\n    productPointsById(_id: $_id, lat: $lat, lng: $lng) {\n      _id\n      name\n      unit\n      price\n      priceDes\n      image\n      images\n      description\n      pointsRequired\n      prices {\n        _id\n        stock\n        validateStock\n        store {\n          _id\n          name\n          address\n          city\n          neighborhood\n          N\n          uf\n          lat\n          lng\n        }\n        gasstation {\n          _id\n          name\n          address\n          city\n          neighborhood\n          N\n          uf\n          lat\n          lng\n        }\n      }\n    }\n  }\n': typeof types.ProductPointsByIdDocument;
  '\n  query ProductByIdAndClient($id: ID!, $client: ID!, $idEstabelecimento: ID, $type: String) {\n    productByIdAndClient(\n      _id: $id\n      client: $client\n      idEstabelecimento: $idEstabelecimento\n      type: $type\n    ) {\n      _id\n      name\n      unit\n      price\n      priceDes\n      image\n      images\n      description\n      pointsRequired\n      store {\n        name\n        whatsapp\n      }\n      prices {\n        value\n        valueDiscount\n        hiddenPrice\n        active\n        distance\n        store {\n          _id\n          name\n        }\n        gasstation {\n          _id\n          name\n        }\n      }\n      categories {\n        _id\n        name\n      }\n      ...ProductBestPromotion\n    }\n  }\n': typeof types.ProductByIdAndClientDocument;
  '\n  query Category($customer: ID!) {\n    categoryCustomer(customer: $customer) {\n      ...CategoryFields\n    }\n  }\n': typeof types.CategoryDocument;
  '\n  query getProductsClient($client: ID!, $category: ID) {\n    productsClient(client: $client, category: $category) {\n      _id\n      name\n      unit\n      image\n      images\n      description\n      prices {\n        value\n        valueDiscount\n        hiddenPrice\n        store {\n          _id\n          name\n        }\n        gasstation {\n          _id\n          name\n        }\n      }\n      ...ProductBestPromotion\n    }\n  }\n': typeof types.GetProductsClientDocument;
  '\n  query getPromotionCategory($id: ID!, $category: ID!) {\n    promotionByIdProductResume(id: $id, category: $category) {\n      _id\n      payments {\n        _id\n        name\n        ref\n      }\n      gasstation {\n        _id\n        name\n        address\n        N\n        neighborhood\n        lat\n        lng\n        phone\n        whatsapp\n      }\n      store {\n        _id\n        name\n        address\n        N\n        neighborhood\n        lat\n        lng\n        phone\n        whatsapp\n      }\n    }\n  }\n': typeof types.GetPromotionCategoryDocument;
  '\n  query promotionsByProduct($product: ID!, $client: ID) {\n    promotionsByProduct(product: $product, client: $client) {\n      _id\n      name\n      type\n      discount\n      limitedForFirstPurchase\n      payments {\n        _id\n        name\n      }\n      gasstation {\n        _id\n        name\n      }\n      store {\n        _id\n        name\n      }\n    }\n  }\n': typeof types.PromotionsByProductDocument;
  '\n  query searchProduct($customer: ID!, $search: String) {\n    searchProduct(customer: $customer, search: $search) {\n      _id\n      name\n      unit\n      image\n      description\n    }\n  }\n': typeof types.SearchProductDocument;
  '\n  fragment ProfileRules on Profile {\n    _id\n    name\n    needsAuthorization\n    limit_vouchers_a_day\n    limit_vouchers_r_day\n    limit_vouchers_a_30_day\n    limit_vouchers_r_30_day\n    allow_vouchers_a_and_r_day\n    limit_reais_a_day\n    limit_reais_a_month\n    isDefaultProfile\n    qtyActiveClients\n  }\n': typeof types.ProfileRulesFragmentDoc;
  '\n  fragment ClientProfileChoice on Client {\n    profile {\n      ...ProfileRules\n    }\n    choiceProfile\n    clientReferrer {\n      _id\n      name\n      sexo\n    }\n  }\n': typeof types.ClientProfileChoiceFragmentDoc;
};
/**
 * Runtime counterpart of the Documents type: each key is the complete text of an operation or
 * fragment, and each value is the ready-made document object imported from ./graphql. Keys are
 * matched character for character, so the leading newline, the two-space indentation and the
 * trailing newline are all part of the key. The Documents annotation makes the compiler reject an
 * entry that is missing, extra or of an incompatible document type, so the type, this object and
 * the graphql overloads have to change together. Spreads such as ...CategoryFields are just text
 * inside a key; nothing here joins a fragment to its query.
 */
const documents: Documents = {
  '\n  fragment CategoryFields on Category {\n    _id\n    name\n    image\n    type\n    categoryprincipal\n    parentCategory {\n      _id\n      name\n    }\n  }\n':
    types.CategoryFieldsFragmentDoc,
  '\n  fragment ProductBestPromotion on Product {\n    bestPromotion {\n      _id\n      name\n      type\n      discount\n      limitedForFirstPurchase\n      store {\n        _id\n        name\n        address\n        N\n        neighborhood\n        lat\n        lng\n        phone\n        whatsapp\n      }\n      gasstation {\n        _id\n        name\n        address\n        N\n        neighborhood\n        lat\n        lng\n        phone\n        whatsapp\n      }\n    }\n  }\n':
    types.ProductBestPromotionFragmentDoc,
  '\n  fragment CashbackPromotion on CategoryPayment {\n    bestPromotion {\n      _id\n      name\n      discount\n      typeFormat\n      type\n    }\n  }\n':
    types.CashbackPromotionFragmentDoc,
  '\n  query CategoryPage($id: ID, $offset: Int, $limit: Int, $search: String) {\n    categoryPaginate(customer: $id, offset: $offset, limit: $limit, search: $search) {\n      docs {\n        ...CategoryFields\n      }\n      totalDocs\n      limit\n      totalPages\n      page\n      pagingCounter\n    }\n  }\n':
    types.CategoryPageDocument,
  '\n  query ProductPoints(\n    $customer: ID!\n    $limit: Int\n    $offset: Int\n    $search: String\n    $orderBy: String\n    $direction: String\n    $store: [ID]\n    $gasstation: [ID]\n  ) {\n    productPoints(\n      customer: $customer\n      limit: $limit\n      offset: $offset\n      search: $search\n      orderBy: $orderBy\n      direction: $direction\n      store: $store\n      gasstation: $gasstation\n    ) {\n      page\n      totalPages\n      totalDocs\n      docs {\n        _id\n        name\n        unit\n        image\n        images\n        description\n        pointsRequired\n        prices {\n          _id\n          stock\n          validateStock\n          store {\n            _id\n            name\n          }\n          gasstation {\n            _id\n            name\n          }\n        }\n      }\n    }\n  }\n':
    types.ProductPointsDocument,
  '\n  query getFeaturedProductsByClient($client: ID!, $lat: String, $lng: String) {\n    productsFeaturedByClient(client: $client, lat: $lat, lng: $lng) {\n      _id\n      name\n      unit\n      price\n      priceDes\n      image\n      images\n      description\n      idEstabelecimento\n      type\n      store {\n        name\n        whatsapp\n        address\n        city\n      }\n      prices {\n        value\n        valueDiscount\n        hiddenPrice\n        store {\n          _id\n          name\n        }\n        gasstation {\n          _id\n          name\n        }\n      }\n      promotions {\n        _id\n        name\n        type\n        discount\n        limitedForFirstPurchase\n        gasstation {\n          _id\n          name\n        }\n        payments {\n          _id\n          name\n        }\n      }\n      bestPromotion {\n        _id\n        name\n        type\n        discount\n        limitedForFirstPurchase\n        payments {\n          _id\n          name\n        }\n      }\n    }\n  }\n':
    types.GetFeaturedProductsByClientDocument,
  '\n  query getCategoryCashbacks($category: ID!, $client: ID!) {\n    categoryCashbacks(category: $category, client: $client) {\n      payments {\n        _id\n        name\n        ref\n        paymentIcon\n        ...CashbackPromotion\n      }\n      bestCashbackPayment {\n        name\n        ...CashbackPromotion\n      }\n      empresas {\n        _id\n        name\n        address\n        N\n        neighborhood\n        city\n        uf\n        phone\n        whatsapp\n      }\n    }\n  }\n':
    types.GetCategoryCashbacksDocument,
  '\n  query productStoreCategory(\n    $customer: ID!\n    $category: ID\n    $store: [ID]\n    $gasstation: [ID]\n    $offset: Int\n    $limit: Int\n    $client: ID\n    $search: String\n  ) {\n    productStoreCategory(\n      customer: $customer\n      category: $category\n      store: $store\n      gasstation: $gasstation\n      offset: $offset\n      limit: $limit\n      client: $client\n      search: $search\n    ) {\n      limit\n      totalDocs\n      totalPages\n      pagingCounter\n      page\n      docs {\n        _id\n        name\n        image\n        images\n        prices {\n          value\n          valueDiscount\n          hiddenPrice\n          active\n          distance\n          store {\n            _id\n            name\n          }\n          gasstation {\n            _id\n            name\n          }\n        }\n        ...ProductBestPromotion\n      }\n    }\n  }\n':
    types.ProductStoreCategoryDocument,
  '\n  query ProductPointsById($_id: ID!, $lat: String, $lng: String) {\n    productPointsById(_id: $_id, lat: $lat, lng: $lng) {\n      _id\n      name\n      unit\n      price\n      priceDes\n      image\n      images\n      description\n      pointsRequired\n      prices {\n        _id\n        stock\n        validateStock\n        store {\n          _id\n          name\n          address\n          city\n          neighborhood\n          N\n          uf\n          lat\n          lng\n        }\n        gasstation {\n          _id\n          name\n          address\n          city\n          neighborhood\n          N\n          uf\n          lat\n          lng\n        }\n      }\n    }\n  }\n':
    types.ProductPointsByIdDocument,
  '\n  query ProductByIdAndClient($id: ID!, $client: ID!, $idEstabelecimento: ID, $type: String) {\n    productByIdAndClient(\n      _id: $id\n      client: $client\n      idEstabelecimento: $idEstabelecimento\n      type: $type\n    ) {\n      _id\n      name\n      unit\n      price\n      priceDes\n      image\n      images\n      description\n      pointsRequired\n      store {\n        name\n        whatsapp\n      }\n      prices {\n        value\n        valueDiscount\n        hiddenPrice\n        active\n        distance\n        store {\n          _id\n          name\n        }\n        gasstation {\n          _id\n          name\n        }\n      }\n      categories {\n        _id\n        name\n      }\n      ...ProductBestPromotion\n    }\n  }\n':
    types.ProductByIdAndClientDocument,
  '\n  query Category($customer: ID!) {\n    categoryCustomer(customer: $customer) {\n      ...CategoryFields\n    }\n  }\n':
    types.CategoryDocument,
  '\n  query getProductsClient($client: ID!, $category: ID) {\n    productsClient(client: $client, category: $category) {\n      _id\n      name\n      unit\n      image\n      images\n      description\n      prices {\n        value\n        valueDiscount\n        hiddenPrice\n        store {\n          _id\n          name\n        }\n        gasstation {\n          _id\n          name\n        }\n      }\n      ...ProductBestPromotion\n    }\n  }\n':
    types.GetProductsClientDocument,
  '\n  query getPromotionCategory($id: ID!, $category: ID!) {\n    promotionByIdProductResume(id: $id, category: $category) {\n      _id\n      payments {\n        _id\n        name\n        ref\n      }\n      gasstation {\n        _id\n        name\n        address\n        N\n        neighborhood\n        lat\n        lng\n        phone\n        whatsapp\n      }\n      store {\n        _id\n        name\n        address\n        N\n        neighborhood\n        lat\n        lng\n        phone\n        whatsapp\n      }\n    }\n  }\n':
    types.GetPromotionCategoryDocument,
  '\n  query promotionsByProduct($product: ID!, $client: ID) {\n    promotionsByProduct(product: $product, client: $client) {\n      _id\n      name\n      type\n      discount\n      limitedForFirstPurchase\n      payments {\n        _id\n        name\n      }\n      gasstation {\n        _id\n        name\n      }\n      store {\n        _id\n        name\n      }\n    }\n  }\n':
    types.PromotionsByProductDocument,
  '\n  query searchProduct($customer: ID!, $search: String) {\n    searchProduct(customer: $customer, search: $search) {\n      _id\n      name\n      unit\n      image\n      description\n    }\n  }\n':
    types.SearchProductDocument,
  '\n  fragment ProfileRules on Profile {\n    _id\n    name\n    needsAuthorization\n    limit_vouchers_a_day\n    limit_vouchers_r_day\n    limit_vouchers_a_30_day\n    limit_vouchers_r_30_day\n    allow_vouchers_a_and_r_day\n    limit_reais_a_day\n    limit_reais_a_month\n    isDefaultProfile\n    qtyActiveClients\n  }\n':
    types.ProfileRulesFragmentDoc,
  '\n  fragment ClientProfileChoice on Client {\n    profile {\n      ...ProfileRules\n    }\n    choiceProfile\n    clientReferrer {\n      _id\n      name\n      sexo\n    }\n  }\n':
    types.ClientProfileChoiceFragmentDoc,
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
  source: '\n  fragment CategoryFields on Category {\n    _id\n    name\n    image\n    type\n    categoryprincipal\n    parentCategory {\n      _id\n      name\n    }\n  }\n',
): (typeof documents)['\n  fragment CategoryFields on Category {\n    _id\n    name\n    image\n    type\n    categoryprincipal\n    parentCategory {\n      _id\n      name\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment ProductBestPromotion on Product {\n    bestPromotion {\n      _id\n      name\n      type\n      discount\n      limitedForFirstPurchase\n      store {\n        _id\n        name\n        address\n        N\n        neighborhood\n        lat\n        lng\n        phone\n        whatsapp\n      }\n      gasstation {\n        _id\n        name\n        address\n        N\n        neighborhood\n        lat\n        lng\n        phone\n        whatsapp\n      }\n    }\n  }\n',
): (typeof documents)['\n  fragment ProductBestPromotion on Product {\n    bestPromotion {\n      _id\n      name\n      type\n      discount\n      limitedForFirstPurchase\n      store {\n        _id\n        name\n        address\n        N\n        neighborhood\n        lat\n        lng\n        phone\n        whatsapp\n      }\n      gasstation {\n        _id\n        name\n        address\n        N\n        neighborhood\n        lat\n        lng\n        phone\n        whatsapp\n      }\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment CashbackPromotion on CategoryPayment {\n    bestPromotion {\n      _id\n      name\n      discount\n      typeFormat\n      type\n    }\n  }\n',
): (typeof documents)['\n  fragment CashbackPromotion on CategoryPayment {\n    bestPromotion {\n      _id\n      name\n      discount\n      typeFormat\n      type\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query CategoryPage($id: ID, $offset: Int, $limit: Int, $search: String) {\n    categoryPaginate(customer: $id, offset: $offset, limit: $limit, search: $search) {\n      docs {\n        ...CategoryFields\n      }\n      totalDocs\n      limit\n      totalPages\n      page\n      pagingCounter\n    }\n  }\n',
): (typeof documents)['\n  query CategoryPage($id: ID, $offset: Int, $limit: Int, $search: String) {\n    categoryPaginate(customer: $id, offset: $offset, limit: $limit, search: $search) {\n      docs {\n        ...CategoryFields\n      }\n      totalDocs\n      limit\n      totalPages\n      page\n      pagingCounter\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query ProductPoints(\n    $customer: ID!\n    $limit: Int\n    $offset: Int\n    $search: String\n    $orderBy: String\n    $direction: String\n    $store: [ID]\n    $gasstation: [ID]\n  ) {\n    productPoints(\n      customer: $customer\n      limit: $limit\n      offset: $offset\n      search: $search\n      orderBy: $orderBy\n      direction: $direction\n      store: $store\n      gasstation: $gasstation\n    ) {\n      page\n      totalPages\n      totalDocs\n      docs {\n        _id\n        name\n        unit\n        image\n        images\n        description\n        pointsRequired\n        prices {\n          _id\n          stock\n          validateStock\n          store {\n            _id\n            name\n          }\n          gasstation {\n            _id\n            name\n          }\n        }\n      }\n    }\n  }\n',
): (typeof documents)['\n  query ProductPoints(\n    $customer: ID!\n    $limit: Int\n    $offset: Int\n    $search: String\n    $orderBy: String\n    $direction: String\n    $store: [ID]\n    $gasstation: [ID]\n  ) {\n    productPoints(\n      customer: $customer\n      limit: $limit\n      offset: $offset\n      search: $search\n      orderBy: $orderBy\n      direction: $direction\n      store: $store\n      gasstation: $gasstation\n    ) {\n      page\n      totalPages\n      totalDocs\n      docs {\n        _id\n        name\n        unit\n        image\n        images\n        description\n        pointsRequired\n        prices {\n          _id\n          stock\n          validateStock\n          store {\n            _id\n            name\n          }\n          gasstation {\n            _id\n            name\n          }\n        }\n      }\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query getFeaturedProductsByClient($client: ID!, $lat: String, $lng: String) {\n    productsFeaturedByClient(client: $client, lat: $lat, lng: $lng) {\n      _id\n      name\n      unit\n      price\n      priceDes\n      image\n      images\n      description\n      idEstabelecimento\n      type\n      store {\n        name\n        whatsapp\n        address\n        city\n      }\n      prices {\n        value\n        valueDiscount\n        hiddenPrice\n        store {\n          _id\n          name\n        }\n        gasstation {\n          _id\n          name\n        }\n      }\n      promotions {\n        _id\n        name\n        type\n        discount\n        limitedForFirstPurchase\n        gasstation {\n          _id\n          name\n        }\n        payments {\n          _id\n          name\n        }\n      }\n      bestPromotion {\n        _id\n        name\n        type\n        discount\n        limitedForFirstPurchase\n        payments {\n          _id\n          name\n        }\n      }\n    }\n  }\n',
): (typeof documents)['\n  query getFeaturedProductsByClient($client: ID!, $lat: String, $lng: String) {\n    productsFeaturedByClient(client: $client, lat: $lat, lng: $lng) {\n      _id\n      name\n      unit\n      price\n      priceDes\n      image\n      images\n      description\n      idEstabelecimento\n      type\n      store {\n        name\n        whatsapp\n        address\n        city\n      }\n      prices {\n        value\n        valueDiscount\n        hiddenPrice\n        store {\n          _id\n          name\n        }\n        gasstation {\n          _id\n          name\n        }\n      }\n      promotions {\n        _id\n        name\n        type\n        discount\n        limitedForFirstPurchase\n        gasstation {\n          _id\n          name\n        }\n        payments {\n          _id\n          name\n        }\n      }\n      bestPromotion {\n        _id\n        name\n        type\n        discount\n        limitedForFirstPurchase\n        payments {\n          _id\n          name\n        }\n      }\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query getCategoryCashbacks($category: ID!, $client: ID!) {\n    categoryCashbacks(category: $category, client: $client) {\n      payments {\n        _id\n        name\n        ref\n        paymentIcon\n        ...CashbackPromotion\n      }\n      bestCashbackPayment {\n        name\n        ...CashbackPromotion\n      }\n      empresas {\n        _id\n        name\n        address\n        N\n        neighborhood\n        city\n        uf\n        phone\n        whatsapp\n      }\n    }\n  }\n',
): (typeof documents)['\n  query getCategoryCashbacks($category: ID!, $client: ID!) {\n    categoryCashbacks(category: $category, client: $client) {\n      payments {\n        _id\n        name\n        ref\n        paymentIcon\n        ...CashbackPromotion\n      }\n      bestCashbackPayment {\n        name\n        ...CashbackPromotion\n      }\n      empresas {\n        _id\n        name\n        address\n        N\n        neighborhood\n        city\n        uf\n        phone\n        whatsapp\n      }\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query productStoreCategory(\n    $customer: ID!\n    $category: ID\n    $store: [ID]\n    $gasstation: [ID]\n    $offset: Int\n    $limit: Int\n    $client: ID\n    $search: String\n  ) {\n    productStoreCategory(\n      customer: $customer\n      category: $category\n      store: $store\n      gasstation: $gasstation\n      offset: $offset\n      limit: $limit\n      client: $client\n      search: $search\n    ) {\n      limit\n      totalDocs\n      totalPages\n      pagingCounter\n      page\n      docs {\n        _id\n        name\n        image\n        images\n        prices {\n          value\n          valueDiscount\n          hiddenPrice\n          active\n          distance\n          store {\n            _id\n            name\n          }\n          gasstation {\n            _id\n            name\n          }\n        }\n        ...ProductBestPromotion\n      }\n    }\n  }\n',
): (typeof documents)['\n  query productStoreCategory(\n    $customer: ID!\n    $category: ID\n    $store: [ID]\n    $gasstation: [ID]\n    $offset: Int\n    $limit: Int\n    $client: ID\n    $search: String\n  ) {\n    productStoreCategory(\n      customer: $customer\n      category: $category\n      store: $store\n      gasstation: $gasstation\n      offset: $offset\n      limit: $limit\n      client: $client\n      search: $search\n    ) {\n      limit\n      totalDocs\n      totalPages\n      pagingCounter\n      page\n      docs {\n        _id\n        name\n        image\n        images\n        prices {\n          value\n          valueDiscount\n          hiddenPrice\n          active\n          distance\n          store {\n            _id\n            name\n          }\n          gasstation {\n            _id\n            name\n          }\n        }\n        ...ProductBestPromotion\n      }\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query ProductPointsById($_id: ID!, $lat: String, $lng: String) {\n    productPointsById(_id: $_id, lat: $lat, lng: $lng) {\n      _id\n      name\n      unit\n      price\n      priceDes\n      image\n      images\n      description\n      pointsRequired\n      prices {\n        _id\n        stock\n        validateStock\n        store {\n          _id\n          name\n          address\n          city\n          neighborhood\n          N\n          uf\n          lat\n          lng\n        }\n        gasstation {\n          _id\n          name\n          address\n          city\n          neighborhood\n          N\n          uf\n          lat\n          lng\n        }\n      }\n    }\n  }\n',
): (typeof documents)['\n  query ProductPointsById($_id: ID!, $lat: String, $lng: String) {\n    productPointsById(_id: $_id, lat: $lat, lng: $lng) {\n      _id\n      name\n      unit\n      price\n      priceDes\n      image\n      images\n      description\n      pointsRequired\n      prices {\n        _id\n        stock\n        validateStock\n        store {\n          _id\n          name\n          address\n          city\n          neighborhood\n          N\n          uf\n          lat\n          lng\n        }\n        gasstation {\n          _id\n          name\n          address\n          city\n          neighborhood\n          N\n          uf\n          lat\n          lng\n        }\n      }\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query ProductByIdAndClient($id: ID!, $client: ID!, $idEstabelecimento: ID, $type: String) {\n    productByIdAndClient(\n      _id: $id\n      client: $client\n      idEstabelecimento: $idEstabelecimento\n      type: $type\n    ) {\n      _id\n      name\n      unit\n      price\n      priceDes\n      image\n      images\n      description\n      pointsRequired\n      store {\n        name\n        whatsapp\n      }\n      prices {\n        value\n        valueDiscount\n        hiddenPrice\n        active\n        distance\n        store {\n          _id\n          name\n        }\n        gasstation {\n          _id\n          name\n        }\n      }\n      categories {\n        _id\n        name\n      }\n      ...ProductBestPromotion\n    }\n  }\n',
): (typeof documents)['\n  query ProductByIdAndClient($id: ID!, $client: ID!, $idEstabelecimento: ID, $type: String) {\n    productByIdAndClient(\n      _id: $id\n      client: $client\n      idEstabelecimento: $idEstabelecimento\n      type: $type\n    ) {\n      _id\n      name\n      unit\n      price\n      priceDes\n      image\n      images\n      description\n      pointsRequired\n      store {\n        name\n        whatsapp\n      }\n      prices {\n        value\n        valueDiscount\n        hiddenPrice\n        active\n        distance\n        store {\n          _id\n          name\n        }\n        gasstation {\n          _id\n          name\n        }\n      }\n      categories {\n        _id\n        name\n      }\n      ...ProductBestPromotion\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query Category($customer: ID!) {\n    categoryCustomer(customer: $customer) {\n      ...CategoryFields\n    }\n  }\n',
): (typeof documents)['\n  query Category($customer: ID!) {\n    categoryCustomer(customer: $customer) {\n      ...CategoryFields\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query getProductsClient($client: ID!, $category: ID) {\n    productsClient(client: $client, category: $category) {\n      _id\n      name\n      unit\n      image\n      images\n      description\n      prices {\n        value\n        valueDiscount\n        hiddenPrice\n        store {\n          _id\n          name\n        }\n        gasstation {\n          _id\n          name\n        }\n      }\n      ...ProductBestPromotion\n    }\n  }\n',
): (typeof documents)['\n  query getProductsClient($client: ID!, $category: ID) {\n    productsClient(client: $client, category: $category) {\n      _id\n      name\n      unit\n      image\n      images\n      description\n      prices {\n        value\n        valueDiscount\n        hiddenPrice\n        store {\n          _id\n          name\n        }\n        gasstation {\n          _id\n          name\n        }\n      }\n      ...ProductBestPromotion\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query getPromotionCategory($id: ID!, $category: ID!) {\n    promotionByIdProductResume(id: $id, category: $category) {\n      _id\n      payments {\n        _id\n        name\n        ref\n      }\n      gasstation {\n        _id\n        name\n        address\n        N\n        neighborhood\n        lat\n        lng\n        phone\n        whatsapp\n      }\n      store {\n        _id\n        name\n        address\n        N\n        neighborhood\n        lat\n        lng\n        phone\n        whatsapp\n      }\n    }\n  }\n',
): (typeof documents)['\n  query getPromotionCategory($id: ID!, $category: ID!) {\n    promotionByIdProductResume(id: $id, category: $category) {\n      _id\n      payments {\n        _id\n        name\n        ref\n      }\n      gasstation {\n        _id\n        name\n        address\n        N\n        neighborhood\n        lat\n        lng\n        phone\n        whatsapp\n      }\n      store {\n        _id\n        name\n        address\n        N\n        neighborhood\n        lat\n        lng\n        phone\n        whatsapp\n      }\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query promotionsByProduct($product: ID!, $client: ID) {\n    promotionsByProduct(product: $product, client: $client) {\n      _id\n      name\n      type\n      discount\n      limitedForFirstPurchase\n      payments {\n        _id\n        name\n      }\n      gasstation {\n        _id\n        name\n      }\n      store {\n        _id\n        name\n      }\n    }\n  }\n',
): (typeof documents)['\n  query promotionsByProduct($product: ID!, $client: ID) {\n    promotionsByProduct(product: $product, client: $client) {\n      _id\n      name\n      type\n      discount\n      limitedForFirstPurchase\n      payments {\n        _id\n        name\n      }\n      gasstation {\n        _id\n        name\n      }\n      store {\n        _id\n        name\n      }\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query searchProduct($customer: ID!, $search: String) {\n    searchProduct(customer: $customer, search: $search) {\n      _id\n      name\n      unit\n      image\n      description\n    }\n  }\n',
): (typeof documents)['\n  query searchProduct($customer: ID!, $search: String) {\n    searchProduct(customer: $customer, search: $search) {\n      _id\n      name\n      unit\n      image\n      description\n    }\n  }\n'];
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
 * This implementation signature is not visible to callers; they see only the overloads above.
 * TypeScript tries overloads with string-literal parameters before the general string one,
 * although the general one is declared first, so a call with a known literal gets the exact
 * document type stored under that key in documents. A literal that matches no key, or a variable
 * typed simply as string, falls to the general overload and yields unknown. Passing the text
 * inline or as a const therefore matters for typing, while the run-time lookup is the same either
 * way.
 */
export function graphql(source: string) {
  // No GraphQL is parsed here: the text is used directly as a property key, and the matching
  // prebuilt object is returned, so repeated calls with the same known text give the same object.
  // The cast to any is needed because an arbitrary string is not a valid index into Documents
  // under strict typing. A text without an entry does not throw; the ?? turns the undefined result
  // into a new empty object. For example, the Category query text returns types.CategoryDocument,
  // but the same query with one extra space of indentation misses the key and returns {}.
  return (documents as any)[source] ?? {};
}

/**
 * Extracts the result type carried by a typed document, so that code can name the shape of the
 * returned data without importing it separately. DocumentNode is the local alias for
 * TypedDocumentNode, whose first type argument is the result and whose second is the variables;
 * infer captures the first, and any ignores the second. For a document typed DocumentNode<R, V> it
 * gives R, and for a union of documents it gives the union of their results. The constraint
 * already rejects other types, so the never branch mainly completes the conditional. It exists
 * only at compile time, and is typically applied to typeof a document constant.
 */
export type DocumentType<TDocumentNode extends DocumentNode<any, any>> =
  TDocumentNode extends DocumentNode<infer TType, any> ? TType : never;
