/* eslint-disable */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import gql from 'graphql-tag';
/**
 * Result shape of the CategoryFields fragment. CategoryPage and Category both spread that
 * fragment, so an entry from either query fits this type and shared code can accept it.
 * parentCategory goes up one level only; a deeper tree can't be walked from a single result.
 */
export type CategoryFieldsFragment = {
  _id: string;
  name: string | null;
  image: string | null;
  type: string | null;
  categoryprincipal: boolean | null;
  parentCategory: { _id: string; name: string | null } | null;
};

/**
 * Both bestPromotion and the places inside it can be null, so check each level before reading. The
 * type doesn't say that exactly one of store and gasstation is filled; code choosing between them
 * must cope with both or neither.
 */
export type ProductBestPromotionFragment = {
  bestPromotion: {
    _id: string;
    name: string | null;
    type: string | null;
    /**
     * Can arrive as a number or as text, so convert before doing arithmetic. With the text "10",
     * adding 5 gives "105", while Number("10") + 5 gives 15. Handle null first, because
     * Number(null) is 0 and would pass for a real zero discount.
     */
    discount: number | string | null;
    limitedForFirstPurchase: boolean | null;
    store: {
      _id: string;
      name: string | null;
      address: string | null;
      N: string | null;
      neighborhood: string | null;
      /**
       * Coordinates come back as strings, and either one can be null on its own. Parse both and
       * check the results before handing them to map or distance code.
       */
      lat: string | null;
      lng: string | null;
      phone: string | null;
      whatsapp: string | null;
    } | null;
    gasstation: {
      _id: string;
      name: string | null;
      address: string | null;
      N: string | null;
      neighborhood: string | null;
      lat: string | null;
      lng: string | null;
      phone: string | null;
      whatsapp: string | null;
    } | null;
  } | null;
};

/**
 * Not interchangeable with ProductBestPromotionFragment although both wrap a bestPromotion. This
 * one is selected on a payment, carries typeFormat and has no place or first-purchase flag, so the
 * compiler rejects passing one where the other is expected.
 */
export type CashbackPromotionFragment = {
  bestPromotion: {
    _id: string;
    name: string | null;
    discount: number | string | null;
    typeFormat: string | null;
    type: string | null;
  } | null;
};

/**
 * Keys marked optional may be left out or set to null, and GraphQL treats these differently: an
 * omitted variable lets a default declared for the argument apply, while an explicit null is
 * passed on as null. Leave a key out when there is nothing to send.
 */
export type CategoryPageQueryVariables = Exact<{
  /**
   * Sent as the customer argument of categoryPaginate, so it takes a customer's id and not a
   * category's, whatever the short name suggests.
   */
  id?: string | number | null | undefined;
  offset?: number | null | undefined;
  limit?: number | null | undefined;
  search?: string | null | undefined;
}>;

export type CategoryPageQuery = {
  categoryPaginate: {
    totalDocs: number | null;
    limit: number | null;
    totalPages: number | null;
    page: number | null;
    pagingCounter: number | null;
    /**
     * The list and its entries are both nullable. Fall back to an empty array, then drop null
     * entries before reading _id. Since _id itself is non-null, GraphQL turns an entry whose _id
     * fails to resolve into null and keeps the rest of the page.
     */
    docs: Array<{
      _id: string;
      name: string | null;
      image: string | null;
      type: string | null;
      categoryprincipal: boolean | null;
      parentCategory: { _id: string; name: string | null } | null;
    } | null> | null;
  } | null;
};

/**
 * Only customer is mandatory; paging, search, ordering and place filters can be left out. orderBy
 * and direction are plain strings, so the compiler won't catch a misspelt field or direction.
 */
export type ProductPointsQueryVariables = Exact<{
  customer: string | number;
  limit?: number | null | undefined;
  offset?: number | null | undefined;
  search?: string | null | undefined;
  orderBy?: string | null | undefined;
  direction?: string | null | undefined;
  /**
   * A single id is accepted as well as an array, because GraphQL coerces a lone value for a list
   * input into a list of one: "a1" is received as ["a1"]. The same holds for gasstation.
   */
  store?: Array<string | number | null | undefined> | string | number | null | undefined;
  gasstation?: Array<string | number | null | undefined> | string | number | null | undefined;
}>;

