/*
 * Lists a network's client profiles and stores the one a client picks. The choice is kept on the
 * client row as the profile's id plus a flag that a choice was made, while the caller gets the
 * whole profile.
 */
import type { ServerContext } from '../context';
import { byId } from '../store';

// The network's client profiles and a client's choice of one.
export const typeDefs = /* GraphQL */ `
  extend type Profile {
    createdAt: String
    updatedAt: String
    customer: ID
    active: Boolean
  }

  type Query {
    profilesCustomer(customer: ID!, active: Boolean): [Profile]
  }

  type Mutation {
    "The chosen profile, or null when the client or the profile is unknown."
    setProfileToClient(client: ID!, profile: ID!): Profile
  }
`;

export const resolvers = {
  Query: {
    profilesCustomer(
      _: unknown,
      { customer, active }: { customer: string; active?: boolean | null },
      { store }: ServerContext,
    ) {
      // Without active, or with null, every profile of the network is listed. Otherwise the match
      // is strict, so a row lacking the field fits neither true nor false.
      return (store.profiles ?? []).filter(
        (row) => row.customer === customer && (active == null || row.active === active),
      );
    },
  },
  Mutation: {
    setProfileToClient(
      _: unknown,
      { client, profile }: { client: string; profile: string },
      { store }: ServerContext,
    ) {
      const row = byId(store.clients, client);
      const chosen = byId(store.profiles, profile);
      // All checks come before the first write, so a refusal leaves the client unchanged. A
      // profile is inactive only when the field is exactly false.
      if (!row || !chosen || chosen.customer !== row.customer || chosen.active === false) {
        return null;
      }
      row.profile = chosen._id;
      row.choiceProfile = true;
      return chosen;
    },
  },
};
