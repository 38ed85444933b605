// A GraphQL client for screen tests whose requests wait until the test answers them, so the
// order and timing of answers is the test's to choose.
import {
  ApolloClient,
  ApolloLink,
  InMemoryCache,
  Observable,
  type FetchResult,
} from '@apollo/client';
import { act } from '@testing-library/react-native';

export type HeldRequest = {
  name: string;
  variables: Record<string, unknown>;
  answer(data: Record<string, unknown>): Promise<void>;
  fail(message?: string): Promise<void>;
};

export function createHeldServer() {
  const requests: HeldRequest[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        const settle = (work: () => void) =>
          act(async () => {
            work();
          });
        requests.push({
          name: operation.operationName ?? '',
          variables: operation.variables,
          answer: (data) =>
            settle(() => {
              observer.next({ data });
              observer.complete();
            }),
          fail: (message = 'Serviço indisponível') =>
            settle(() => observer.error(new Error(message))),
        });
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  return {
    client,
    requests,
    /** The requests of one operation, in the order they were sent. */
    sent: (name: string) => requests.filter((request) => request.name === name),
    /** The last request of one operation. */
    last: (name: string) => {
      const list = requests.filter((request) => request.name === name);
      const request = list[list.length - 1];
      if (!request) throw new Error(`no request ${name} was sent`);
      return request;
    },
  };
}

export type HeldServer = ReturnType<typeof createHeldServer>;