export type ProductPointsQuery = {
  productPoints: {
    page: number | null;
    totalPages: number | null;
    totalDocs: number | null;
    docs: Array<{
      _id: string;
      name: string | null;
      unit: string | null;
      image: string | null;
      images: Array<string | null> | null;
      description: string | null;
      pointsRequired: number | string | null;
      /**
       * These entries describe availability per place and carry no money value; the cost in points
       * is pointsRequired on the product. Because stock is nullable, test for null separately from
       * 0, or an unknown quantity will be treated as sold out.
       */
      prices: Array<{
        _id: string | null;
        stock: number | null;
        validateStock: boolean | null;
        store: { _id: string; name: string | null } | null;
        gasstation: { _id: string; name: string | null } | null;
      } | null> | null;
    } | null> | null;
  } | null;
};

/**
 * lat and lng are declared as String in the query, and GraphQL doesn't coerce numbers to String
 * input. A numeric coordinate such as -23.5 has to be sent as "-23.5".
 */
export type GetFeaturedProductsByClientQueryVariables = Exact<{
  client: string | number;
  lat?: string | null | undefined;
  lng?: string | null | undefined;
}>;

/**
 * A flat, unpaged list, with no totals to read. Price information appears at two levels, price and
 * priceDes on the product and value and valueDiscount per entry in prices, so a screen must decide
 * which it shows and not mix them.
 */
export type GetFeaturedProductsByClientQuery = {
  productsFeaturedByClient: Array<{
    _id: string;
    name: string | null;
    unit: string | null;
    price: number | string | null;
    priceDes: number | string | null;
    image: string | null;
    images: Array<string | null> | null;
    description: string | null;
    idEstabelecimento: string | null;
    type: string | null;
    /**
     * Selected without _id, so it can't be matched by id to the store objects inside prices. Ask
     * for _id in the query and add it here if such a match is needed.
     */
    store: {
      name: string | null;
      whatsapp: string | null;
      address: string | null;
      city: string | null;
    } | null;
    prices: Array<{
      value: number | string | null;
      valueDiscount: number | string | null;
      hiddenPrice: boolean | null;
      store: { _id: string; name: string | null } | null;
      gasstation: { _id: string; name: string | null } | null;
    } | null> | null;
    promotions: Array<{
      _id: string;
      name: string | null;
      type: string | null;
      discount: number | string | null;
      limitedForFirstPurchase: boolean | null;
      gasstation: { _id: string; name: string | null } | null;
      payments: { _id: string; name: string | null } | null;
    } | null> | null;
    /**
     * Leaner than the bestPromotion in ProductBestPromotionFragment: it has payments but no store
     * or gasstation. Code written for that fragment can't take this object. The promotions list
     * above does name a gasstation, though again no store.
     */
    bestPromotion: {
      _id: string;
      name: string | null;
      type: string | null;
      discount: number | string | null;
      limitedForFirstPurchase: boolean | null;
      payments: { _id: string; name: string | null } | null;
    } | null;
  } | null> | null;
};

/**
 * Both ids are required and share one type, so swapping category and client compiles without
 * complaint. Pass them by name from clearly named values.
 */
export type GetCategoryCashbacksQueryVariables = Exact<{
  category: string | number;
  client: string | number;
}>;

/**
 * Brings three views of one category in a single response: the payments with their promotions, the
 * best payment on its own, and the companies. Each is nullable separately, so one can be absent
 * while the others are usable.
 */
export type GetCategoryCashbacksQuery = {
  categoryCashbacks: {
    payments: Array<{
      /**
       * Nullable here, unlike most ids in these results, so it can't serve directly as a list key
       * or a lookup key without a null check.
       */
      _id: string | null;
      name: string | null;
      /**
       * Typed unknown, so the compiler refuses property access or comparison as a specific type
       * until the caller narrows it, for example with a typeof check.
       */
      ref: unknown;
      paymentIcon: string | null;
      bestPromotion: {
        _id: string;
        name: string | null;
        discount: number | string | null;
        typeFormat: string | null;
        type: string | null;
      } | null;
    } | null> | null;
    /**
     * Carries no _id, so it can't be tied back by id to its entry in payments; name and the
     * promotion's _id are what the two selections have in common.
     */
    bestCashbackPayment: {
      name: string | null;
      bestPromotion: {
        _id: string;
        name: string | null;
        discount: number | string | null;
        typeFormat: string | null;
        type: string | null;
      } | null;
    } | null;
    empresas: Array<{
      _id: string;
      name: string | null;
      address: string | null;
      N: string | null;
      neighborhood: string | null;
      city: string | null;
      uf: string | null;
      phone: string | null;
      whatsapp: string | null;
    } | null> | null;
  } | null;
};

