import { graphql } from 'graphql';

import { buildSchema } from '../schema';
import { loadStore } from '../store';

const schema = buildSchema();

async function parameters(customer: string, groupName: string | string[]) {
  const result = await graphql({
    schema,
    source: `query ($customer: ID!, $groupName: [String]!) {
      parametersCustomerByGroupNames(customer: $customer, groupName: $groupName) {
        name groupName valueString valueBoolean valueNumber gasstation { _id }
      }
    }`,
    variableValues: { customer, groupName },
    contextValue: { store: loadStore() },
  });
  expect(result.errors).toBeUndefined();
  return (result.data as { parametersCustomerByGroupNames: Record<string, unknown>[] })
    .parametersCustomerByGroupNames;
}

describe('parameters of the stand-in server', () => {
  it('answers the seeded network with the named groups only', async () => {
    const rows = await parameters('64b7f0c2a1d3e45f6a7b8c90', ['general_parameters']);
    expect(rows).toEqual([
      expect.objectContaining({ name: 'fidelity_program', valueString: 'cp', gasstation: null }),
    ]);
  });

  it('takes a single group name as a one-element list, with the re-verification switch off', async () => {
    const rows = await parameters('64b7f0c2a1d3e45f6a7b8c90', 'app_parameters');
    expect(rows.every((row) => row.groupName === 'app_parameters')).toBe(true);
    expect(rows.find((row) => row.name === 'enable_revalidate_account')?.valueBoolean).toBe(false);
  });

  it('answers an unknown network with an empty list', async () => {
    expect(await parameters('000000000000000000000000', ['app_parameters'])).toEqual([]);
  });
});
