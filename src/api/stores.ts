// The network's establishments: stores, and gas stations where a list holds both kinds.
import type { GetStoreDistanceQuery } from './generated/stores/graphql';
import { graphql } from './generated/stores';
import type { ListItem } from './records';

/**
 * An establishment of the network as the store queries list it, stores and gas stations alike
 * (told apart by `type`); the other store queries select fewer of its fields.
 */
export type StoreRecord = ListItem<GetStoreDistanceQuery['storeDistance']>;

/**
 * The coordinates are sent as text, and both may be left out. This query takes no limit or offset,
 * so nothing in it bounds the length of the answer.
 */
export const GETSTORESDISTANCE = graphql(`
  query getStoreDistance($customer: ID!, $lat: String, $lng: String, $type: String) {
    storeDistance(customer: $customer, lat: $lat, lng: $lng, type: $type) {
      _id
      name
      address
      N
      neighborhood
      city
      lat
      lng
      image
      type
      distance
      phone
      whatsapp
      cnpj
      razaosocial
      cep
      uf
      images
      bio
      facebook
      instagram
      site
      timezone
      error
    }
  }
`);

/**
 * Reads one store by id with its contact details; `distance` is not selected, as no position is
 * sent.
 */
export const GETSTORE = graphql(`
  query getStoreId($_id: ID!) {
    store(_id: $_id) {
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

/**
 * Returns one page in `docs` plus `totalDocs`. When 20 stores are loaded and `totalDocs` is 45,
 * there are 25 more to ask for.
 */
export const GET_STORE_PAGE = graphql(`
  query getStoreCategory(
    $category: ID!
    $customer: ID!
    $lat: String
    $lng: String
    $offset: Int
    $search: String
    $limit: Int
  ) {
    storeCategory(
      category: $category
      customer: $customer
      lat: $lat
      lng: $lng
      offset: $offset
      search: $search
      limit: $limit
    ) {
      docs {
        _id
        name
        distance
        address
        neighborhood
        type
        N
        city
        image
      }
      totalDocs
    }
  }
`);
