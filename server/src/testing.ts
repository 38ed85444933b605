import { graphql, print, type DocumentNode } from 'graphql';

import { buildSchema } from './schema';
import { loadStore, type Store } from './store';

/** The seeded network (the flavor's customer) and its demo client, as the fixtures hold them. */
export const CUSTOMER = '64b7f0c2a1d3e45f6a7b8c90';
export const DEMO = '65f0a1b2c3d4e5f60718293a';

const schema = buildSchema();

/**
 * Gives every test of the calling file the fixtures as shipped: `run` sends a document (parsed or
 * as its source) against a store loaded anew before each test, fails the test on any GraphQL error
 * and answers the data; `send` answers the whole result, errors included; `store()` is that
 * test's store, to look at what a mutation left.
 */
export function freshStoreRunner() {
  let store: Store;
  beforeEach(() => {
    store = loadStore();
  });

  /** The whole answer, errors included. */
  function send(document: DocumentNode | string, variableValues: Record<string, unknown> = {}) {
    return graphql({
      schema,
      source: typeof document === 'string' ? document : print(document),
      variableValues,
      contextValue: { store },
    });
  }

  async function run(
    document: DocumentNode | string,
    variableValues: Record<string, unknown> = {},
  ) {
    const result = await send(document, variableValues);
    expect(result.errors).toBeUndefined();
    return result.data as Record<string, any>;
  }

  return { run, send, store: () => store };
}
