/*
 * Runs the app's own client documents against the server's schema and checks both the answer and
 * the stored row. Profile updates go through update, which unwraps updateClient; row then reads
 * the client straight from the store, so a refusal can be shown to have written nothing. Password
 * and deletion cases prove their effect by signing in before or after the change. The cases share
 * one runner and count on the seeded clients, whose CPF, birthday and password they name
 * literally.
 */
import { AUTH_CLIENT, EXCLUIRCLIENT, UPDATECLIENT, UPDATEPASSWORD } from '../../../src/api/client';
import { CUSTOMER, DEMO, freshStoreRunner } from '../testing';

/**
 * The cases need the seeded data anew: the first password case replaces exemplo123, and the next
 * one signs in with it again.
 */
const { run, store } = freshStoreRunner();

const VERIFY = '65f0a1b2c3d4e5f60718293b';
const FAREWELL = '65f0a1b2c3d4e5f60718293c';
const ACTIVE_PROFILE = '66c400000000000000000002';
const OTHER_PROFILE = '66c400000000000000000003';
const INACTIVE_PROFILE = '66c400000000000000000004';

/**
 * Searches the store on every call and hands out the live row, so writing to its fields changes
 * what the server reads. A deleted client comes back undefined despite the assertion, which the
 * toBeDefined checks rely on.
 */
const row = (id: string) => store().clients.find((client) => client._id === id)!;

const update = async (variables: Record<string, unknown>) =>
  (await run(UPDATECLIENT, variables)).updateClient as { success: boolean; message: string };

const signIn = async (email: string, password: string) =>
  (await run(AUTH_CLIENT, { email, password, customer: CUSTOMER })).authClient;

describe('profile updates on the stand-in', () => {
  // The CPF and birthday equal the stored ones, so they pass as unchanged. The empty profile
  // counts as not given: it is never looked up, and the stored null stays.
  it('saves the demo profile sent back unchanged, with a new name and gender', async () => {
    const answer = await update({
      _id: DEMO,
      name: 'Cliente Renomeada',
      phone: '(11) 98765-4321',
      sexo: 'Outros',
      cpf: '529.982.247-25',
      birthday: '1990-05-17',
      profile: '',
    });
    expect(answer).toEqual({ success: true, message: 'Dados atualizados com sucesso!' });
    expect(row(DEMO)).toMatchObject({
      name: 'Cliente Renomeada',
      sexo: 'Outros',
      cpf: '529.982.247-25',
      birthday: '1990-05-17',
      profile: null,
      authenticatedPhone: true,
    });
  });

  // Each change breaks one rule. 168.995.350-09 has correct check digits, so it gets past
  // validation and meets the stored CPF; 1990-02-30 rolls over to 2 March in Date.UTC, so its
  // month no longer matches.
  it.each([
    ['an empty name', { name: '  ' }, 'Informe o seu nome.'],
    ['a CPF with a wrong check digit', { cpf: '529.982.247-26' }, 'CPF inválido.'],
    ['a CPF of ten digits', { cpf: '529.982.247-2' }, 'CPF inválido.'],
    ['another CPF', { cpf: '168.995.350-09' }, 'O CPF já cadastrado não pode ser alterado.'],
    ['a day that does not exist', { birthday: '1990-02-30' }, 'Data de nascimento inválida.'],
    ['a birthday in the future', { birthday: '2999-01-01' }, 'Data de nascimento inválida.'],
    ['a typed birthday', { birthday: '17/05/1990' }, 'Data de nascimento inválida.'],
    [
      'another birthday',
      { birthday: '1990-05-16' },
      'A data de nascimento já cadastrada não pode ser alterada.',
    ],
    ['an unknown profile', { profile: '66c4000000000000000000ff' }, 'Perfil não encontrado.'],
    ['an inactive profile', { profile: INACTIVE_PROFILE }, 'Perfil não encontrado.'],
  ])('refuses %s and writes nothing', async (_, change, message) => {
    // A text snapshot is needed because row returns the live object, which would always equal
    // itself.
    const before = JSON.stringify(row(DEMO));
    // The spread comes last so that the blank name can replace this valid one. In the other cases
    // the valid name would show up in the row if anything were written before the refusal.
    expect(await update({ _id: DEMO, name: 'Outro Nome', ...change })).toEqual({
      success: false,
      message,
    });
    expect(JSON.stringify(row(DEMO))).toBe(before);
  });

  it('fills the CPF, the birthday and the profile once, and keeps them after', async () => {
    const first = { _id: VERIFY, cpf: '390.533.447-05', birthday: '', profile: ACTIVE_PROFILE };
    expect((await update(first)).success).toBe(true);
    expect(row(VERIFY)).toMatchObject({
      cpf: '390.533.447-05',
      birthday: '1985-03-09',
      profile: ACTIVE_PROFILE,
      choiceProfile: true,
    });
    // The same CPF written another way is the same CPF; empty values change nothing.
    expect((await update({ _id: VERIFY, cpf: '39053344705' })).success).toBe(true);
    expect((await update({ _id: VERIFY, cpf: '', profile: '' })).success).toBe(true);
    // The stored punctuation survives the digits-only repeat because onceFilledChanges writes the
    // stored CPF back.
    expect(row(VERIFY)).toMatchObject({ cpf: '390.533.447-05', profile: ACTIVE_PROFILE });
    // This must be an active profile of the same network, or the refusal would be the not-found
    // message instead.
    expect(await update({ _id: VERIFY, profile: OTHER_PROFILE })).toEqual({
      success: false,
      message: 'O perfil já escolhido não pode ser alterado.',
    });
  });

  it.each([
    ["the demo client's CPF", '529.982.247-25'],
    ['the same CPF as digits', '52998224725'],
  ])('refuses %s on another account of the network, with its message', async (_, cpf) => {
    expect(await update({ _id: VERIFY, cpf })).toEqual({
      success: false,
      message: 'Este CPF já está cadastrado em outra conta.',
    });
    // An empty string counts as no CPF, which is why the request reached the search of other
    // accounts.
    expect(row(VERIFY).cpf).toBe('');
  });

  it('compares a birthday kept as an instant by its day', async () => {
    // dayOf keeps the first ten characters, 1990-05-17, so the sent day matches.
    row(DEMO).birthday = '1990-05-17T00:00:00.000Z';
    expect((await update({ _id: DEMO, birthday: '1990-05-17' })).success).toBe(true);
  });
});