/**
 * customer and client are two separate ids, the first required and the second optional. Both have
 * the same type, so the compiler can't tell when one is passed in place of the other.
 */
export type ProductStoreCategoryQueryVariables = Exact<{
  customer: string | number;
  category?: string | number | null | undefined;
  store?: Array<string | number | null | undefined> | string | number | null | undefined;
  gasstation?: Array<string | number | null | undefined> | string | number | null | undefined;
  offset?: number | null | undefined;
  limit?: number | null | undefined;
  client?: string | number | null | undefined;
  search?: string | null | undefined;
}>;

/**
 * Paged products with prices per place. The bestPromotion part has the same fields as
 * ProductBestPromotionFragment because the query spreads that fragment, so a docs entry can be
 * passed to code that takes the fragment type.
 */
export type ProductStoreCategoryQuery = {
  productStoreCategory: {
    limit: number | null;
    totalDocs: number | null;
    totalPages: number | null;
    pagingCounter: number | null;
    page: number | null;
    docs: Array<{
      _id: string;
      name: string | null;
      image: string | null;
      images: Array<string | null> | null;
      prices: Array<{
        value: number | string | null;
        valueDiscount: number | string | null;
        hiddenPrice: boolean | null;
        active: boolean | null;
        /**
         * Null needs its own branch when sorting. JavaScript turns null into 0 in a subtraction,
         * so with distances 3 and null the comparison a - b would put the null entry first, as if
         * it were the nearest.
         */
        distance: number | null;
        store: { _id: string; name: string | null } | null;
        gasstation: { _id: string; name: string | null } | null;
      } | null> | null;
      bestPromotion: {
        _id: string;
        name: string | null;
        type: string | null;
        discount: number | string | null;
        limitedForFirstPurchase: boolean | null;
        store: {
          _id: string;
          name: string | null;
          address: string | null;
          N: string | null;
          neighborhood: string | null;
          lat: string | null;
          lng: string | null;
          phone: string | null;
          whatsapp: string | null;
        } | null;
        gasstation: {
          _id: string;
          name: string | null;
          address: string | null;
          N: string | null;
          neighborhood: string | null;
          lat: string | null;
          lng: string | null;
          phone: string | null;
          whatsapp: string | null;
        } | null;
      } | null;
    } | null> | null;
  } | null;
};

/**
 * The variable is named _id, with the underscore, whereas ProductByIdAndClient takes id. lat and
 * lng are strings here too and may be omitted.
 */
export type ProductPointsByIdQueryVariables = Exact<{
  _id: string | number;
  lat?: string | null | undefined;
  lng?: string | null | undefined;
}>;

/**
 * A single product, null as a whole when nothing is returned, so check productPointsById before
 * its fields. Compared with an entry of ProductPoints it adds price and priceDes and gives each
 * place its address and coordinates.
 */
export type ProductPointsByIdQuery = {
  productPointsById: {
    _id: string;
    name: string | null;
    unit: string | null;
    price: number | string | null;
    priceDes: number | string | null;
    image: string | null;
    images: Array<string | null> | null;
    description: string | null;
    pointsRequired: number | string | null;
    prices: Array<{
      _id: string | null;
      stock: number | null;
      validateStock: boolean | null;
      store: {
        _id: string;
        name: string | null;
        address: string | null;
        city: string | null;
        neighborhood: string | null;
        N: string | null;
        uf: string | null;
        lat: string | null;
        lng: string | null;
      } | null;
      gasstation: {
        _id: string;
        name: string | null;
        address: string | null;
        city: string | null;
        neighborhood: string | null;
        N: string | null;
        uf: string | null;
        lat: string | null;
        lng: string | null;
      } | null;
    } | null> | null;
  } | null;
};

