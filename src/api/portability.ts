// Balance portability: the server carries out the migration that the partner's page authorised.
import { graphql } from './generated/portability';

export const AUTHORIZE_PORTABILITY = graphql(`
  mutation authorizePortability($clientId: ID!, $token: String!, $customerId: ID!) {
    authorizePortability(clientId: $clientId, token: $token, customerId: $customerId)
  }
`);