describe('password changes on the stand-in', () => {
  it('answers the change in its own words; the old password no longer signs in', async () => {
    // The password document also answers under updateClient, with a message different from that of
    // a profile update.
    const { updateClient } = await run(UPDATEPASSWORD, {
      id: DEMO,
      password: 'exemplo123',
      newPassword1: 'novaSenha1',
      newPassword2: 'novaSenha1',
    });
    expect(updateClient).toEqual({ success: true, message: 'Senha alterada com sucesso!' });
    expect((await signIn('cliente@exemplo.com.br', 'exemplo123')).error).toBeTruthy();
    expect((await signIn('cliente@exemplo.com.br', 'novaSenha1')).client._id).toBe(DEMO);
  });

  it('refuses a short new password and keeps the current one', async () => {
    // Both copies agree and the current password is right, leaving the length as the reason to
    // refuse.
    const { updateClient } = await run(UPDATEPASSWORD, {
      id: DEMO,
      password: 'exemplo123',
      newPassword1: 'abc',
      newPassword2: 'abc',
    });
    expect(updateClient.success).toBe(false);
    expect((await signIn('cliente@exemplo.com.br', 'exemplo123')).client._id).toBe(DEMO);
  });
});

describe('account deletion on the stand-in', () => {
  // The spread comes last, so a case can replace the customer as well as add the e-mail.
  const remove = (variables: Record<string, unknown>) =>
    run(EXCLUIRCLIENT, { customer: CUSTOMER, _id: FAREWELL, motivo: '', ...variables });

  it('deletes the second seeded client, who then cannot sign in', async () => {
    // Signing in first shows the account worked, so the later failure comes from the deletion.
    expect((await signIn('despedida@exemplo.com.br', 'exemplo123')).client._id).toBe(FAREWELL);
    // The capital letter and trailing space check that the e-mail is matched regardless of case
    // and outer spaces.
    const { excluirClient } = await remove({ email: 'Despedida@exemplo.com.br ' });
    expect(excluirClient.success).toBe(true);
    expect((await signIn('despedida@exemplo.com.br', 'exemplo123')).error).toBeTruthy();
    expect((await run(`{ client(_id: "${FAREWELL}") { _id } }`)).client).toBeNull();
    expect(row(DEMO)).toBeDefined();
  });

  it.each([
    ["the demo client's e-mail", { email: 'cliente@exemplo.com.br' }],
    ['no e-mail', { email: '' }],
    ['another network', { email: 'despedida@exemplo.com.br', customer: '0'.repeat(24) }],
  ])('keeps the account when asked with %s', async (_, variables) => {
    const { excluirClient } = await remove(variables);
    expect(excluirClient.success).toBe(false);
    expect(excluirClient.message).toBeTruthy();
    expect(row(FAREWELL)).toBeDefined();
    expect(row(DEMO)).toBeDefined();
  });
});
