import type { ServerContext } from '../context';
import { liveToken } from '../partner';
import { byId } from '../store';
import { digits } from './client';

export const typeDefs = /* GraphQL */ `
  type Mutation {
    authorizePortability(clientId: ID!, token: String!, customerId: ID!): Boolean
  }
`;

type Args = { clientId: string; token: string; customerId: string };

export const resolvers = {
  Mutation: {
    // Carried out only when the partner's page recorded this client's acceptance under this
    // network's token. A repeat of the same authorisation answers true again and changes nothing.
    authorizePortability: (_: unknown, args: Args, { store }: ServerContext) => {
      const client = byId(store.clients, args.clientId);
      const token = liveToken(store, args.token);
      if (!client || !token || client.customer !== args.customerId) return false;
      if (token.customer !== args.customerId || token.acceptedCpf !== digits(client.cpf)) {
        return false;
      }
      if (token.usedBy !== null) return token.usedBy === client._id;
      if (client.portabilityHasBeenDone === true) return false;
      token.usedBy = client._id;
      client.portabilityHasBeenDone = true;
      return true;
    },
  },
};
