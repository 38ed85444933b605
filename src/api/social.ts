// Sign-in with a social identity: whether the network has a client for it, and linking a
// provider's id to a client.
import { gql } from '@apollo/client';

import type { Client, ResultStatus } from './client';

export type SocialPlatform = 'google' | 'apple' | 'facebook';

export type HasSocialIdAnswer = {
  hasSocialId?: { success?: boolean | null; message?: string | null; data?: Client | null } | null;
};

/** `data` is the updated client as JSON text. */
export type UpdateSocialUserClientAnswer = {
  updateClient?: (ResultStatus & { data?: string | null }) | null;
};

export const HAS_SOCIAL_ID = gql`
  query HasSocialId($email: String!, $socialId: String!, $socialPlatform: String!, $customer: ID!) {
    hasSocialId(
      email: $email
      socialId: $socialId
      socialPlatform: $socialPlatform
      customer: $customer
    ) {
      success
      message
      data {
        _id
        name
        email
        googleUserId
        facebookUserId
        appleUserId
        economized
        phone
        sexo
        birthday
        balance
        credit
        debit
        referralCode
        cpf
        qtyGasStations
        error
        msg
        authToken
        customer {
          _id
          name
          phone
          whatsapp
        }
        profile {
          _id
          name
          needsAuthorization
          limit_vouchers_a_day
          limit_vouchers_r_day
          limit_vouchers_a_30_day
          limit_vouchers_r_30_day
          allow_vouchers_a_and_r_day
          limit_reais_a_day
          limit_reais_a_month
          isDefaultProfile
          qtyActiveClients
        }
        choiceProfile
        clientReferrer {
          _id
          name
          sexo
        }
      }
    }
  }
`;

export const UPDATE_SOCIAL_USER_CLIENT = gql`
  mutation UpdateClient(
    $id: ID!
    $googleUserId: String
    $facebookUserId: String
    $appleUserId: String
  ) {
    updateClient(
      _id: $id
      googleUserId: $googleUserId
      facebookUserId: $facebookUserId
      appleUserId: $appleUserId
    ) {
      success
      message
      data
      stackTrace
    }
  }
`;