/**
 * id and client are required. idEstabelecimento and type are optional separately, so the compiler
 * accepts one without the other.
 */
export type ProductByIdAndClientQueryVariables = Exact<{
  id: string | number;
  client: string | number;
  idEstabelecimento?: string | number | null | undefined;
  type?: string | null | undefined;
}>;

export type ProductByIdAndClientQuery = {
  productByIdAndClient: {
    _id: string;
    name: string | null;
    unit: string | null;
    price: number | string | null;
    priceDes: number | string | null;
    image: string | null;
    images: Array<string | null> | null;
    description: string | null;
    pointsRequired: number | string | null;
    /**
     * This product-level store has just a name and a whatsapp. For an id, address or coordinates,
     * read bestPromotion.store, which is a separate nullable object and need not be the same
     * place.
     */
    store: { name: string | null; whatsapp: string | null } | null;
    prices: Array<{
      value: number | string | null;
      valueDiscount: number | string | null;
      hiddenPrice: boolean | null;
      active: boolean | null;
      distance: number | null;
      store: { _id: string; name: string | null } | null;
      gasstation: { _id: string; name: string | null } | null;
    } | null> | null;
    categories: Array<{ _id: string; name: string | null } | null> | null;
    bestPromotion: {
      _id: string;
      name: string | null;
      type: string | null;
      discount: number | string | null;
      limitedForFirstPurchase: boolean | null;
      store: {
        _id: string;
        name: string | null;
        address: string | null;
        N: string | null;
        neighborhood: string | null;
        lat: string | null;
        lng: string | null;
        phone: string | null;
        whatsapp: string | null;
      } | null;
      gasstation: {
        _id: string;
        name: string | null;
        address: string | null;
        N: string | null;
        neighborhood: string | null;
        lat: string | null;
        lng: string | null;
        phone: string | null;
        whatsapp: string | null;
      } | null;
    } | null;
  } | null;
};

/**
 * The mandatory customer is the difference from CategoryPage, where the matching id may be left
 * out.
 */
export type CategoryQueryVariables = Exact<{
  customer: string | number;
}>;

/**
 * Gives the same entry shape as CategoryPage but as a bare array, without docs or totals, so code
 * that reads paging fields can't be reused on it.
 */
export type CategoryQuery = {
  categoryCustomer: Array<{
    _id: string;
    name: string | null;
    image: string | null;
    type: string | null;
    categoryprincipal: boolean | null;
    parentCategory: { _id: string; name: string | null } | null;
  } | null> | null;
};

export type GetProductsClientQueryVariables = Exact<{
  client: string | number;
  category?: string | number | null | undefined;
}>;

/**
 * An unpaged array whose prices lack the active and distance fields that ProductStoreCategory
 * returns. A price component shared by both has to treat those two as optional.
 */
export type GetProductsClientQuery = {
  productsClient: Array<{
    _id: string;
    name: string | null;
    unit: string | null;
    image: string | null;
    images: Array<string | null> | null;
    description: string | null;
    prices: Array<{
      value: number | string | null;
      valueDiscount: number | string | null;
      hiddenPrice: boolean | null;
      store: { _id: string; name: string | null } | null;
      gasstation: { _id: string; name: string | null } | null;
    } | null> | null;
    bestPromotion: {
      _id: string;
      name: string | null;
      type: string | null;
      discount: number | string | null;
      limitedForFirstPurchase: boolean | null;
      store: {
        _id: string;
        name: string | null;
        address: string | null;
        N: string | null;
        neighborhood: string | null;
        lat: string | null;
        lng: string | null;
        phone: string | null;
        whatsapp: string | null;
      } | null;
      gasstation: {
        _id: string;
        name: string | null;
        address: string | null;
        N: string | null;
        neighborhood: string | null;
        lat: string | null;
        lng: string | null;
        phone: string | null;
        whatsapp: string | null;
      } | null;
    } | null;
  } | null> | null;
};

export type GetPromotionCategoryQueryVariables = Exact<{
  id: string | number;
  category: string | number;
}>;

