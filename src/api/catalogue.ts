// The catalogue: categories, products sold for money with cashback, products exchanged for
// points, and the cashback that a client earns in a category by payment method.
import { graphql } from './generated/catalogue';
import type { GetFeaturedProductsByClientQuery } from './generated/catalogue/graphql';
import type { ListItem } from './records';

/** A product featured for the client, at one establishment. */
export type ProductRecord = ListItem<GetFeaturedProductsByClientQuery['productsFeaturedByClient']>;

/** A category with its parent. */
export const CATEGORY_FIELDS = graphql(`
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
`);

/** The rule that pays the client most for a product, with the contacts of its place. */
export const BEST_PROMOTION_AT_PLACE = graphql(`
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
`);

/** The rule that pays most for a payment method in a category. */
export const CASHBACK_PROMOTION = graphql(`
  fragment CashbackPromotion on CategoryPayment {
    bestPromotion {
      _id
      name
      discount
      typeFormat
      type
    }
  }
`);

/**
 * The network goes in as `$id`, although the argument it fills is `customer`; it is not a
 * category's id. This is the paged counterpart of GETCATEGORYS: both spread CategoryFields, so a
 * category has the same shape from either, but here the list sits under `docs` beside the page
 * counts.
 */
export const GETCATEGORYSPAGES = graphql(`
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
`);

/**
 * Only the network is required. A variable left out leaves its argument out too, so a caller can
 * page without search, order or place filters. Stock belongs to each entry of `prices`, not to the
 * product, and is read together with `validateStock`. Places come with id and name only;
 * GET_PRODUCT_POINTS_BY_ID adds their address and coordinates.
 */
export const GET_PRODUCT_POINTS = graphql(`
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
`);

/**
 * ProductRecord is derived from this selection, so adding or dropping a field here changes that
 * type for its users. `bestPromotion` is written out instead of spreading ProductBestPromotion: it
 * asks for the payment methods and leaves out the contacts of the place. `idEstabelecimento` and
 * `type` are also variables of GET_PRODUCT_BY_ID_AND_CLIENT, which can reopen a product at one
 * establishment. The coordinates are optional and travel as text, not numbers.
 */
export const GET_FEATURED_PRODUCTS_BY_CLIENT = graphql(`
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
`);

/**
 * CashbackPromotion is spread twice, so each payment method and the best one describe their
 * promotion with the same fields. `bestCashbackPayment` is selected without an `_id` of its own,
 * so `name` is what ties it to an entry of `payments`. Both ids are required, as the cashback
 * depends on the client as well as the category.
 */
export const GET_CATEGORY_CASHBACKS = graphql(`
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
`);

/**
 * Pages through products with optional filters by category, places and text; `store` and
 * `gasstation` take lists of ids. No coordinates are sent, so `distance` is whatever the server
 * puts on each price. The fragment brings the best promotion with the contacts of its place, while
 * the places under `prices` carry only id and name.
 */
export const GET_PRODUCT_DISTANCE = graphql(`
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
`);

/**
 * The detail behind one entry of GET_PRODUCT_POINTS, looked up by the product's `_id`. Stores and
 * gas stations are selected with the same address and coordinate fields, so a screen can treat
 * either kind of place alike; a field added to one belongs in the other too. `lat` and `lng` are
 * optional texts.
 */
export const GET_PRODUCT_POINTS_BY_ID = graphql(`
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
`);

/**
 * The variable is `$id` but the argument is `_id`, so callers pass `id`. Establishment and type
 * may be left out; product and client may not. `categories` gives the ids that
 * GET_CATEGORY_CASHBACKS needs, and ProductBestPromotion the phone and coordinates, which the
 * product's own `store` lacks here.
 */
export const GET_PRODUCT_BY_ID_AND_CLIENT = graphql(`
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
`);

// Kept with the set although no screen sends them at present.

export const GETCATEGORYS = graphql(`
  query Category($customer: ID!) {
    categoryCustomer(customer: $customer) {
      ...CategoryFields
    }
  }
`);

/**
 * Has no paging variables and no `docs` wrapper: the products are the answer itself. Without
 * `category` that argument is not sent. Though no screen uses it, the document test still
 * validates it, so a schema change must keep it valid.
 */
export const GETPRODUCTSCLIENT = graphql(`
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
`);

/**
 * Reads where and how a promotion applies, not what it pays: neither its name nor its discount is
 * selected. The places carry the same contact fields as in ProductBestPromotion, so the two
 * selections should change together.
 */
export const GET_PROMOTIONS_PRODUCT_CAT = graphql(`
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
`);

/**
 * The product is required and the client optional, so it can also be sent before anyone has signed
 * in. Places come without address or phone, unlike in ProductBestPromotion.
 */
export const GET_PROMOTIONS_BY_PRODUCT = graphql(`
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
`);

/**
 * A light result for a list: it holds no prices or promotions. Those come from
 * GET_PRODUCT_BY_ID_AND_CLIENT, with the found `_id` as its `id`.
 */
export const SEARCH_PRODUCT = graphql(`
  query searchProduct($customer: ID!, $search: String) {
    searchProduct(customer: $customer, search: $search) {
      _id
      name
      unit
      image
      description
    }
  }
`);
