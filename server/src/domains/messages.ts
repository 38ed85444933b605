/*
 * Serves a client's message deliveries and records when one is read. A delivery row holds the read
 * flag and a reference to its message, whose content is looked up only when a query selects that
 * field. The mutation changes the stored row in place, so later lists carry the new flag.
 */
import type { ServerContext } from '../context';
import { byId, type Row } from '../store';

// The messages delivered to each client; a delivery is marked read once the app has shown it.
export const typeDefs = /* GraphQL */ `
  type Message {
    _id: ID
    text: String
    title: String
    category: String
  }

  type MessageClient {
    _id: ID!
    push: Boolean
    view: Boolean
    createdAt: String
    message: Message
  }

  type Query {
    messagesAppClient(client: ID!): [MessageClient]
  }

  type Mutation {
    updateMessageClient(_id: ID, view: Boolean): ResultStatus
  }
`;

const deliveries = (store: ServerContext['store']): Row[] => store.messageClients ?? [];

export const resolvers = {
  Query: {
    messagesAppClient: (_: unknown, args: { client: string }, { store }: ServerContext) =>
      // Newest first, as a list of news reads.
      deliveries(store)
        .filter((row) => row.client === args.client)
        .sort((a, b) => String(b.createdAt).localeCompare(String(a.createdAt))),
  },
  MessageClient: {
    message: (row: Row, _: unknown, { store }: ServerContext) =>
      byId(store.messages, row.message) ?? null,
  },
  Mutation: {
    updateMessageClient: (
      _: unknown,
      args: { _id?: string | null; view?: boolean | null },
      { store }: ServerContext,
    ) => {
      const row = byId(deliveries(store), args._id);
      if (!row) return { success: false, message: 'Mensagem não encontrada.' };
      // A missing or null view counts as read. An explicit false survives the ?? operator, so it
      // turns the delivery back to unread.
      row.view = args.view ?? true;
      return { success: true, message: 'Mensagem atualizada.' };
    },
  },
};
