// The promotion banners of the home screen, configured per network and size on the server.
import { gql } from '@apollo/client';

export type BannerSize = 'HALF' | 'FULL';

export type Banner = {
  _id: string;
  title?: string | null;
  image?: string | null;
  active?: boolean | null;
  /** A route name of the app, or a link to open outside it when `external` is set. */
  route?: string | null;
  external?: boolean | null;
  /** Handed to the route as its `id` param. */
  idRef?: string | null;
  size?: BannerSize | null;
  category?: { _id: string; name?: string | null } | null;
  product?: { _id: string; name?: string | null } | null;
};

export const GET_BANNERS = gql`
  query getBanners($customer: ID!, $size: BannerSize, $category: ID) {
    bannersCustomer(customer: $customer, size: $size, category: $category) {
      _id
      title
      image
      active
      route
      external
      idRef
      size
      category {
        _id
        name
      }
      product {
        _id
        name
      }
    }
  }
`;
