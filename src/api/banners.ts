// The promotion banners of the home screen, configured per network and size on the server.
import { graphql } from './generated/banners';
import type { GetBannersQuery } from './generated/banners/graphql';
import type { ListItem } from './records';

export type { BannerSize } from './generated/banners/graphql';

/**
 * A banner; `route` is a route name of the app, or a link to open outside it when `external` is
 * set, and `idRef` is handed to the route as its `id` param.
 */
export type Banner = ListItem<GetBannersQuery['bannersCustomer']>;

export const GET_BANNERS = graphql(`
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
`);
