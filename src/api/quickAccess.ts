// The shortcut tiles of the home screen, configured per network on the server.
import { graphql } from './generated/quickAccess';
import type { GetQuickAccesByCustomerQuery } from './generated/quickAccess/graphql';
import type { ListItem } from './records';

/**
 * A shortcut tile; `route` is a route name of the app, or a link to open outside it when
 * `external` is set, and `idRef` the JSON text of the route's params, or null.
 */
export type QuickAccessItem = ListItem<GetQuickAccesByCustomerQuery['getQuickAccesByCustomer']>;

export const GET_QUICK_ACCESS_BY_CUSTOMER = graphql(`
  query getQuickAccesByCustomer($customer: ID!) {
    getQuickAccesByCustomer(customer: $customer) {
      _id
      title
      image
      route
      priority
      external
      idRef
      active
      createdAt
      updatedAt
    }
  }
`);
