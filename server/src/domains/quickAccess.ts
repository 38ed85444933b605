import type { ServerContext } from '../context';

// The shortcut tiles of the home screen, as each network configures them.
export const typeDefs = /* GraphQL */ `
  type QuickAccessItem {
    _id: ID!
    title: String
    image: String
    "A route name of the app, or a link when external is set."
    route: String
    priority: Int
    external: Boolean
    "JSON text of the route's params, or null."
    idRef: String
    active: Boolean
    createdAt: String
    updatedAt: String
  }

  type Query {
    getQuickAccesByCustomer(customer: ID!): [QuickAccessItem]
  }
`;

export const resolvers = {
  Query: {
    // The network's active tiles by priority, lowest first.
    getQuickAccesByCustomer(
      _: unknown,
      { customer }: { customer: string },
      { store }: ServerContext,
    ) {
      return (store.quickAccess ?? [])
        .filter((row) => row.customer === customer && row.active !== false)
        .sort((a, b) => Number(a.priority ?? 0) - Number(b.priority ?? 0));
    },
  },
};