/**
 * Entries are promotions and not products: each carries a payment and its places but no name or
 * discount of its own. name and ref sit inside payments, which can itself be null.
 */
export type GetPromotionCategoryQuery = {
  promotionByIdProductResume: Array<{
    _id: string;
    payments: { _id: string; name: string | null; ref: unknown } | null;
    gasstation: {
      _id: string;
      name: string | null;
      address: string | null;
      N: string | null;
      neighborhood: string | null;
      lat: string | null;
      lng: string | null;
      phone: string | null;
      whatsapp: string | null;
    } | null;
    store: {
      _id: string;
      name: string | null;
      address: string | null;
      N: string | null;
      neighborhood: string | null;
      lat: string | null;
      lng: string | null;
      phone: string | null;
      whatsapp: string | null;
    } | null;
  } | null> | null;
};

/**
 * client is optional here while product is required, so the query can run before a client is
 * known.
 */
export type PromotionsByProductQueryVariables = Exact<{
  product: string | number;
  client?: string | number | null | undefined;
}>;

/**
 * Lists a product's promotions with places cut down to _id and name. For addresses or phone
 * numbers, use a query that spreads ProductBestPromotion.
 */
export type PromotionsByProductQuery = {
  promotionsByProduct: Array<{
    _id: string;
    name: string | null;
    type: string | null;
    discount: number | string | null;
    limitedForFirstPurchase: boolean | null;
    payments: { _id: string; name: string | null } | null;
    gasstation: { _id: string; name: string | null } | null;
    store: { _id: string; name: string | null } | null;
  } | null> | null;
};

export type SearchProductQueryVariables = Exact<{
  customer: string | number;
  search?: string | null | undefined;
}>;

/**
 * A light shape for search results, without prices, promotions or the images array. Use the _id to
 * load a fuller product before showing a price.
 */
export type SearchProductQuery = {
  searchProduct: Array<{
    _id: string;
    name: string | null;
    unit: string | null;
    image: string | null;
    description: string | null;
  } | null> | null;
};

/**
 * Limits on a profile, each nullable. Keep null apart from 0 when reading them: limit || 5 turns a
 * real 0 into 5, whereas limit ?? 5 replaces only null or undefined.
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
 * The profile object is the ProfileRules selection written out in place, so client.profile, once
 * checked for null, can be passed wherever ProfileRulesFragment is expected. A field added to
 * ProfileRules has to appear in both types.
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
 * gql parses the text when the module loads, and the cast attaches the result type for callers.
 * The cast goes through unknown, so the compiler never compares selection and type: a field
 * removed from the text alone would still type-check and read as undefined at run time. Fragment
 * constants must stay above the queries that interpolate them, since reading a const before its
 * initialisation throws.
 */
export const CategoryFieldsFragmentDoc = gql`
  fragment CategoryFields on Category {
    _id
    name
    image
    type
    categoryprincipal
    parentCategory {
      _id
      name
    }
  }
` as unknown as DocumentNode<CategoryFieldsFragment, unknown>;
/**
 * Spread by ProductStoreCategory, ProductByIdAndClient and GetProductsClient, so a change here
 * alters three requests, and their three result types have to change along with
 * ProductBestPromotionFragment.
 */
export const ProductBestPromotionFragmentDoc = gql`
  fragment ProductBestPromotion on Product {
    bestPromotion {
      _id
      name
      type
      discount
      limitedForFirstPurchase
      store {
        _id
        name
        address
        N
        neighborhood
        lat
        lng
        phone
        whatsapp
      }
      gasstation {
        _id
        name
        address
        N
        neighborhood
        lat
        lng
        phone
        whatsapp
      }
    }
  }
` as unknown as DocumentNode<ProductBestPromotionFragment, unknown>;
/**
 * Typed on CategoryPayment, so it can be spread only where the schema yields a compatible type; in
 * GetCategoryCashbacks that covers both payments and bestCashbackPayment.
 */
export const CashbackPromotionFragmentDoc = gql`
  fragment CashbackPromotion on CategoryPayment {
    bestPromotion {
      _id
      name
      discount
      typeFormat
      type
    }
  }
` as unknown as DocumentNode<CashbackPromotionFragment, unknown>;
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
 * Spreads ProfileRules by name without embedding its definition. An operation using this fragment
 * therefore has to interpolate ProfileRulesFragmentDoc as well, or the spread has nothing to
 * resolve to.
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
 * The fragment interpolated after the query is required: gql inserts its source text, so the
 * request carries both the ...CategoryFields spread and its definition. Without it the server
 * would reject the query for an unknown fragment.
 */
