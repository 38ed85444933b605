import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { Harness } from './harness';

const EMAIL = 'cliente@exemplo.com.br';
const PASSWORD = 'exemplo123';
const SEEDED_UNREAD = '3';
const SAO_PAULO = { latitude: -23.5505, longitude: -46.6333 };

// One transparent pixel stands in for the seeded pictures, whose host does not exist.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

const harness = new Harness();
before(() => harness.start());
after(() => harness.stop());

async function eventually(check: () => boolean, what: string, timeout = 15_000) {
  const deadline = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function servePictures(context: BrowserContext) {
  await context.route('https://static.exemplo.com.br/**', (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: PIXEL }),
  );
}

// The seeded concluded fuelling asks for its rating over the home screen; closing it skips it.
async function skipRating(page: Page) {
  const rating = page.getByTestId('rating-modal');
  await rating.waitFor({ timeout: 15_000 });
  await page.getByTestId('rating-close').click();
  await rating.waitFor({ state: 'hidden' });
}

async function toPasswordStep(page: Page) {
  await page.getByText('Acessar', { exact: true }).waitFor({ timeout: 30_000 });
  await page.getByTestId('login-email').fill(EMAIL);
  await page.getByText('Próximo', { exact: true }).click();
  await page.getByText('Bem vindo de volta, Cliente Exemplo').waitFor();
}

async function enterPassword(page: Page, password: string) {
  await page.locator('input[type="password"]').fill(password);
  await page.getByText('Entrar', { exact: true }).click();
}

test('the demo client signs in by e-mail, reaches the tabs and reads the unread messages', async () => {
  const { page, context, errors, operations } = await harness.open({ geolocation: SAO_PAULO });
  await servePictures(context);
  await toPasswordStep(page);
  await enterPassword(page, PASSWORD);

  await page.getByRole('tab', { name: /Home/ }).waitFor();
  // Location was granted through the browser, so the start screen's steps end in the
  // registration of the push token.
  await eventually(() => operations.includes('MutationUpdateClient'), 'the token registration');
  assert.equal(await page.getByText('Permitir Localização').count(), 0);
  await skipRating(page);

  const badge = page.getByTestId('header-badge');
  await badge.first().waitFor();
  assert.equal((await badge.first().textContent())?.trim(), SEEDED_UNREAD);

  await page.getByTestId('header-bell').first().click();
  await page.getByText('Notificações', { exact: true }).first().waitFor();
  await eventually(
    () => operations.filter((name) => name === 'updateMessage').length === Number(SEEDED_UNREAD),
    'the unread messages to be marked read',
  );
  await page.waitForFunction(() => !document.querySelector('[data-testid="header-badge"]'));

  assert.deepEqual(errors, []);
  await context.close();
});

test('a wrong password shows the refusal; the same pair again sends nothing', async () => {
  const { page, context, errors, operations } = await harness.open();
  await toPasswordStep(page);
  await enterPassword(page, 'senha-errada');

  const refusal = page.getByText('E-mail ou senha inválidos.');
  await refusal.waitFor();
  await page.getByText('Erro', { exact: true }).waitFor();
  await page.getByText('Ok', { exact: true }).click();
  await refusal.waitFor({ state: 'hidden' });

  await page.getByText('Entrar', { exact: true }).click();
  await refusal.waitFor();
  await page.getByText('Erro', { exact: true }).waitFor();
  assert.equal(operations.filter((name) => name === 'AuthClient').length, 1);
  assert.equal(await page.getByRole('tab').count(), 0);

  assert.deepEqual(errors, []);
  await context.close();
});
