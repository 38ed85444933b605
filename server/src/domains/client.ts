import type { ServerContext } from '../context';
import { byId } from '../store';

export const typeDefs = /* GraphQL */ `
  type Customer {
    _id: ID!
    name: String
    email: String
    phone: String
    whatsapp: String
    site: String
    active: Boolean
    stores: [IdOnly]
    gasstation: [IdOnly]
  }

  type IdOnly {
    _id: ID!
  }

  type Profile {
    _id: ID!
    name: String
    needsAuthorization: Boolean
    limit_vouchers_a_day: Float
    limit_vouchers_r_day: Float
    limit_vouchers_a_30_day: Float
    limit_vouchers_r_30_day: Float
    allow_vouchers_a_and_r_day: Boolean
    limit_reais_a_day: Float
    limit_reais_a_month: Float
    isDefaultProfile: Boolean
    qtyActiveClients: Float
  }

  type ClientReferrer {
    _id: ID
    name: String
    sexo: String
  }

  type Client {
    _id: ID
    name: String
    authenticatedPhone: Boolean
    email: String
    economized: Float
    phone: String
    sexo: String
    birthday: String
    balance: Float
    balancePts: Float
    credit: Float
    debit: Float
    referralCode: String
    cpf: String
    qtyGasStations: Float
    portabilityHasBeenDone: Boolean
    customer: Customer
    profile: Profile
    choiceProfile: Boolean
    clientReferrer: ClientReferrer
    error: String
    msg: String
    googleUserId: String
    facebookUserId: String
    appleUserId: String
    authToken: String
  }

  type Query {
    client(_id: ID!): Client
  }
`;

type Row = Record<string, unknown>;

export function publicClient(row: Row, { store }: ServerContext): Row {
  const customer = byId(store.customers, row.customer);
  const { passwordHash: _hash, ...fields } = row;
  void _hash;
  return {
    ...fields,
    qtyGasStations: (store.gasstations ?? []).filter((g) => g.customer === row.customer).length,
    customer: customer && {
      ...customer,
      stores: (store.stores ?? [])
        .filter((s) => s.customer === customer._id)
        .map(({ _id }) => ({ _id })),
      gasstation: (store.gasstations ?? [])
        .filter((g) => g.customer === customer._id)
        .map(({ _id }) => ({ _id })),
    },
    profile: byId(store.profiles, row.profile) ?? null,
    clientReferrer: byId(store.clients, row.clientReferrer) ?? null,
  };
}

export const resolvers = {
  Query: {
    client: (_: unknown, { _id }: { _id: string }, context: ServerContext) => {
      const row = byId(context.store.clients, _id);
      return row ? publicClient(row, context) : null;
    },
  },
};
