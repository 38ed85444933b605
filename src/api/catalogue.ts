// The catalogue: categories, products sold for money with cashback, products exchanged for
// points, and the cashback that a client earns in a category by payment method.
import { gql } from '@apollo/client';

import type { ServerAmount } from '@/lib/serverAmount';

import type { Payment } from './payments';
import type { Promotion, PromotionPlace } from './promotions';
import type { StoreRecord } from './stores';

/** A place of a best promotion, with its contacts. */
export type PromotionContactPlace = PromotionPlace & {
  phone?: string | null;
  whatsapp?: string | null;
};

/** A cashback rule on products, in whichever selection arrived. */
export type CataloguePromotion = Omit<Promotion, 'gasstation' | 'store'> & {
  /** "Reais" or "Porcentagem"; the catalogue screens recognise only these two words. */
  type?: string | null;
  limitedForFirstPurchase?: boolean | null;
  gasstation?: Partial<PromotionContactPlace> | null;
  store?: Partial<PromotionContactPlace> | null;
};

export type EstablishmentRef = Pick<
  StoreRecord,
  '_id' | 'name' | 'address' | 'city' | 'neighborhood' | 'N' | 'uf' | 'lat' | 'lng'
>;

/** The product at one establishment: exactly one of `store` and `gasstation` names it. */
export type EstablishmentPrice = {
  _id?: string | null;
  value?: ServerAmount | null;
  /** 0 or null: no discount. */
  valueDiscount?: ServerAmount | null;
  hiddenPrice?: boolean | null;
  active?: boolean | null;
  distance?: number | null;
  stock?: number | null;
  validateStock?: boolean | null;
  store?: EstablishmentRef | null;
  gasstation?: EstablishmentRef | null;
};

export type CategoryRecord = {
  _id: string;
  name?: string | null;
  image?: string | null;
  type?: string | null;
  categoryprincipal?: boolean | null;
  parentCategory?: { _id: string; name?: string | null } | null;
};

/** A catalogue product, sold for money with cashback or exchanged for points. */
export type ProductRecord = {
  _id: string;
  name?: string | null;
  unit?: string | null;
  price?: ServerAmount | null;
  priceDes?: ServerAmount | null;
  image?: string | null;
  images?: (string | null)[] | null;
  description?: string | null;
  /** The establishment at which the product is featured. */
  idEstabelecimento?: string | null;
  /** "STORE" or "GASSTATION": the kind of `idEstabelecimento`. */
  type?: string | null;
  pointsRequired?: ServerAmount | null;
  store?: Pick<StoreRecord, 'name' | 'whatsapp' | 'address' | 'city'> | null;
  prices?: EstablishmentPrice[] | null;
  categories?: Pick<CategoryRecord, '_id' | 'name'>[] | null;
  promotions?: CataloguePromotion[] | null;
  /** The rule that pays the client most for this product; null when none applies. */
  bestPromotion?: CataloguePromotion | null;
};

export type CashbackPayment = Pick<Payment, '_id' | 'name' | 'ref' | 'paymentIcon'> & {
  /** Null: paying so earns no cashback in the category. */
  bestPromotion?: CataloguePromotion | null;
};

export type CategoryCashbacks = {
  payments?: CashbackPayment[] | null;
  bestCashbackPayment?: {
    name?: string | null;
    bestPromotion?: CataloguePromotion | null;
  } | null;
  empresas?: StoreRecord[] | null;
};

/** One page of a longer list; readers use `docs` and `totalDocs`. */
export type Paginated<T> = {
  docs?: T[] | null;
  totalDocs?: number | null;
  limit?: number | null;
  totalPages?: number | null;
  page?: number | null;
  pagingCounter?: number | null;
};

const CATEGORY_FIELDS = `
  _id
  name
  image
  type
  categoryprincipal
  parentCategory {
    _id
    name
  }
`;

const SHORT_PLACE = `
  _id
  name
`;

const CONTACT_PLACE = `
  _id
  name
  address
  N
  neighborhood
  lat
  lng
  phone
  whatsapp
`;

