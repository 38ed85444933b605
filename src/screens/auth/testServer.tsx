// A stand-in GraphQL endpoint for the auth screens' tests: answers by operation name, records
// every request, and lets a test hold an answer back to deliver it late.
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
  type FetchResult,
} from '@apollo/client';
import { GraphQLError } from 'graphql';
import type { ReactNode } from 'react';

export type Variables = Record<string, unknown>;
export type Handler = (variables: Variables) => FetchResult | Promise<FetchResult>;
export type Call = { operation: string; variables: Variables };

export function testServer(handlers: Record<string, Handler> = {}) {
  const calls: Call[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        const { operationName, variables } = operation;
        calls.push({ operation: operationName, variables });
        Promise.resolve()
          .then(() => {
            const handler = handlers[operationName];
            if (!handler) throw new Error(`no answer for ${operationName}`);
            return handler(variables);
          })
          .then(
            (result) => {
              observer.next(result);
              observer.complete();
            },
            (error: unknown) => observer.error(error),
          );
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  return {
    client,
    handlers,
    calls,
    /** The requests of one operation, in the order sent. */
    sent: (operation: string) => calls.filter((call) => call.operation === operation),
    Provider: ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    ),
  };
}

/** An answer that the test releases when it wants. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

export const graphQLFailure = (message = 'Serviço indisponível'): FetchResult => ({
  errors: [new GraphQLError(message)],
});
