/*
 * Gathers each domain module's type definitions and resolvers into one GraphQL schema. Both are
 * mapped from the same list, so a module added to it brings its types and its resolvers together.
 */
import { createSchema } from 'graphql-yoga';

import type { ServerContext } from './context';
import * as client from './domains/client';
import * as gasstations from './domains/gasstations';
import * as promotions from './domains/promotions';
import * as supplies from './domains/supplies';
import * as messages from './domains/messages';
import * as parameters from './domains/parameters';
import * as social from './domains/social';
import * as stores from './domains/stores';
import * as catalogue from './domains/catalogue';
import * as profiles from './domains/profiles';
import * as quickAccess from './domains/quickAccess';
import * as banners from './domains/banners';
import * as password from './domains/password';
import * as customers from './domains/customers';
import * as portability from './domains/portability';
import * as vehicles from './domains/vehicles';

// One module per domain; each adds its own types and extends Query or Mutation.
const domains = [
  client,
  supplies,
  gasstations,
  promotions,
  messages,
  parameters,
  social,
  stores,
  catalogue,
  profiles,
  quickAccess,
  banners,
  password,
  customers,
  portability,
  vehicles,
];

/**
 * Stays a list with one entry per domain; the app's document tests merge it themselves to validate
 * without resolvers.
 */
export const typeDefs = domains.map((domain) => domain.typeDefs);

/**
 * Holds no store: resolvers get it through the context, so the tests build the schema once and
 * pass a fresh store with each request.
 */
export function buildSchema() {
  return createSchema<ServerContext>({
    typeDefs,
    resolvers: domains.map((domain) => domain.resolvers),
  });
}
