// The offers computed for a fuel voucher and the rules of a product voucher's promotion.
import { graphql } from './generated/promotions';
import type { GetPromocionAppQuery } from './generated/promotions/graphql';
import type { ListItem } from './records';

/** "Padrão", "Melhor" or "Outros": the offers screen groups the list by it. */
export type PromotionType = 'Padrão' | 'Melhor' | 'Outros';

/** How an offer or rule pays: money, a percentage, or points per unit of fuel. */
export type TypeDiscount = 'Reais' | 'Porcentagem' | 'Pontos';

/** One offer computed for a fuel voucher; `minimunLiter` is spelled so by the server. */
export type PromotionApp = ListItem<GetPromocionAppQuery['promotionApp3']>;

export const GETPROMOTION = graphql(`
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
`);

export const GET_PROMOTION_GUID = graphql(`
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
`);

export const GET_PROMOTIONS_BY_PRODUCT_CATEGORY = graphql(`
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
`);
