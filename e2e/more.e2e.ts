import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { GRAPHQL_URL, Harness } from './harness';
import {
  CUSTOMER,
  DEMO_CLIENT,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  enterEmail,
  eventually,
  graphql,
  headerBack,
  openMenu,
  openMenuEntry,
  reachHome,
  SAO_PAULO,
  signInToHome,
  spoilNext,
} from './steps';

const harness = new Harness();
before(() => harness.start());
after(() => harness.stop());

/** The second seeded client (server/fixtures/farewell.json), there to be deleted. */
const FAREWELL_EMAIL = 'despedida@exemplo.com.br';

/**
 * Compared whole with the titles on the page, so the order counts and an extra entry fails the
 * test too.
 */
const MENU = ['Meu Perfil', 'Veículos', 'Alterar Senha', 'Sobre', 'Sair', 'Excluir Conta'];

async function back(page: Page) {
  await headerBack(page);
  await page.getByTestId('menu-title').first().waitFor();
}

/** Closes the app's dialog after checking its words. */
async function confirmDialog(page: Page, message: string) {
  await page.getByText(message, { exact: true }).first().waitFor();
  await page.getByText('Ok', { exact: true }).click();
}

const signInAnswer = (email: string, password: string) =>
  graphql<{ authClient: { error: string | null } }>(
    `
      query ($email: String!, $password: String!) {
        authClient(email: $email, password: $password, customer: "64b7f0c2a1d3e45f6a7b8c90") {
          error
        }
      }
    `,
    { email, password },
  );

test('the demo client edits the profile, changes the password and reads the about screen', async () => {
  const { page, context, errors, operations } = await harness.open({ geolocation: SAO_PAULO });
  // The profile updates the page sends, with their variables.
  const profileUpdates: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.url() !== GRAPHQL_URL || request.method() !== 'POST') return;
    const body = JSON.parse(request.postData() ?? '{}');
    if (body.operationName === 'MutationUpdateClient' && 'name' in (body.variables ?? {})) {
      profileUpdates.push(body.variables);
    }
  });
  await signInToHome(page);

  const parameterLoads = operations.filter((name) => name === 'getParametersByGroupName').length;
  await openMenu(page);
  assert.deepEqual(await page.getByTestId('menu-title').allTextContents(), MENU);
  await eventually(
    () => operations.filter((name) => name === 'getParametersByGroupName').length > parameterLoads,
    'the menu to reload the parameters',
  );

  // The profile: the name changes, the rest goes back as it came, the birthday on its own day.
  await openMenuEntry(page, 'Meu Perfil');
  const name = page.getByTestId('profile-name');
  await name.waitFor();
  assert.equal(await name.inputValue(), 'Cliente Exemplo');
  assert.equal(await page.getByTestId('profile-email').inputValue(), 'c*****e@e*****o.com');
  assert.equal(await page.getByTestId('profile-birthday').inputValue(), '17/05/1990');
  await name.fill('Cliente Exemplo Silva');
  await page.getByTestId('profile-save').click();
  await confirmDialog(page, 'Dados atualizados com sucesso!');
  assert.deepEqual(profileUpdates, [
    {
      _id: DEMO_CLIENT,
      name: 'Cliente Exemplo Silva',
      phone: '(11) 98765-4321',
      sexo: 'Feminino',
      cpf: '529.982.247-25',
      birthday: '1990-05-17',
      profile: '',
    },
  ]);

  // After a reload of the page the server's record shows the new name.
  await page.reload();
  await reachHome(page);
  await openMenu(page);
  await openMenuEntry(page, 'Meu Perfil');
  await page.getByTestId('profile-name').waitFor();
  assert.equal(await page.getByTestId('profile-name').inputValue(), 'Cliente Exemplo Silva');
  await back(page);

  // The password: changed on the server, then the only one that signs in.
  await openMenuEntry(page, 'Alterar Senha');
  await page.getByTestId('password-current').fill(DEMO_PASSWORD);
  await page.getByTestId('password-new').fill('novaSenha1');
  await page.getByTestId('password-confirmation').fill('novaSenha1');
  await page.getByTestId('password-save').click();
  await confirmDialog(page, 'Senha alterada com sucesso!');
  await page.getByTestId('password-success').waitFor();
  assert.equal(await page.getByTestId('password-current').inputValue(), '');
  assert.ok((await signInAnswer(DEMO_EMAIL, DEMO_PASSWORD)).authClient.error);
  await back(page);

  await openMenuEntry(page, 'Sair');
  await signInToHome(page, DEMO_EMAIL, 'novaSenha1');

  // The about screen: the network's documents and contacts, and the app's version.
  await openMenu(page);
  await openMenuEntry(page, 'Sobre');
  for (const text of [
    'Política de Privacidade',
    'Regulamento do Programa',
    'Regulamento do Indique e Ganhe',
    'contato@zodevavaz.com.br',
    '(11) 3333-4444',
    '(11) 99999-0000',
    'https://www.zodevavaz.com.br',
  ]) {
    await page.getByText(text, { exact: true }).waitFor();
  }
  await page.getByText('Versão do App: 1.0.0', { exact: true }).waitFor();
  assert.ok(operations.includes('getcustomer'));

  assert.deepEqual(errors, []);
  await context.close();
});

