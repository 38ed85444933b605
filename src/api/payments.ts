// The payment conditions the network accepts for one fuel at one station.
import { gql } from '@apollo/client';

/**
 * A payment method or condition. "customizado" conditions are priced by the custom column
 * `refPrice`; the others by `ref` (1 cash, 4 card, 5 debit), a number or its text.
 */
export type Payment = {
  _id: string;
  name?: string | null;
  type?: string | null;
  ref?: number | string | null;
  active?: boolean | null;
  refPrice?: number | string | null;
  createdAd?: string | null;
  updatedAt?: string | null;
  paymentIcon?: string | null;
};

export const GET_AVAILABLE_PAYMENTS_CUSTOMER = gql`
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
`;
