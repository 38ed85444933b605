/*
 * Runs GraphQL operations for client accounts through one runner and checks both the answers and
 * the rows left in the store. Sign-in, sign-up, profile and password updates, phone confirmation
 * and deletion are covered, with AUTH reused wherever a test must prove which password works. The
 * expectations hold only if each test starts from the unchanged fixtures, since several of them
 * change or delete the same DEMO client.
 */
import { CUSTOMER, DEMO, freshStoreRunner } from '../testing';

/**
 * The store is reached through a function, so a test reads the rows as they are after its
 * mutation; sign-up and deletion replace the clients array instead of changing it.
 */
const { run, store } = freshStoreRunner();

const AUTH = `query ($email: String!, $password: String!) {
  authClient(email: $email, password: $password, customer: "${CUSTOMER}") { error authToken client { _id name } }
}`;

describe('client domain of the stand-in server', () => {
  // The second row shows that outer spaces and letter case in the e-mail do not matter. The last
  // two expect the same message, so the answer does not tell a wrong password from an unknown
  // e-mail.
  it.each([
    ['cliente@exemplo.com.br', 'exemplo123', null, DEMO],
    [' Cliente@Exemplo.com.br ', 'exemplo123', null, DEMO],
    ['cliente@exemplo.com.br', 'errada', 'E-mail ou senha inválidos.', undefined],
    ['ninguem@exemplo.com.br', 'exemplo123', 'E-mail ou senha inválidos.', undefined],
  ])('signs in %s / %s', async (email, password, error, id) => {
    const { authClient } = await run(AUTH, { email, password });
    expect(authClient.error).toBe(error);
    // On a refusal client is null and the optional chaining yields undefined, which is why those
    // rows expect undefined and not null.
    expect(authClient.client?._id).toBe(id);
  });

  it('answers the registered name for an e-mail and nothing for an unknown one', async () => {
    const query = `query ($email: String!) { emailExists(email: $email, customer: "${CUSTOMER}") }`;
    expect((await run(query, { email: 'cliente@exemplo.com.br' })).emailExists).toBe(
      'Cliente Exemplo',
    );
    expect((await run(query, { email: 'x@y.com' })).emailExists).toBeNull();
  });

  it('signs up a client whose password is kept hashed and who can then sign in', async () => {
    const { addClient } = await run(
      `mutation { addClient(name: "Nova Pessoa", email: "nova@exemplo.com.br", password: "segredo1",
        phone: "", birthday: "", referralCode: "", customer: "${CUSTOMER}", active: true,
        createdAt: "2024-01-01 10:00:00", sexo: "Outros", cpf: "", versionApp: "1.0") { _id error msg } }`,
    );
    expect(addClient.error).toBeNull();
    const row = store().clients.find((client) => client._id === addClient._id);
    // Searches the whole row as text, so a clear password would be found under whatever field it
    // was stored.
    expect(JSON.stringify(row)).not.toContain('segredo1');
    // Signing in proves that the stored hash really belongs to the password given at sign-up.
    const { authClient } = await run(AUTH, { email: 'nova@exemplo.com.br', password: 'segredo1' });
    expect(authClient.client._id).toBe(addClient._id);
  });

  it('refuses a second sign-up with a registered e-mail', async () => {
    const { addClient } = await run(
      `mutation { addClient(name: "Outra", email: "cliente@exemplo.com.br", password: "segredo1",
        customer: "${CUSTOMER}") { error msg } }`,
    );
    // The error field is a string in the schema, so a refusal carries text here and not a boolean.
    expect(addClient.error).toBeTruthy();
    expect(addClient.msg).toBe('E-mail já cadastrado.');
  });

  it("refuses a sign-up with another client's CPF, however it is written", async () => {
    // The fixture holds this CPF as "529.982.247-25"; the bare digits must still be recognised as
    // the same number.
    const { addClient } = await run(
      `mutation { addClient(name: "Outra", email: "outra@exemplo.com.br", password: "segredo1",
        customer: "${CUSTOMER}", cpf: "52998224725") { error msg } }`,
    );
    expect(addClient).toEqual({
      error: 'true',
      msg: 'Este CPF já está cadastrado em outra conta.',
    });
    // A refusal must come before the row is added, so the new e-mail may not be in the store.
    expect(store().clients.some((client) => client.email === 'outra@exemplo.com.br')).toBe(false);
  });

  it('changes only the fields an update names', async () => {
    const { updateClient } = await run(
      `mutation { updateClient(_id: "${DEMO}", fcmtoken: "token-1", platform: "android") { success } }`,
    );
    expect(updateClient.success).toBe(true);
    const { client } = await run(`{ client(_id: "${DEMO}") { name phone cpf sexo } }`);
    // None of these four fields was in the update, so each must keep its fixture value and not
    // turn null.
    expect(client).toEqual({
      name: 'Cliente Exemplo',
      phone: '(11) 98765-4321',
      cpf: '529.982.247-25',
      sexo: 'Feminino',
    });
  });

  it('confirms a phone by the development code and authenticates it on update', async () => {
    // Taken from the fixture, so the test does not depend on which code is set there.
    const code = store().twoFactor[0].code as string;
    const check = `query ($token: String!) {
      validateAuthTwoFactor(token: $token, customer: "${CUSTOMER}", phone: "11912345678") { success }
    }`;
    expect((await run(check, { token: '000000' })).validateAuthTwoFactor.success).toBe(false);
    expect((await run(check, { token: code })).validateAuthTwoFactor.success).toBe(true);
    // Has to follow the successful check, because the update looks the number up among the
    // confirmed phones.
    await run(`mutation { updateClient(_id: "${DEMO}", phone: "11912345678") { success } }`);
    expect(store().clients.find((c) => c._id === DEMO)?.authenticatedPhone).toBe(true);
  });

  // One success, one wrong current password and one pair of new passwords that differ.
  it.each([
    ['exemplo123', 'novaSenha1', 'novaSenha1', true],
    ['errada', 'novaSenha1', 'novaSenha1', false],
    ['exemplo123', 'novaSenha1', 'outraSenha', false],
  ])('changes the password from %s: %s', async (password, newPassword1, newPassword2, success) => {
    const { updateClient } = await run(
      `mutation ($p: String, $a: String, $b: String) {
        updateClient(_id: "${DEMO}", password: $p, newPassword1: $a, newPassword2: $b) { success message }
      }`,
      { p: password, a: newPassword1, b: newPassword2 },
    );
    expect(updateClient.success).toBe(success);
    const { authClient } = await run(AUTH, {
      email: 'cliente@exemplo.com.br',
      password: newPassword1,
    });
    // Signing in with the new password must work exactly when the change was accepted, so a
    // refused change that still wrote the hash fails here.
    expect(authClient.error === null).toBe(success);
  });

  it('tells a taken phone from a free one', async () => {
    const query = `query ($phone: String!) {
      validatePhoneCustomer(phone: $phone, customer: "${CUSTOMER}") { success message }
    }`;
    // The fixture's phone is "(11) 98765-4321"; it counts as taken although only the digits are
    // sent.
    expect((await run(query, { phone: '11987654321' })).validatePhoneCustomer.success).toBe(false);
    expect((await run(query, { phone: '11911112222' })).validatePhoneCustomer.success).toBe(true);
  });

  it('deletes an account only with its own e-mail', async () => {
    const remove = `mutation ($email: String) {
      excluirClient(customer: "${CUSTOMER}", email: $email, _id: "${DEMO}", motivo: "") { success }
    }`;
    // The refused attempt comes first, and the same account must still be there for the second one
    // to delete.
    expect((await run(remove, { email: 'outro@exemplo.com.br' })).excluirClient.success).toBe(
      false,
    );
    expect((await run(remove, { email: 'cliente@exemplo.com.br' })).excluirClient.success).toBe(
      true,
    );
    expect((await run(`{ client(_id: "${DEMO}") { _id } }`)).client).toBeNull();
  });
});