test('a second client deletes the account and can no longer sign in', async () => {
  const { page, context, errors } = await harness.open({ geolocation: SAO_PAULO });
  await signInToHome(page, FAREWELL_EMAIL, DEMO_PASSWORD);
  await openMenu(page);
  await openMenuEntry(page, 'Excluir Conta');

  const submit = page.getByTestId('delete-submit');
  await page.getByTestId('delete-email').fill(FAREWELL_EMAIL);
  await page.getByTestId('delete-reason').fill('Mudei de cidade');
  await submit.click();

  await page.getByText('Conta excluída com sucesso.', { exact: true }).waitFor();
  await page.getByText('Acessar', { exact: true }).waitFor();
  assert.ok((await signInAnswer(FAREWELL_EMAIL, DEMO_PASSWORD)).authClient.error);

  // The sign-in no longer knows the e-mail: it offers to create an account instead.
  await enterEmail(page, FAREWELL_EMAIL);
  await page.getByText('Criar Conta', { exact: true }).waitFor();

  assert.deepEqual(errors, []);
  await context.close();
});

// A spoiled answer is logged by the browser as a failed resource, and a lost answer as the crash
// report of the screen that sent it; nothing else may be.
const pageErrors = (errors: string[]) =>
  errors.filter(
    (error) =>
      !/Failed to load resource|ERR_CONTENT_LENGTH_MISMATCH/.test(error) &&
      !/^\[crash\] (Profile line (48|53)|Password line 59):/.test(error),
  );

test('profile, password and deletion whose answers are cut or empty end as the server holds them', async () => {
  const { page, context, errors } = await harness.open({ geolocation: SAO_PAULO });
  const nameOf = async (id: string) =>
    (
      await graphql<{ client: { name: string } | null }>(
        'query ($id: ID!) { client(_id: $id) { name } }',
        { id },
      )
    ).client?.name;

  for (const fault of ['cut', 'dataNull'] as const) {
    const email = `${fault.toLowerCase()}@exemplo.com.br`;
    const { addClient } = await graphql<{ addClient: { _id: string; error: string | null } }>(
      `mutation ($email: String!) {
        addClient(name: "Cliente Nova", email: $email, password: "exemplo123", customer: "${CUSTOMER}") { _id error }
      }`,
      { email },
    );
    assert.equal(addClient.error, null);
    await signInToHome(page, email, DEMO_PASSWORD);
    await openMenu(page);

    // The profile: the new name is on the server, and the app says it was saved.
    await openMenuEntry(page, 'Meu Perfil');
    await page.getByTestId('profile-name').fill(`Cliente ${fault}`);
    await spoilNext('MutationUpdateClient', fault);
    await page.getByTestId('profile-save').click();
    await confirmDialog(page, 'Dados atualizados com sucesso!');
    assert.equal(await nameOf(addClient._id), `Cliente ${fault}`);
    await back(page);

    // The password: changed on the server, and the app says it could not confirm it.
    await openMenuEntry(page, 'Alterar Senha');
    await page.getByTestId('password-current').fill(DEMO_PASSWORD);
    await page.getByTestId('password-new').fill('novaSenha1');
    await page.getByTestId('password-confirmation').fill('novaSenha1');
    await spoilNext('UpdateClient', fault);
    await page.getByTestId('password-save').click();
    await confirmDialog(
      page,
      'Não foi possível confirmar se a senha foi alterada. Se a senha atual for recusada na próxima tentativa, use a nova senha.',
    );
    assert.equal(await page.getByTestId('password-current').inputValue(), DEMO_PASSWORD);
    assert.equal((await signInAnswer(email, 'novaSenha1')).authClient.error, null);
    await back(page);

    // The deletion: the account is gone, and the app signs out as on success.
    await openMenuEntry(page, 'Excluir Conta');
    await page.getByTestId('delete-email').fill(email);
    await spoilNext('excluirClient', fault);
    await page.getByTestId('delete-submit').click();
    await page.getByText('Conta excluída', { exact: true }).waitFor();
    await page.getByText('Acessar', { exact: true }).waitFor();
    assert.equal(await nameOf(addClient._id), undefined);
  }
  assert.equal(await page.getByText(/Houve um erro/).count(), 0);

  assert.deepEqual(pageErrors(errors), []);
  await context.close();
});
