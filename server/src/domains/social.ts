import { randomBytes } from 'node:crypto';

import type { ServerContext } from '../context';
import type { Row } from '../store';
import { publicClient } from './client';

// Whether the network has a client for a social identity. A client already linked to the
// identity is found by the provider's id; one not linked yet by the identity's e-mail, which
// the provider has verified.
export const typeDefs = /* GraphQL */ `
  type HasSocialId {
    success: Boolean
    message: String
    data: Client
  }

  type Query {
    hasSocialId(
      email: String!
      socialId: String!
      socialPlatform: String!
      customer: ID!
    ): HasSocialId
  }
`;

const ID_FIELDS: Record<string, string> = {
  google: 'googleUserId',
  facebook: 'facebookUserId',
  apple: 'appleUserId',
};

const sameEmail = (a: unknown, b: string) =>
  typeof a === 'string' && a.trim().toLowerCase() === b.trim().toLowerCase();

type Args = { email: string; socialId: string; socialPlatform: string; customer: string };

function findClient(clients: Row[], field: string, { email, socialId }: Args): Row | undefined {
  return (
    (socialId !== '' ? clients.find((row) => row[field] === socialId) : undefined) ??
    (email.trim() !== '' ? clients.find((row) => sameEmail(row.email, email)) : undefined)
  );
}

export const resolvers = {
  Query: {
    hasSocialId: (_: unknown, args: Args, context: ServerContext) => {
      const field = ID_FIELDS[args.socialPlatform];
      if (!field) return { success: false, message: 'Plataforma social desconhecida.', data: null };
      const clients = (context.store.clients ?? []).filter((row) => row.customer === args.customer);
      const row = findClient(clients, field, args);
      if (!row) return { success: false, message: 'Cliente não encontrado.', data: null };
      return {
        success: true,
        message: 'Cliente encontrado.',
        data: { ...publicClient(row, context), authToken: randomBytes(24).toString('hex') },
      };
    },
  },
};
