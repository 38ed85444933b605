// The network's run-time settings, as rows grouped by name.
import { gql } from '@apollo/client';

export type Parameter = {
  _id: string;
  name: string;
  groupName?: string | null;
  valueString?: string | null;
  valueBoolean?: boolean | null;
  valueNumber?: number | null;
  active?: boolean | null;
  /** Set when the row applies to one gas station only. */
  gasstation?: { _id: string; name?: string | null } | null;
};

export const GET_PARAMETERS_BY_GROUPNAMES = gql`
  query getParametersByGroupName($customer: ID!, $groupName: [String]!) {
    parametersCustomerByGroupNames(customer: $customer, groupName: $groupName) {
      _id
      name
      groupName
      valueString
      valueBoolean
      valueNumber
      active
      gasstation {
        _id
        name
      }
    }
  }
`;
