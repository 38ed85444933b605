// The stand-in server's own resolvers behind the app's cache, over a freshly seeded store, for
// tests that follow a document all the way to the seeded data.
import { ApolloClient, ApolloLink, type FetchResult } from '@apollo/client';
import { SchemaLink } from '@apollo/client/link/schema';
import { execute, type DocumentNode } from 'graphql';

import { createCache } from '@/app/apolloClient';

import { answering, type Handler } from './testServer';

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

/**
 * Handlers for testServer() that answer each of `documents` as the stand-in over `store` does:
 * the test still sees every request, and can hold, lose or replace an answer.
 */
export function standInAnswers(
  store: Store,
  ...documents: DocumentNode[]
): Record<string, Handler> {
  return Object.assign(
    {},
    ...documents.map((document) =>
      answering(document, async (variables) => {
        const result = await execute({
          schema,
          document,
          variableValues: variables,
          contextValue: { store },
        });
        return result as FetchResult;
      }),
    ),
  );
}
