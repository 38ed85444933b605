// The offers computed for a fuel voucher and the rules of a product voucher's promotion.
import { gql } from '@apollo/client';

import type { ServerAmount } from '@/lib/serverAmount';

import type { Gasstation } from './gasstations';
import type { Payment } from './payments';
import type { ProductgasGroup } from './supplies';

/** "Padrão", "Melhor" or "Outros": the offers screen groups the list by it. */
export type PromotionType = 'Padrão' | 'Melhor' | 'Outros';

/** How an offer or rule pays: money, a percentage, or points per unit of fuel. */
export type TypeDiscount = 'Reais' | 'Porcentagem' | 'Pontos';

/** One offer computed for a fuel voucher. */
export type PromotionApp = {
  _id: string;
  type?: string | null;
  discount?: ServerAmount | null;
  pricediscount?: ServerAmount | null;
  price?: ServerAmount | null;
  minimumValue?: ServerAmount | null;
  /** Spelled so by the server. */
  minimunLiter?: ServerAmount | null;
  titleTop?: string | null;
  titleBottom?: string | null;
  typeDiscount?: string | null;
  description?: string | null;
  error?: string | null;
};

export type PromotionPlace = Pick<
  Gasstation,
  '_id' | 'name' | 'address' | 'N' | 'lat' | 'lng' | 'neighborhood'
>;

/** A cashback or points rule, in whichever selection arrived. */
export type Promotion = {
  _id: string;
  name?: string | null;
  type?: string | null;
  discount?: ServerAmount | null;
  liters?: ServerAmount | null;
  valueMin?: ServerAmount | null;
  min?: ServerAmount | null;
  max?: ServerAmount | null;
  typeFormat?: string | null;
  payments?: Partial<Payment> | null;
  productgasGroup?: ProductgasGroup | null;
  category?: { _id: string; name?: string | null } | null;
  gasstation?: PromotionPlace | null;
  store?: PromotionPlace | null;
};

export const GETPROMOTION = gql`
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
`;

const PLACE_FIELDS = `
  _id
  name
  address
  N
  lat
  lng
  neighborhood
`;

export const GET_PROMOTION_GUID = gql`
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
        ${PLACE_FIELDS}
      }
      store {
        ${PLACE_FIELDS}
      }
    }
  }
`;

export const GET_PROMOTIONS_BY_PRODUCT_CATEGORY = gql`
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
`;
