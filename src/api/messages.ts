// The messages the server keeps for a client, and marking one of them read.
import { gql } from '@apollo/client';

export type Message = {
  text?: string | null;
  title?: string | null;
  category?: string | null;
};

/** One message delivered to a client. */
export type MessageClient = {
  _id: string;
  push?: unknown;
  /** True once read; a delivery without a value is neither counted nor shown as read. */
  view?: boolean | null;
  createdAt?: string | null;
  message?: Message | null;
};

export type GetMessagesAnswer = { messagesAppClient?: (MessageClient | null)[] | null };

export const GETMESSAGES = gql`
  query getMessages($client: ID!) {
    messagesAppClient(client: $client) {
      _id
      push
      view
      createdAt
      message {
        text
        title
        category
      }
    }
  }
`;

export const UPDATEMESSAGE = gql`
  mutation updateMessage($id: ID) {
    updateMessageClient(_id: $id, view: true) {
      message
      success
    }
  }
`;
