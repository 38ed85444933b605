// The messages the server keeps for a client, and marking one of them read.
import { graphql } from './generated/messages';
import type { GetMessagesQuery } from './generated/messages/graphql';
import type { ListItem } from './records';

/**
 * One message delivered to a client; `view` is true once read, and a delivery without a value is
 * neither counted nor shown as read.
 */
export type MessageClient = ListItem<GetMessagesQuery['messagesAppClient']>;

export const GETMESSAGES = graphql(`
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
`);

export const UPDATEMESSAGE = graphql(`
  mutation updateMessage($id: ID) {
    updateMessageClient(_id: $id, view: true) {
      message
      success
    }
  }
`);
