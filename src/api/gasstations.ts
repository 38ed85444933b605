// The network's gas stations with their fuel prices, and the client's favourite mark.
import { graphql } from './generated/gasstations';
import type { SearchGasstationsCustomerQuery } from './generated/gasstations/graphql';
import type { ListItem } from './records';

/** A station of the search with its fuels' prices. */
export type Gasstation = ListItem<SearchGasstationsCustomerQuery['gasstationsCustomerSearch']>;

/** The prices of one fuel at one station; `decimal` 0 or absent means 3 decimals. */
export type PriceGas = ListItem<Gasstation['price']>;

/**
 * Gasstation and PriceGas are derived from this selection, so a field dropped here disappears from
 * both types. Only the network is required; `lat` and `lng` are texts. The discount fields are not
 * named alike: `priceCard` pairs with `priceCardWithDiscount`, but `priceCust1` pairs with
 * `priceWithDiscountCust1`, the number staying last. Code that builds these keys must follow each
 * pattern.
 */
export const SEARCH_GASSTATIONS_CUSTOMER = graphql(`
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
`);

/**
 * Sends no wanted state, only the client and the station, and the answer does not return the new
 * `favorite`. A caller must update its own copy or search again, and read `success` as well as
 * GraphQL errors.
 */
export const FAVORITE_GASSTATION = graphql(`
  mutation favoriteGasstation($client: ID!, $gasstation: ID!) {
    favoriteGasstation(client: $client, gasstation: $gasstation) {
      success
      message
    }
  }
`);

/**
 * One station by id, with the phone and whatsapp that the search does not select. It has no
 * prices, distance or favourite mark, so its answer cannot stand in for a Gasstation.
 */
export const GETGASSTATION = graphql(`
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
`);