const FULL_PLACE = `
  _id
  name
  address
  city
  neighborhood
  N
  uf
  lat
  lng
`;

const BEST_PROMOTION_AT_PLACE = `
  bestPromotion {
    _id
    name
    type
    discount
    limitedForFirstPurchase
    store {
      ${CONTACT_PLACE}
    }
    gasstation {
      ${CONTACT_PLACE}
    }
  }
`;

const CASHBACK_PROMOTION = `
  bestPromotion {
    _id
    name
    discount
    typeFormat
    type
  }
`;

export const GETCATEGORYSPAGES = gql`
  query CategoryPage($id: ID, $offset: Int, $limit: Int, $search: String) {
    categoryPaginate(customer: $id, offset: $offset, limit: $limit, search: $search) {
      docs {
        ${CATEGORY_FIELDS}
      }
      totalDocs
      limit
      totalPages
      page
      pagingCounter
    }
  }
`;

export const GET_PRODUCT_POINTS = gql`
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
            ${SHORT_PLACE}
          }
          gasstation {
            ${SHORT_PLACE}
          }
        }
      }
    }
  }
`;

export const GET_FEATURED_PRODUCTS_BY_CLIENT = gql`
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
          ${SHORT_PLACE}
        }
        gasstation {
          ${SHORT_PLACE}
        }
      }
      promotions {
        _id
        name
        type
        discount
        limitedForFirstPurchase
        gasstation {
          ${SHORT_PLACE}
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
`;

export const GET_CATEGORY_CASHBACKS = gql`
  query getCategoryCashbacks($category: ID!, $client: ID!) {
    categoryCashbacks(category: $category, client: $client) {
      payments {
        _id
        name
        ref
        paymentIcon
        ${CASHBACK_PROMOTION}
      }
      bestCashbackPayment {
        name
        ${CASHBACK_PROMOTION}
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
`;

export const GET_PRODUCT_DISTANCE = gql`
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
            ${SHORT_PLACE}
          }
          gasstation {
            ${SHORT_PLACE}
          }
        }
        ${BEST_PROMOTION_AT_PLACE}
      }
    }
  }
`;

export const GET_PRODUCT_POINTS_BY_ID = gql`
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
          ${FULL_PLACE}
        }
        gasstation {
          ${FULL_PLACE}
        }
      }
    }
  }
`;

export const GET_PRODUCT_BY_ID_AND_CLIENT = gql`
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
          ${SHORT_PLACE}
        }
        gasstation {
          ${SHORT_PLACE}
        }
      }
      categories {
        _id
        name
      }
      ${BEST_PROMOTION_AT_PLACE}
    }
  }
`;

// Kept with the set although no screen sends them at present.

export const GETCATEGORYS = gql`
  query Category($customer: ID!) {
    categoryCustomer(customer: $customer) {
      ${CATEGORY_FIELDS}
    }
  }
`;

export const GETPRODUCTSCLIENT = gql`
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
          ${SHORT_PLACE}
        }
        gasstation {
          ${SHORT_PLACE}
        }
      }
      ${BEST_PROMOTION_AT_PLACE}
    }
  }
`;

export const GET_PROMOTIONS_PRODUCT_CAT = gql`
  query getPromotionCategory($id: ID!, $category: ID!) {
    promotionByIdProductResume(id: $id, category: $category) {
      _id
      payments {
        _id
        name
        ref
      }
      gasstation {
        ${CONTACT_PLACE}
      }
      store {
        ${CONTACT_PLACE}
      }
    }
  }
`;

export const GET_PROMOTIONS_BY_PRODUCT = gql`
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
        ${SHORT_PLACE}
      }
      store {
        ${SHORT_PLACE}
      }
    }
  }
`;

export const SEARCH_PRODUCT = gql`
  query searchProduct($customer: ID!, $search: String) {
    searchProduct(customer: $customer, search: $search) {
      _id
      name
      unit
      image
      description
    }
  }
`;
