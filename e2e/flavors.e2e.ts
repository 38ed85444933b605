// Every sample network's own build, as its clients meet it: the sign-in, the home screen,
// where the network sells fuel the fuel tab, and the products tab, each free of page errors and
// with every text readable on what lies under it; the floating "Voucher" button covers none of it.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { assertReadable } from './contrast';
import { Harness } from './harness';
import { DEMO_EMAIL, DEMO_PASSWORD, pendingVoucher, SAO_PAULO } from './steps';

type Network = { CUSTOMER_ID: string; CUSTOMER_NAME: string; JUST_STORE?: boolean };
const table = JSON.parse(
  fs.readFileSync(path.resolve(__dirname, '../src/config/flavors.json'), 'utf8'),
) as Record<string, Network>;

// Each line names the build it runs; scripts/e2e.sh builds the flavors named so. Together they
// hold every look a network can take: the default header, a store-only network, a header picture
// with light colours, a light header with inverted buttons, and light secondary colours. The
// development flavor of the default network is left out: it looks the same as that network.
const networks: [string, Harness][] = [
  ['zodevavaz', new Harness()],
  ['lojaexemplo', new Harness({ flavor: 'lojaexemplo' })],
  ['postofundo', new Harness({ flavor: 'postofundo' })],
  ['redeinversa', new Harness({ flavor: 'redeinversa' })],
  ['portabil', new Harness({ flavor: 'portabil' })],
];

type Box = { x: number; y: number; width: number; height: number };

const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is not laid out');
  return box;
}

/** Reads the screen at each height of the scrolling list that holds `inside`, top to end. */
async function readEveryHeight(page: Page, inside: Locator, screen: string) {
  const scroll = (step: 'top' | 'next') =>
    inside.evaluate((node, where) => {
      let list: Element | null = node;
      while (
        list &&
        !(
          list.scrollHeight > list.clientHeight &&
          /auto|scroll/.test(getComputedStyle(list).overflowY)
        )
      ) {
        list = list.parentElement;
      }
      if (!list) return false;
      const before = list.scrollTop;
      list.scrollTo({ top: where === 'top' ? 0 : before + list.clientHeight * 0.8 });
      return list.scrollTop !== before;
    }, step);
  await scroll('top');
  for (let part = 1; ; part += 1) {
    await page.waitForTimeout(300);
    await assertReadable(page, `${screen} (part ${part})`);
    if (!(await scroll('next'))) return;
  }
}

for (const [flavor, harness] of networks) {
  const network = table[flavor];

  describe(`the ${flavor} build`, () => {
    before(() => harness.start());
    after(() => harness.stop());

    test('signs the demo client in, shows home, the fuel and the products tab, all readable', async () => {
      await pendingVoucher(network.CUSTOMER_ID);
      const { page, context, errors, snap } = await harness.open({ geolocation: SAO_PAULO });

      await page.getByText('Acessar', { exact: true }).waitFor({ timeout: 30_000 });
      await page.evaluate(() => document.fonts.ready);
      await snap('sign-in');
      await assertReadable(page, 'the sign-in page');
      const logo = await boxOf(page.getByTestId('login-logo'));
      assert.ok(logo.y >= 0 && logo.x >= 0, 'the sign-in logo starts off the screen');

      await page.getByTestId('login-email').fill(DEMO_EMAIL);
      await page.getByText('Próximo', { exact: true }).click();
      await page.getByText('Bem vindo de volta, Cliente Exemplo').waitFor();
      await snap('password');
      await assertReadable(page, 'the password step');
      // The keyboard's Enter sends the password as "Entrar" does.
      await page.locator('input[type="password"]').fill(DEMO_PASSWORD);
      await page.locator('input[type="password"]').press('Enter');

      if (!network.JUST_STORE) {
        // The seeded concluded fuelling asks for its rating over the home screen.
        await page.getByTestId('rating-modal').waitFor({ timeout: 30_000 });
        await page.getByText('Parabéns Cliente Exemplo, você acumulou: ').waitFor();
        await snap('rating');
        await assertReadable(page, 'the rating question');
        await page.getByTestId('rating-close').click();
        await page.getByTestId('rating-modal').waitFor({ state: 'hidden' });
      }

      await page.getByText('Ver todas as suas atividades', { exact: true }).waitFor({
        timeout: 30_000,
      });
      const fab = page.getByTestId('pending-vouchers-button');
      await fab.waitFor();
      await snap('home');
      await readEveryHeight(page, page.getByTestId('home-header'), 'the home screen');
      // At the end of the list its last line stands clear of the floating button.
      const lastLine = await boxOf(page.getByText('Ver todas as suas atividades', { exact: true }));
      assert.ok(!overlap(lastLine, await boxOf(fab)), 'the Voucher button covers the last line');
      await snap('home-end');

      if (!network.JUST_STORE) {
        // The tab draws its button once for each of its states, one over the other.
        const pump = await boxOf(page.getByTestId('button-gas-pump').first());
        assert.ok(!overlap(pump, await boxOf(fab)), 'the Voucher button covers the fuel button');
        await page.getByRole('tab', { name: /Abastecer/ }).click();
        const station = page.getByTestId(/^station-/).first();
        await station.waitFor({ timeout: 30_000 });
        await fab.waitFor();
        await snap('fuel');
        // The header's picture, where the network has one, stays in the header.
        const header = await boxOf(page.getByTestId('header').first());
        assert.ok(
          header.y + header.height <= (await boxOf(station)).y,
          'the header runs behind the list',
        );
        await readEveryHeight(page, station, 'the fuel tab');
        await snap('fuel-end');
      } else {
        assert.equal(await page.getByRole('tab', { name: /Abastecer/ }).count(), 0);
      }

      await page.getByRole('tab', { name: /Produtos/ }).click();
      const category = page.getByTestId(/^category-tile-/).first();
      await category.waitFor({ timeout: 30_000 });
      await snap('products');
      await readEveryHeight(page, category, 'the products tab');

      assert.deepEqual(errors, []);
      await context.close();
    });
  });
}
