// The network's establishments: stores, and gas stations where a list holds both kinds.
import { gql } from '@apollo/client';

/**
 * A store of the network, in whichever selection arrived. The lists of `storeDistance` and
 * `storeCategory` also hold gas stations, told apart by `type`.
 */
export type StoreRecord = {
  _id: string;
  name?: string | null;
  address?: string | null;
  N?: string | null;
  neighborhood?: string | null;
  city?: string | null;
  uf?: string | null;
  cep?: string | null;
  lat?: string | number | null;
  lng?: string | number | null;
  image?: string | null;
  images?: (string | null)[] | null;
  /** "store"/"gasstation" from `storeDistance`, "STORE"/"GASSTATION" from `storeCategory`. */
  type?: string | null;
  /** Metres from the position sent with the query. */
  distance?: number | null;
  phone?: string | null;
  whatsapp?: string | null;
  cnpj?: string | null;
  razaosocial?: string | null;
  bio?: string | null;
  facebook?: string | null;
  instagram?: string | null;
  site?: string | null;
  timezone?: string | null;
  error?: string | null;
};

export const GETSTORESDISTANCE = gql`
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
`;

export const GETSTORE = gql`
  query getStoreId($_id: ID!) {
    store(_id: $_id) {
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

export const GET_STORE_PAGE = gql`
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
`;
