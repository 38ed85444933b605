// The payment conditions the network accepts for one fuel at one station.
import { graphql } from './generated/payments';
import type { GetPaymentsAvailableCustomerQuery } from './generated/payments/graphql';
import type { ListItem } from './records';

/**
 * A payment method or condition. "customizado" conditions are priced by the custom column
 * `refPrice`; the others by `ref` (1 cash, 4 card, 5 debit), a number or its text.
 */
export type Payment = ListItem<GetPaymentsAvailableCustomerQuery['paymentsAvailableCustomer']>;

export const GET_AVAILABLE_PAYMENTS_CUSTOMER = graphql(`
  query getPaymentsAvailableCustomer(
    $customer: ID!
    $productgas: ID
    $gasstation: ID
    $ignoreEmptyDiscounts: Boolean
  ) {
    paymentsAvailableCustomer(
      customer: $customer
      productgas: $productgas
      gasstation: $gasstation
      ignoreEmptyDiscounts: $ignoreEmptyDiscounts
    ) {
      _id
      name
      type
      ref
      active
      refPrice
      createdAd
      updatedAt
      paymentIcon
    }
  }
`);
