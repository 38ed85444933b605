/*
 * Declares the banner part of the GraphQL schema and resolves it from the store. The query picks
 * the matching rows and returns them raw; the Banner resolvers then turn the category and product
 * ids in each row into full rows.
 */
import type { ServerContext } from '../context';
import { byId, type Row } from '../store';

// The promotion banners of the home screen, by size, as each network configures them.
export const typeDefs = /* GraphQL */ `
  enum BannerSize {
    HALF
    FULL
  }

  type Banner {
    _id: ID!
    title: String
    image: String
    active: Boolean
    "A route name of the app, or a link when external is set."
    route: String
    external: Boolean
    "Handed to the route as its id param."
    idRef: String
    size: BannerSize
    category: Category
    product: Product
  }

  type Query {
    bannersCustomer(customer: ID!, size: BannerSize, category: ID): [Banner]
  }
`;

type Args = { customer: string; size?: string | null; category?: string | null };

export const resolvers = {
  Query: {
    bannersCustomer(_: unknown, { customer, size, category }: Args, { store }: ServerContext) {
      // Only an explicit false hides a banner, so a row without the field is shown. Size and
      // category narrow the list only when given, and a store without banners yields an empty
      // list.
      return (store.banners ?? []).filter(
        (row) =>
          row.customer === customer &&
          row.active !== false &&
          (!size || row.size === size) &&
          (!category || row.category === category),
      );
    },
  },
  Banner: {
    category: (row: Row, _: unknown, { store }: ServerContext) =>
      byId(store.categories, row.category) ?? null,
    product: (row: Row, _: unknown, { store }: ServerContext) =>
      byId(store.products, row.product) ?? null,
  },
};
