// The forgotten-password request: the server e-mails the client a new password.
import { graphql } from './generated/password';

export const sendPass = graphql(`
  mutation sendPass($email: String!, $customer: ID) {
    sendPasswordClient(email: $email, customer: $customer) {
      success
      message
      data
      stackTrace
    }
  }
`);