export const CategoryPageDocument = gql`
  query CategoryPage($id: ID, $offset: Int, $limit: Int, $search: String) {
    categoryPaginate(customer: $id, offset: $offset, limit: $limit, search: $search) {
      docs {
        ...CategoryFields
      }
      totalDocs
      limit
      totalPages
      page
      pagingCounter
    }
  }
  ${CategoryFieldsFragmentDoc}
` as unknown as DocumentNode<CategoryPageQuery, CategoryPageQueryVariables>;
export const ProductPointsDocument = gql`
  query ProductPoints(
    $customer: ID!
    $limit: Int
    $offset: Int
    $search: String
    $orderBy: String
    $direction: String
    $store: [ID]
    $gasstation: [ID]
  ) {
    productPoints(
      customer: $customer
      limit: $limit
      offset: $offset
      search: $search
      orderBy: $orderBy
      direction: $direction
      store: $store
      gasstation: $gasstation
    ) {
      page
      totalPages
      totalDocs
      docs {
        _id
        name
        unit
        image
        images
        description
        pointsRequired
        prices {
          _id
          stock
          validateStock
          store {
            _id
            name
          }
          gasstation {
            _id
            name
          }
        }
      }
    }
  }
` as unknown as DocumentNode<ProductPointsQuery, ProductPointsQueryVariables>;
export const GetFeaturedProductsByClientDocument = gql`
  query getFeaturedProductsByClient($client: ID!, $lat: String, $lng: String) {
    productsFeaturedByClient(client: $client, lat: $lat, lng: $lng) {
      _id
      name
      unit
      price
      priceDes
      image
      images
      description
      idEstabelecimento
      type
      store {
        name
        whatsapp
        address
        city
      }
      prices {
        value
        valueDiscount
        hiddenPrice
        store {
          _id
          name
        }
        gasstation {
          _id
          name
        }
      }
      promotions {
        _id
        name
        type
        discount
        limitedForFirstPurchase
        gasstation {
          _id
          name
        }
        payments {
          _id
          name
        }
      }
      bestPromotion {
        _id
        name
        type
        discount
        limitedForFirstPurchase
        payments {
          _id
          name
        }
      }
    }
  }
` as unknown as DocumentNode<
  GetFeaturedProductsByClientQuery,
  GetFeaturedProductsByClientQueryVariables
>;
/**
 * CashbackPromotion is spread twice but its definition is interpolated once, which is enough, as
 * fragment names must be unique within a request.
 */
export const GetCategoryCashbacksDocument = gql`
  query getCategoryCashbacks($category: ID!, $client: ID!) {
    categoryCashbacks(category: $category, client: $client) {
      payments {
        _id
        name
        ref
        paymentIcon
        ...CashbackPromotion
      }
      bestCashbackPayment {
        name
        ...CashbackPromotion
      }
      empresas {
        _id
        name
        address
        N
        neighborhood
        city
        uf
        phone
        whatsapp
      }
    }
  }
  ${CashbackPromotionFragmentDoc}
` as unknown as DocumentNode<GetCategoryCashbacksQuery, GetCategoryCashbacksQueryVariables>;
export const ProductStoreCategoryDocument = gql`
  query productStoreCategory(
    $customer: ID!
    $category: ID
    $store: [ID]
    $gasstation: [ID]
    $offset: Int
    $limit: Int
    $client: ID
    $search: String
  ) {
    productStoreCategory(
      customer: $customer
      category: $category
      store: $store
      gasstation: $gasstation
      offset: $offset
      limit: $limit
      client: $client
      search: $search
    ) {
      limit
      totalDocs
      totalPages
      pagingCounter
      page
      docs {
        _id
        name
        image
        images
        prices {
          value
          valueDiscount
          hiddenPrice
          active
          distance
          store {
            _id
            name
          }
          gasstation {
            _id
            name
          }
        }
        ...ProductBestPromotion
      }
    }
  }
  ${ProductBestPromotionFragmentDoc}
` as unknown as DocumentNode<ProductStoreCategoryQuery, ProductStoreCategoryQueryVariables>;
export const ProductPointsByIdDocument = gql`
  query ProductPointsById($_id: ID!, $lat: String, $lng: String) {
    productPointsById(_id: $_id, lat: $lat, lng: $lng) {
      _id
      name
      unit
      price
      priceDes
      image
      images
      description
      pointsRequired
      prices {
        _id
        stock
        validateStock
        store {
          _id
          name
          address
          city
          neighborhood
          N
          uf
          lat
          lng
        }
        gasstation {
          _id
          name
          address
          city
          neighborhood
          N
          uf
          lat
          lng
        }
      }
    }
  }
` as unknown as DocumentNode<ProductPointsByIdQuery, ProductPointsByIdQueryVariables>;
/**
 * Renames on the way through: the $id variable fills the _id argument, while the other three keep
 * their names. Callers therefore pass id, and the server field receives _id.
 */
