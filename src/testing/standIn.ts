// The stand-in server's own resolvers behind the app's cache, over a freshly seeded store, for
// tests that follow a document all the way to the seeded data.
import { ApolloClient, ApolloLink } from '@apollo/client';
import { SchemaLink } from '@apollo/client/link/schema';

import { createCache } from '@/app/apolloClient';

import { buildSchema } from '../../server/src/schema';
import { loadStore, type Store } from '../../server/src/store';

export { CUSTOMER, DEMO } from '../../server/src/testing';

const schema = buildSchema();

/**
 * A client of the stand-in over `store`, by default the fixtures as shipped. The name of every
 * operation it sends is added to `sent`, when given.
 */
export function standInClient(store: Store = loadStore(), sent?: string[]) {
  const recorded = new ApolloLink((operation, forward) => {
    sent?.push(operation.operationName);
    return forward(operation);
  });
  return new ApolloClient({
    cache: createCache(),
    link: ApolloLink.from([recorded, new SchemaLink({ schema, context: { store } })]),
  });
}
