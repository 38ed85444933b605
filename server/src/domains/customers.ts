import type { ServerContext } from '../context';
import { byId } from '../store';

// The networks (customers) the server serves, with the contacts their about screens show.
// The Customer type comes from the client domain.
export const typeDefs = /* GraphQL */ `
  type Query {
    customer(_id: ID!): Customer
    customers: [Customer]
  }
`;

export const resolvers = {
  Query: {
    customer: (_: unknown, { _id }: { _id: string }, { store }: ServerContext) =>
      byId(store.customers, _id) ?? null,
    customers: (_: unknown, __: unknown, { store }: ServerContext) => store.customers ?? [],
  },
};
