/*
 * Checks that parameters are selected by network and by group together, and that a network without
 * any gets an empty list, not null.
 */
import { CUSTOMER, freshStoreRunner } from '../testing';

const { run } = freshStoreRunner();

async function parameters(customer: string, groupName: string | string[]) {
  // A bare string goes out unchanged: GraphQL coerces a single value to a list for a list-typed
  // variable, so 'app_parameters' reaches the resolver as ['app_parameters'].
  const data = await run(
    `query ($customer: ID!, $groupName: [String]!) {
      parametersCustomerByGroupNames(customer: $customer, groupName: $groupName) {
        name groupName valueString valueBoolean valueNumber gasstation { _id }
      }
    }`,
    { customer, groupName },
  );
  return data.parametersCustomerByGroupNames as Record<string, unknown>[];
}

describe('parameters of the stand-in server', () => {
  it('answers the seeded network with the named groups only', async () => {
    const rows = await parameters(CUSTOMER, ['general_parameters']);
    expect(rows).toEqual([
      expect.objectContaining({ name: 'fidelity_program', valueString: 'cp', gasstation: null }),
    ]);
  });

  it('takes a single group name as a one-element list, with the re-verification switch off', async () => {
    const rows = await parameters(CUSTOMER, 'app_parameters');
    expect(rows.every((row) => row.groupName === 'app_parameters')).toBe(true);
    // The check above also holds for an empty list; this one needs the row to exist, because a
    // missing row gives undefined, not false.
    expect(rows.find((row) => row.name === 'enable_revalidate_account')?.valueBoolean).toBe(false);
  });

  it('answers an unknown network with an empty list', async () => {
    expect(await parameters('000000000000000000000000', ['app_parameters'])).toEqual([]);
  });
});
