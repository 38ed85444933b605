/*
 * Answers a network's parameters for the requested groups, replacing a parameter's gas station id
 * with a small object of id and name. Rows are copied while mapped, so the stored parameters keep
 * the plain id.
 */
import type { ServerContext } from '../context';
import { byId } from '../store';

export const typeDefs = /* GraphQL */ `
  type ParameterGasStation {
    _id: ID!
    name: String
  }

  type Parameter {
    _id: ID!
    name: String
    groupName: String
    valueString: String
    valueBoolean: Boolean
    valueNumber: Float
    active: Boolean
    gasstation: ParameterGasStation
  }

  type Query {
    parametersCustomerByGroupNames(customer: ID!, groupName: [String]!): [Parameter]
  }
`;

type Args = { customer: string; groupName: (string | null)[] };

export const resolvers = {
  Query: {
    parametersCustomerByGroupNames: (
      _: unknown,
      { customer, groupName }: Args,
      { store }: ServerContext,
    ) =>
      (store.parameters ?? [])
        .filter((row) => row.customer === customer && groupName.includes(row.groupName as string))
        .map((row) => {
          if (!row.gasstation) return { ...row, gasstation: null };
          const station = byId(store.gasstations, row.gasstation);
          // The id comes from the parameter, not from the station found, so the non-null _id holds
          // even if the lookup fails; only the name is then null.
          return { ...row, gasstation: { _id: row.gasstation, name: station?.name ?? null } };
        }),
  },
};
