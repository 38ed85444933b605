import type { ServerContext } from '../context';

// ResultStatus comes from the client domain.
export const typeDefs = /* GraphQL */ `
  type Mutation {
    sendPasswordClient(email: String!, customer: ID): ResultStatus
  }
`;

type Args = { email: string; customer?: string | null };

const sameText = (a: unknown, b: unknown) =>
  typeof a === 'string' &&
  typeof b === 'string' &&
  a.trim().toLowerCase() === b.trim().toLowerCase();

export const resolvers = {
  Mutation: {
    // The stand-in sends no e-mail, so it keeps the password as it is and only says it would.
    sendPasswordClient: (_: unknown, { email, customer }: Args, { store }: ServerContext) => {
      const known = (store.clients ?? []).some(
        (row) => (customer == null || row.customer === customer) && sameText(row.email, email),
      );
      return known
        ? { success: true, message: 'E-mail enviado.', data: null, stackTrace: null }
        : {
            success: false,
            message: 'Não encontramos um cadastro com este e-mail.',
            data: null,
            stackTrace: null,
          };
    },
  },
};
