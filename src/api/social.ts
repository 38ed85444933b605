// Sign-in with a social identity: whether the network has a client for it, and linking a
// provider's id to a client.
import { graphql } from './generated/social';
import type { UpdateClientMutation } from './generated/social/graphql';

export type SocialPlatform = 'google' | 'apple' | 'facebook';

/** The answer of a link: `data` is the updated client as JSON text. */
export type SocialLinkAnswer = UpdateClientMutation;

export const HAS_SOCIAL_ID = graphql(`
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
        ...ClientProfileChoice
      }
    }
  }
`);

export const UPDATE_SOCIAL_USER_CLIENT = graphql(`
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
`);
