/*
 * Two browser tests cover signing in by e-mail and password, once with success and once with a
 * refusal. Both take the same road to the password step and then judge the app by what it shows
 * and by the names of the operations it sent. Counting those names is how the tests prove that
 * each unread message was marked and that a repeated wrong password stayed on the device.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { Harness } from './harness';
import { enterEmail, enterPassword, eventually, SAO_PAULO } from './steps';

/**
 * Kept as text because the badge is compared as text; the count of sent updates turns it into a
 * number.
 */
const SEEDED_UNREAD = '3';

const harness = new Harness();
before(() => harness.start());
after(() => harness.stop());

// The seeded concluded fuelling asks for its rating over the home screen; closing it skips it.
async function skipRating(page: Page) {
  const rating = page.getByTestId('rating-modal');
  await rating.waitFor({ timeout: 15_000 });
  await page.getByTestId('rating-close').click();
  await rating.waitFor({ state: 'hidden' });
}

async function toPasswordStep(page: Page) {
  await enterEmail(page);
  await page.getByText('Bem vindo de volta, Cliente Exemplo').waitFor();
}

test('the demo client signs in by e-mail, reaches the tabs and reads the unread messages', async () => {
  const { page, context, errors, operations } = await harness.open({ geolocation: SAO_PAULO });
  await toPasswordStep(page);
  await enterPassword(page);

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
  // The count must be exactly three, one update for each unread message; a surplus sent at once
  // would end in the timeout.
  await eventually(
    () => operations.filter((name) => name === 'updateMessage').length === Number(SEEDED_UNREAD),
    'the unread messages to be marked read',
  );
  // Searches the whole document, so the badge has to be gone from every mounted header, not just
  // the visible one.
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
  // The first refusal must be gone before the second attempt, or the next wait would be met by the
  // old dialog.
  await refusal.waitFor({ state: 'hidden' });

  await page.getByText('Entrar', { exact: true }).click();
  await refusal.waitFor();
  await page.getByText('Erro', { exact: true }).waitFor();
  // The refusal has shown twice by now, so a single request means the second came without asking
  // the server.
  assert.equal(operations.filter((name) => name === 'AuthClient').length, 1);
  assert.equal(await page.getByRole('tab').count(), 0);

  assert.deepEqual(errors, []);
  await context.close();
});
