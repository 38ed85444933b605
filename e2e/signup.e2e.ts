/*
 * Takes two people through the phone code in a browser: a new one who fills in the sign-up form,
 * and an existing client who is asked for phone and CPF after the password. The parameters that
 * demand these steps are put in the environment before the harness is created and started. Both
 * tests end when the tabs show, and they count the operations sent to prove that nothing went out
 * too early or too often.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { Harness } from './harness';
import { enterEmail, enterPassword, eventually, PHONE_CODE, SAO_PAULO, typeCode } from './steps';

// This run's network asks new clients for a phone code and holds clients without a CPF whose
// phone is not authenticated; the seeded rows of the other runs are left as they are.
process.env.STANDIN_PARAMETERS = JSON.stringify({
  validate_client_phone: true,
  enable_revalidate_account: true,
});

const harness = new Harness();
before(() => harness.start());
after(() => harness.stop());

/**
 * The Extrato tab stands for the whole tab bar; the wait throws if it has not appeared after 20
 * seconds.
 */
const tabsShown = (page: Page) =>
  page.getByRole('tab', { name: /Extrato/ }).waitFor({ timeout: 20_000 });

test('a new person signs up with the phone code and the terms, and reaches the tabs', async () => {
  const { page, context, errors, operations } = await harness.open({ geolocation: SAO_PAULO });
  await enterEmail(page, 'nova.pessoa@exemplo.com.br');

  await page.getByText('Criar Conta', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('account-email').inputValue(), 'nova.pessoa@exemplo.com.br');
  await page.getByTestId('account-name').fill('Nova Pessoa');
  // Typed key by key, so the field handles each digit as it comes, where fill() would set the
  // value in one step.
  await page.getByTestId('account-cpf').pressSequentially('11144477735');
  await page.getByTestId('account-phone').pressSequentially('11977776666');
  // Typing the phone is enough to send this check; the form has not been submitted yet.
  await eventually(() => operations.includes('validatePhoneCustomer'), 'the phone check');
  // Digits only, day first: 25/12/1990.
  await page.getByTestId('account-birthday').pressSequentially('25121990');
  await page.getByTestId('account-password').fill('segredo1');
  await page.getByTestId('account-passwordConfirm').fill('segredo1');
  await page.getByText('Li e aceito os termos acima', { exact: true }).click();
  await page.getByText('Cadastrar', { exact: true }).click();

  await page.getByText('Valide seu Telefone', { exact: true }).waitFor();
  // The first digit may not be zero, so "59s" matches and "0s" does not: the code must still be
  // valid.
  await page.getByText(/^Expira em: [1-9]\d*s$/).waitFor();
  // The client must not be created before the code is confirmed.
  assert.equal(operations.filter((name) => name === 'addClient').length, 0);
  await typeCode(page, PHONE_CODE);
  await page.getByText('CONFIRMAR CÓDIGO', { exact: true }).click();

  await tabsShown(page);
  assert.equal(operations.filter((name) => name === 'addClient').length, 1);
  assert.equal(operations.filter((name) => name === 'GetauthTwoFactor').length, 1);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a client without CPF is led through the phone code and the CPF, and reaches the tabs', async () => {
  const { page, context, errors, operations } = await harness.open({ geolocation: SAO_PAULO });
  await enterEmail(page, 'verificar@exemplo.com.br');
  await enterPassword(page, 'exemplo123');

  await page.getByText('Precisamos confirmar a sua identidade', { exact: true }).waitFor();
  await page.getByTestId('verification-phone').pressSequentially('11912345678');
  await page.getByText('Avançar', { exact: true }).click();

  await page.getByText('Insira o código de verificação', { exact: true }).waitFor();
  await page.getByText(/^O código irá expirar em: [1-9]\d* segundos\.$/).waitFor();
  await typeCode(page, PHONE_CODE);
  await page.getByText('Avançar', { exact: true }).click();

  await page.getByText('Insira seu CPF', { exact: true }).waitFor();
  const updatesBefore = operations.filter((name) => name === 'MutationUpdateClient').length;
  assert.equal(updatesBefore, 1);

  // A CPF whose check digits do not add up is refused on the device and sends nothing.
  const cpf = page.getByTestId('verification-cpf');
  // For 123456789 the check digits work out as 0 and 9, so the ending 00 is wrong.
  await cpf.pressSequentially('12345678900');
  await page.getByText('Finalizar', { exact: true }).click();
  await page.getByText('Por favor informe um CPF válido', { exact: true }).waitFor();
  await page.getByText('Ok', { exact: true }).click();
  assert.equal(operations.filter((name) => name === 'MutationUpdateClient').length, updatesBefore);

  // pressSequentially adds to what the field holds, so the refused number has to be cleared first.
  await cpf.fill('');
  await cpf.pressSequentially('39053344705');
  await page.getByText('Finalizar', { exact: true }).click();
  await page.getByText('Voltar Para a Tela Inicial', { exact: true }).click();

  await tabsShown(page);
  // One update came before the CPF step and one from the accepted CPF; the refused one added none.
  assert.equal(operations.filter((name) => name === 'MutationUpdateClient').length, 2);
  assert.deepEqual(errors, []);
  await context.close();
});
