// The network's gas stations with their fuel prices, and the client's favourite mark.
import { gql } from '@apollo/client';

import type { ServerAmount } from '@/lib/serverAmount';

import type { Productgas } from './supplies';

/** The prices of one fuel at one station; which columns arrive depends on the document. */
export type PriceGas = {
  _id: string;
  /** Decimals shown for the station's prices; 0 or absent means 3. */
  decimal?: number | null;
  productgas?: Productgas | null;
  type?: string | null;
  value?: ServerAmount | null;
  priceWithDiscount?: ServerAmount | null;
  priceCard?: ServerAmount | null;
  priceCardWithDiscount?: ServerAmount | null;
  priceDeb?: ServerAmount | null;
  priceDebWithDiscount?: ServerAmount | null;
  priceCust1?: ServerAmount | null;
  priceCust2?: ServerAmount | null;
  priceCust3?: ServerAmount | null;
  priceCust4?: ServerAmount | null;
  priceCust5?: ServerAmount | null;
  priceCust6?: ServerAmount | null;
  priceWithDiscountCust1?: ServerAmount | null;
  priceWithDiscountCust2?: ServerAmount | null;
  priceWithDiscountCust3?: ServerAmount | null;
  priceWithDiscountCust4?: ServerAmount | null;
  priceWithDiscountCust5?: ServerAmount | null;
  priceWithDiscountCust6?: ServerAmount | null;
  discount?: ServerAmount | null;
  discountCard?: ServerAmount | null;
  discountDeb?: ServerAmount | null;
  discountCust1?: ServerAmount | null;
  discountCust2?: ServerAmount | null;
  discountCust3?: ServerAmount | null;
};

export type Gasstation = {
  _id: string;
  name?: string | null;
  companyName?: string | null;
  image?: string | null;
  flagImage?: string | null;
  address?: string | null;
  N?: string | null;
  neighborhood?: string | null;
  city?: string | null;
  lat?: string | null;
  lng?: string | null;
  distance?: number | null;
  favorite?: boolean | null;
  cnpj?: string | null;
  price?: PriceGas[] | null;
};

export const SEARCH_GASSTATIONS_CUSTOMER = gql`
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
`;

export const FAVORITE_GASSTATION = gql`
  mutation favoriteGasstation($client: ID!, $gasstation: ID!) {
    favoriteGasstation(client: $client, gasstation: $gasstation) {
      success
      message
    }
  }
`;

export const GETGASSTATION = gql`
  query gasstation($_id: ID!) {
    gasstation(_id: $_id) {
      _id
      name
      address
      N
      lat
      lng
      neighborhood
    }
  }
`;