export const ProductByIdAndClientDocument = gql`
  query ProductByIdAndClient($id: ID!, $client: ID!, $idEstabelecimento: ID, $type: String) {
    productByIdAndClient(
      _id: $id
      client: $client
      idEstabelecimento: $idEstabelecimento
      type: $type
    ) {
      _id
      name
      unit
      price
      priceDes
      image
      images
      description
      pointsRequired
      store {
        name
        whatsapp
      }
      prices {
        value
        valueDiscount
        hiddenPrice
        active
        distance
        store {
          _id
          name
        }
        gasstation {
          _id
          name
        }
      }
      categories {
        _id
        name
      }
      ...ProductBestPromotion
    }
  }
  ${ProductBestPromotionFragmentDoc}
` as unknown as DocumentNode<ProductByIdAndClientQuery, ProductByIdAndClientQueryVariables>;
export const CategoryDocument = gql`
  query Category($customer: ID!) {
    categoryCustomer(customer: $customer) {
      ...CategoryFields
    }
  }
  ${CategoryFieldsFragmentDoc}
` as unknown as DocumentNode<CategoryQuery, CategoryQueryVariables>;
export const GetProductsClientDocument = gql`
  query getProductsClient($client: ID!, $category: ID) {
    productsClient(client: $client, category: $category) {
      _id
      name
      unit
      image
      images
      description
      prices {
        value
        valueDiscount
        hiddenPrice
        store {
          _id
          name
        }
        gasstation {
          _id
          name
        }
      }
      ...ProductBestPromotion
    }
  }
  ${ProductBestPromotionFragmentDoc}
` as unknown as DocumentNode<GetProductsClientQuery, GetProductsClientQueryVariables>;
/**
 * Both place selections are written out because ProductBestPromotion applies to Product and can't
 * be spread on the promotions returned here. A place field added to that fragment won't show up in
 * this query unless it is added here too.
 */
export const GetPromotionCategoryDocument = gql`
  query getPromotionCategory($id: ID!, $category: ID!) {
    promotionByIdProductResume(id: $id, category: $category) {
      _id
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
        neighborhood
        lat
        lng
        phone
        whatsapp
      }
      store {
        _id
        name
        address
        N
        neighborhood
        lat
        lng
        phone
        whatsapp
      }
    }
  }
` as unknown as DocumentNode<GetPromotionCategoryQuery, GetPromotionCategoryQueryVariables>;
export const PromotionsByProductDocument = gql`
  query promotionsByProduct($product: ID!, $client: ID) {
    promotionsByProduct(product: $product, client: $client) {
      _id
      name
      type
      discount
      limitedForFirstPurchase
      payments {
        _id
        name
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
/**
 * The operation name and the field are both searchProduct, but they play different roles: the
 * result is read from data.searchProduct because of the field, so renaming the operation alone
 * leaves the response shape as it is.
 */
export const SearchProductDocument = gql`
  query searchProduct($customer: ID!, $search: String) {
    searchProduct(customer: $customer, search: $search) {
      _id
      name
      unit
      image
      description
    }
  }
` as unknown as DocumentNode<SearchProductQuery, SearchProductQueryVariables>;
