// Selections that documents of several api modules share, by fragment name. The modules' own
// documents name them (`...ProfileRules`); the generated documents carry their definitions.
import { graphql } from './generated/fragments';

/** The limits and flags of a client profile. */
export const PROFILE_RULES = graphql(`
  fragment ProfileRules on Profile {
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
`);

/** The client's profile, whether the client chose it, and who referred the client. */
export const CLIENT_PROFILE_CHOICE = graphql(`
  fragment ClientProfileChoice on Client {
    profile {
      ...ProfileRules
    }
    choiceProfile
    clientReferrer {
      _id
      name
      sexo
    }
  }
`);
