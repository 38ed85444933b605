// The shortcut tiles of the home screen, configured per network on the server.
import { gql } from '@apollo/client';

export type QuickAccessItem = {
  _id: string;
  title?: string | null;
  image?: string | null;
  /** A route name of the app, or a link to open outside it when `external` is set. */
  route?: string | null;
  priority?: number | null;
  external?: boolean | null;
  /** JSON text of the route's params, or null. */
  idRef?: string | null;
  active?: boolean | null;
  createdAt?: string | null;
  updatedAt?: string | null;
};

export const GET_QUICK_ACCESS_BY_CUSTOMER = gql`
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
`;
