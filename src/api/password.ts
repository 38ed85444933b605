// The forgotten-password request: the server e-mails the client a new password.
import { gql } from '@apollo/client';

export type SendPasswordResult = {
  success: boolean;
  message?: string | null;
  data?: string | null;
  stackTrace?: string | null;
};

export const sendPass = gql`
  mutation sendPass($email: String!, $customer: ID) {
    sendPasswordClient(email: $email, customer: $customer) {
      success
      message
      data
      stackTrace
    }
  }
`;
