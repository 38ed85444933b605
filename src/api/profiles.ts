// The network's client profiles and the client's choice of one.
import { gql } from '@apollo/client';

import type { ClientProfile } from './client';

/** A client profile of the network; the app shows only names and stores the choice. */
export type Profile = ClientProfile & {
  createdAt?: string | null;
  updatedAt?: string | null;
  customer?: string | null;
  active?: boolean | null;
};

const PROFILE_RULES = `
  _id
  name
  needsAuthorization
  limit_vouchers_a_day
  limit_vouchers_r_day
  limit_vouchers_a_30_day
  limit_vouchers_r_30_day
  allow_vouchers_a_and_r_day
  limit_reais_a_day
  limit_reais_a_month
  isDefaultProfile
  qtyActiveClients
`;

export const GET_PROFILES_SELECT = gql`
  query getProfilesSelect($customer: ID!) {
    profilesCustomer(customer: $customer, active: true) {
      _id
      name
      isDefaultProfile
    }
  }
`;

export const SET_PROFILE_TO_CLIENT = gql`
  mutation setProfileToClient($client: ID!, $profile: ID!) {
    setProfileToClient(client: $client, profile: $profile) {
      ${PROFILE_RULES}
    }
  }
`;

export const GET_PROFILES = gql`
  query getProfiles($customer: ID!) {
    profilesCustomer(customer: $customer, active: true) {
      ${PROFILE_RULES}
      createdAt
      updatedAt
      customer
      active
    }
  }
`;
