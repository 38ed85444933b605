/*
 * Exercises client verification, the forgotten-password request and the parameter overrides
 * against a seeded store. The first two go through GraphQL with run, while store() gives the rows
 * behind it, to fetch an input such as the two-factor code or to confirm what a mutation left
 * alone. The override tests call the function directly on that store and read the rows back.
 */
import { applyParameterOverrides } from '../parameterOverrides';
import { CUSTOMER, freshStoreRunner } from '../testing';

const { run, store } = freshStoreRunner();

const appParameter = (name: string) =>
  store().parameters.find((row) => row.name === name && row.groupName === 'app_parameters');

describe('the seeded client due for re-verification', () => {
  it('signs in without a CPF and with a phone that is not authenticated', async () => {
    const { authClient } = await run(
      `{ authClient(email: "verificar@exemplo.com.br", password: "exemplo123", customer: "${CUSTOMER}") {
        error client { _id cpf } } }`,
    );
    expect(authClient.error).toBeNull();
    const { client } = await run(
      `query ($id: ID!) { client(_id: $id) { cpf authenticatedPhone } }`,
      {
        id: authClient.client._id,
      },
    );
    expect(client).toEqual({ cpf: '', authenticatedPhone: false });
  });

  it('is led out by a confirmed phone and a CPF', async () => {
    const id = '65f0a1b2c3d4e5f60718293b';
    // The code is taken before authTwoFactor runs and sent afterwards, so the test holds only
    // while that request leaves the first stored code valid.
    const code = store().twoFactor[0].code;
    await run(`{ authTwoFactor(customer: "${CUSTOMER}", phone: "11912345678") { success } }`);
    const { validateAuthTwoFactor } = await run(
      `query ($token: String!) { validateAuthTwoFactor(token: $token, customer: "${CUSTOMER}", phone: "11912345678") { success } }`,
      { token: code },
    );
    expect(validateAuthTwoFactor.success).toBe(true);
    const update = `mutation ($id: ID!, $phone: String, $cpf: String) {
      updateClient(_id: $id, phone: $phone, cpf: $cpf) { success } }`;
    // Each update omits one nullable variable. The read below still expects the phone, so the
    // CPF-only update must not clear it.
    await run(update, { id, phone: '11912345678' });
    await run(update, { id, cpf: '39053344705' });
    const { client } = await run(`{ client(_id: "${id}") { cpf phone authenticatedPhone } }`);
    expect(client).toEqual({ cpf: '39053344705', phone: '11912345678', authenticatedPhone: true });
  });
});

describe('the forgotten-password request', () => {
  const SEND = `mutation ($email: String!, $customer: ID) {
    sendPasswordClient(email: $email, customer: $customer) { success message data stackTrace } }`;

  it('says the e-mail went to a registered client, and keeps the password', async () => {
    const before = store().clients.find(
      (row) => row.email === 'cliente@exemplo.com.br',
    )?.passwordHash;
    const { sendPasswordClient } = await run(SEND, {
      email: 'cliente@exemplo.com.br',
      customer: CUSTOMER,
    });
    expect(sendPasswordClient).toEqual(expect.objectContaining({ success: true }));
    expect(
      store().clients.find((row) => row.email === 'cliente@exemplo.com.br')?.passwordHash,
    ).toBe(before);
  });

  // The last row keeps the registered e-mail and changes only the network, so the lookup has to
  // honour both arguments.
  it.each([
    ['an unknown e-mail', 'ninguem@exemplo.com.br', CUSTOMER],
    ['an empty e-mail', '', CUSTOMER],
    ['another network', 'cliente@exemplo.com.br', '000000000000000000000000'],
  ])('refuses %s with a message', async (_, email, customer) => {
    const { sendPasswordClient } = await run(SEND, { email, customer });
    expect(sendPasswordClient.success).toBe(false);
    expect(sendPasswordClient.message).toBeTruthy();
  });
});

describe('applyParameterOverrides', () => {
  it('sets the named rows in the field of the value kind and leaves the others', () => {
    applyParameterOverrides(
      store(),
      '{"enable_revalidate_account": true, "validate_client_phone": true, "min_value": 7}',
    );
    expect(appParameter('enable_revalidate_account')?.valueBoolean).toBe(true);
    expect(appParameter('validate_client_phone')?.valueBoolean).toBe(true);
    // The JSON type picks the field: 7 is a number and lands in valueNumber, true in valueBoolean.
    // This search ignores the group, unlike appParameter.
    expect(store().parameters.find((row) => row.name === 'min_value')?.valueNumber).toBe(7);
    expect(appParameter('requires_cpf_on_registration')?.valueBoolean).toBe(true);
  });

  it('changes nothing without a setting', () => {
    // A text snapshot is needed because overrides change rows in place; a kept reference would be
    // compared with itself.
    const before = JSON.stringify(store().parameters);
    applyParameterOverrides(store(), undefined);
    applyParameterOverrides(store(), '');
    expect(JSON.stringify(store().parameters)).toBe(before);
  });

  // Each text fails at a different step: the array at the shape check, null because its typeof is
  // 'object' and has no field, the last in JSON.parse.
  it.each([['[]'], ['{"enable_revalidate_account": null}'], ['not json']])('refuses %s', (text) => {
    expect(() => applyParameterOverrides(store(), text)).toThrow();
  });
});
