import { createSchema } from 'graphql-yoga';

import type { ServerContext } from './context';
import * as client from './domains/client';
import * as messages from './domains/messages';
import * as parameters from './domains/parameters';

// One module per domain; each adds its own types and extends Query or Mutation.
const domains = [client, messages, parameters];

export const typeDefs = domains.map((domain) => domain.typeDefs);

export function buildSchema() {
  return createSchema<ServerContext>({
    typeDefs,
    resolvers: domains.map((domain) => domain.resolvers),
  });
}
