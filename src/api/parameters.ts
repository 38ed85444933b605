// The network's run-time settings, as rows grouped by name.
import { graphql } from './generated/parameters';
import type { GetParametersByGroupNameQuery } from './generated/parameters/graphql';
import type { ListItem } from './records';

/** One setting row; a row with `gasstation` applies to that gas station only. */
export type Parameter = ListItem<GetParametersByGroupNameQuery['parametersCustomerByGroupNames']>;

export const GET_PARAMETERS_BY_GROUPNAMES = graphql(`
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
`);
