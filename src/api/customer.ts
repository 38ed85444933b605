// The network (customer) the build serves, with the contacts its about screen shows.
import { graphql } from './generated/customer';

export const GETCUSTOMER = graphql(`
  query getcustomer($customer: ID!) {
    customer(_id: $customer) {
      _id
      name
      email
      active
      phone
      site
      whatsapp
    }
  }
`);

export const GET_ALL_CUSTOMERS = graphql(`
  query Customers {
    customers {
      _id
      name
      active
    }
  }
`);
