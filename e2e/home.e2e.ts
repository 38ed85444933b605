import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { Harness } from './harness';
import { eventually, SAO_PAULO, signIn, signInToHome } from './steps';

const harness = new Harness();
before(() => harness.start());
after(() => harness.stop());

/** Waits until the page has sent nothing for a second. */
async function quiet(operations: string[]) {
  let seen = -1;
  while (seen !== operations.length) {
    seen = operations.length;
    await new Promise((resolve) => setTimeout(resolve, 1000));
  }
}

const text = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).first().textContent())?.trim();

test('the demo client sees the home screen, opens a shortcut and comes back to a reloaded home', async () => {
  const { page, context, errors, operations } = await harness.open({ geolocation: SAO_PAULO });
  await signIn(page);

  // The seeded network runs cashback and points: two boxes.
  await page.getByTestId('home-balance-cashback').waitFor({ timeout: 30_000 });
  assert.equal(await text(page, 'home-balance-cashback'), 'R$ 42,50');
  assert.equal(await text(page, 'home-balance-points'), '1250 Pts');

  // Shortcut tiles and both banner strips.
  for (const tile of [
    '66c500000000000000000001',
    '66c500000000000000000002',
    '66c500000000000000000003',
  ]) {
    await page.getByTestId(`quick-access-${tile}`).waitFor();
  }
  assert.equal(await page.getByText('Nosso site', { exact: true }).count(), 1);
  for (const banner of [
    '66c600000000000000000001',
    '66c600000000000000000002',
    '66c600000000000000000003',
    '66c600000000000000000004',
  ]) {
    await page.getByTestId(`banner-${banner}`).waitFor();
  }
  // The strip of half banners runs past the screen's edge: no column of it stands empty.
  const strip = await page
    .getByTestId('banners-HALF')
    .evaluate((list) => ({ drawn: list.scrollWidth, shown: list.clientWidth }));
  assert.ok(strip.drawn > strip.shown, `the half banners fill ${strip.drawn} of ${strip.shown}`);

  // The featured products: the same oil at the store and at the station, each at its own price.
  await page.getByTestId('featured-products').waitFor();
  assert.equal(await page.getByText('Óleo 5W30 Sintético 1L', { exact: true }).count(), 2);
  await page.getByText('R$39,90', { exact: false }).first().waitFor({ timeout: 10_000 });
  await page.getByText('R$47,00', { exact: false }).first().waitFor({ timeout: 10_000 });
  // Every card shows the best cashback of the list, the washing without a category too.
  assert.equal(await page.getByText('5,50% de volta', { exact: true }).count(), 5);

  // The last activities.
  await page.getByText('Suas últimas atividades', { exact: true }).waitFor();
  await page.getByText('Ver todas as suas atividades', { exact: true }).waitFor();
  assert.ok(operations.includes('extrato'));

  // The internal shortcut opens its route; the Home tab brings the home screen back, which
  // reloads the client from the server.
  await eventually(() => operations.includes('Client'), 'the reload at the first display');
  // The seeded client has a fuelling to rate; closing the rating modal frees the page.
  await page.getByTestId('rating-modal').waitFor();
  await page.getByTestId('rating-close').click();
  await page.getByTestId('rating-modal').waitFor({ state: 'detached' });
  await page.getByTestId('quick-access-66c500000000000000000001').click();
  await page.getByPlaceholder('Buscar produto').waitFor();
  await quiet(operations);
  const reloadsBefore = operations.filter((name) => name === 'Client').length;
  await page.getByRole('tab', { name: /Home/ }).click();
  await page.getByPlaceholder('Buscar produto').waitFor({ state: 'detached' });
  await eventually(
    () => operations.filter((name) => name === 'Client').length > reloadsBefore,
    'the reload on returning to Home',
  );
  assert.equal(await text(page, 'home-balance-cashback'), 'R$ 42,50');

  assert.deepEqual(errors, []);
  await context.close();
});

test('every seeded banner and shortcut of the network opens a drawn screen', async () => {
  const { page, context, errors } = await harness.open({ geolocation: SAO_PAULO });
  // The outside pages answer here, where there is no network beyond the machine.
  await context.route('https://www.zodevavaz.com.br/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>Zodevavaz</p>' }),
  );
  await signInToHome(page);

  // Each one, pressed on Home, with what its screen draws.
  const inApp: [string, (p: Page) => Locator][] = [
    ['quick-access-66c500000000000000000001', (p) => p.getByTestId('product-list')],
    ['quick-access-66c500000000000000000002', (p) => p.getByTestId('extract-balance')],
    ['quick-access-66c500000000000000000004', (p) => p.getByTestId(/^history-row-/)],
    ['banner-66c600000000000000000001', (p) => p.getByTestId(/^category-tile-/)],
    ['banner-66c600000000000000000002', (p) => p.getByTestId(/^category-tile-/)],
    ['banner-66c600000000000000000004', (p) => p.getByTestId('extract-balance')],
  ];
  for (const [pressed, drawn] of inApp) {
    await page.getByTestId(pressed).click();
    await drawn(page)
      .first()
      .waitFor({ timeout: 10_000 })
      .catch((error: Error) => {
        throw new Error(`${pressed} opens no drawn screen: ${error.message}`);
      });
    await page.getByRole('tab', { name: /Home/ }).click();
    await page.getByTestId(pressed).waitFor();
  }

  const outside: [string, string][] = [
    ['quick-access-66c500000000000000000003', 'https://www.zodevavaz.com.br/'],
    ['banner-66c600000000000000000003', 'https://www.zodevavaz.com.br/regulamento-cashback'],
  ];
  for (const [pressed, url] of outside) {
    const opened = context.waitForEvent('page');
    await page.getByTestId(pressed).click();
    const site = await opened;
    await site.getByText('Zodevavaz').waitFor();
    assert.equal(site.url(), url);
    await site.close();
  }

  assert.deepEqual(errors, []);
  await context.close();
});
