// The network's client profiles and the client's choice of one.
import { graphql } from './generated/profiles';
import type { GetProfilesSelectQuery } from './generated/profiles/graphql';
import type { ListItem } from './records';

/** A client profile of the network as the choice lists it. */
export type Profile = ListItem<GetProfilesSelectQuery['profilesCustomer']>;

export const GET_PROFILES_SELECT = graphql(`
  query getProfilesSelect($customer: ID!) {
    profilesCustomer(customer: $customer, active: true) {
      _id
      name
      isDefaultProfile
    }
  }
`);

export const SET_PROFILE_TO_CLIENT = graphql(`
  mutation setProfileToClient($client: ID!, $profile: ID!) {
    setProfileToClient(client: $client, profile: $profile) {
      ...ProfileRules
    }
  }
`);

export const GET_PROFILES = graphql(`
  query getProfiles($customer: ID!) {
    profilesCustomer(customer: $customer, active: true) {
      ...ProfileRules
      createdAt
      updatedAt
      customer
      active
    }
  }
`);
