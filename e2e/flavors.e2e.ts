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
import {
  DEMO_PASSWORD,
  enterEmail,
  headerBack,
  openMenuEntry,
  pendingVoucher,
  SAO_PAULO,
  signInToHome,
} from './steps';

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
// The default network as a points network: its reward screens take the place of cashback's.
const pointsNetwork = new Harness({ parameters: { fidelity_program: 'pt' } });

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
      // The list's own scrollTo takes the kit's {x, y}: the position is set directly.
      list.scrollTop = where === 'top' ? 0 : before + list.clientHeight * 0.8;
      return list.scrollTop !== before;
    }, step);
  await scroll('top');
  for (let part = 1; ; part += 1) {
    await page.waitForTimeout(300);
    // A list that grows as it nears its end may draw its new rows while it is read: a second
    // reading, once they stand, is the one that counts.
    await assertReadable(page, `${screen} (part ${part})`).catch(async () => {
      await page.waitForTimeout(700);
      await assertReadable(page, `${screen} (part ${part})`);
    });
    if (!(await scroll('next'))) return;
  }
}

/** Waits for `drawn` on the screen that opened and reads it at every height. */
async function readScreen(page: Page, screen: string, drawn: Locator) {
  await drawn.first().waitFor({ timeout: 15_000 });
  await page.evaluate(() => document.fonts.ready);
  await readEveryHeight(page, drawn.first(), screen);
}

/**
 * The screens every network has beyond its tabs' first ones, read from the products tab on: a
 * category down to a product, the statement, the menu and each of its screens, and the
 * header's messages and referral.
 */
async function readTheWalk(page: Page, points = false) {
  await page
    .getByTestId(/^category-tile-/)
    .first()
    .click();
  // A network of one establishment goes straight to its products.
  const stores = page.getByTestId('store-list');
  const products = page.getByTestId('product-list');
  await stores.or(products).first().waitFor({ timeout: 15_000 });
  if (await stores.isVisible()) {
    await readScreen(page, "a category's establishments", page.getByTestId(/^store-row-/));
    await page
      .getByTestId(/^store-row-/)
      .first()
      .click();
  }
  await readScreen(page, 'the product list', products.getByTestId(/^product-card-/));
  await products
    .getByTestId(/^product-card-/)
    .first()
    .click();
  await readScreen(page, 'the product details', page.getByTestId('product-details'));
  // The payment dialog's coloured header runs to its card's top edge; a points network's
  // product offers no cashback.
  if (!points) {
    await page.getByTestId('product-details').last().getByTestId('cashback-button').click();
    const dialog = await boxOf(page.getByTestId('payment-dialog'));
    const dialogHeader = await boxOf(page.getByTestId('payment-dialog-header'));
    assert.equal(dialogHeader.y, dialog.y, 'a rim of the card stands above the dialog header');
    await readScreen(page, 'the payment dialog', page.getByTestId('payment-dialog'));
    await page.getByTestId('payment-dialog-close').click();
  }

  await page.getByRole('tab', { name: /Extrato/ }).click();
  await readScreen(page, 'the statement', page.getByTestId('extract-balance'));

  await page.getByRole('tab', { name: /Mais/ }).click();
  await readScreen(page, 'the menu', page.getByTestId('menu-title'));
  // A tab screen's header logo, with no back arrow before it, stands clear of the screen's edge.
  const tabLogo = await boxOf(page.getByTestId('header-logo').last());
  assert.ok(tabLogo.x >= 12, `the header logo starts at ${tabLogo.x}`);
  const menu: [string, string, Locator][] = [
    ['Meu Perfil', 'the profile', page.getByTestId('profile-save')],
    ['Alterar Senha', 'the password change', page.getByTestId('password-save')],
    ['Sobre', 'the about screen', page.getByTestId('product-logo')],
    ['Excluir Conta', 'the account deletion', page.getByTestId('delete-submit')],
    ['Veículos', 'the cars', page.getByText('Ver Manutenções', { exact: true })],
  ];
  for (const [entry, screen, drawn] of menu) {
    await openMenuEntry(page, entry);
    await readScreen(page, screen, drawn);
    if (entry !== 'Veículos') await headerBack(page);
  }
  await page.getByText('Novo Veículo', { exact: true }).click();
  await readScreen(page, 'the new car', page.getByTestId('car-save'));
  await headerBack(page);
  await page.getByText('Ver Manutenções', { exact: true }).first().click();
  await readScreen(page, 'the maintenances', page.getByText('Nova Manutenção', { exact: true }));
  await page.getByText('Nova Manutenção', { exact: true }).click();
  await readScreen(page, 'the new maintenance', page.getByTestId('maintenance-save'));
  // A field that opens a list shows no fill of its own under the pointer.
  const kind = page.getByRole('button', { name: 'Tipo de Manutenção' });
  await kind.hover();
  await page.waitForTimeout(200);
  const fill = await kind.evaluate((node) => getComputedStyle(node).backgroundColor);
  assert.equal(fill, 'rgba(0, 0, 0, 0)', 'a fill shows behind "Tipo de Manutenção"');

  await page.getByTestId('header-bell').last().click();
  await readScreen(page, 'the messages', page.getByTestId(/^message-/));
  await page.getByTestId('header-gift').last().click();
  await readScreen(page, 'the referral', page.getByTestId('referral-code'));
}

/** The points screens: the establishments, their rewards, a reward and its exchange. */
async function readThePointsWalk(page: Page) {
  await page.getByTestId('home-resgatar').filter({ visible: true }).first().click();
  await readScreen(page, 'the points establishments', page.getByTestId(/^store-row-/));
  await page
    .getByTestId(/^store-row-/)
    .first()
    .click();
  await readScreen(page, 'the rewards', page.getByTestId(/^reward-/));
  await page
    .getByTestId(/^reward-/)
    .getByText('Resgatar', { exact: true })
    .first()
    .click();
  const exchange = page.getByTestId('reward-exchange').last();
  await readScreen(page, 'the reward', exchange);
  await exchange.click();
  await readScreen(page, 'the redemption voucher', page.getByTestId('voucher-code'));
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

      await enterEmail(page);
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
      // Each shortcut's title stands clear of its tile's border.
      const tight = await page.getByTestId(/^quick-access-[0-9a-f]+$/).evaluateAll((tiles) =>
        tiles
          .map((tile) => {
            const title = tile.querySelector('div[dir="auto"]');
            if (!title) return null;
            const range = document.createRange();
            range.selectNodeContents(title);
            const text = range.getBoundingClientRect();
            const edge = tile.getBoundingClientRect();
            const room = Math.min(text.left - edge.left, edge.right - text.right);
            return room < 3 ? title.textContent : null;
          })
          .filter((title) => title !== null),
      );
      assert.deepEqual(tight, [], 'shortcut titles touching their border');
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
        // The pin before an address reads as one: as tall as a small icon, not a text's glyph.
        const pin = await boxOf(page.getByTestId('address-glyph').first());
        assert.ok(pin.height >= 14, `the address pin is ${pin.height} high`);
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
      await readTheWalk(page);

      assert.deepEqual(errors, []);
      await context.close();
    });
  });
}

describe('the default build as a points network', () => {
  before(() => pointsNetwork.start());
  after(() => pointsNetwork.stop());

  test('shows every screen of the points walk readable', async () => {
    const { page, context, errors } = await pointsNetwork.open({ geolocation: SAO_PAULO });
    await signInToHome(page);
    await readScreen(page, 'the points home screen', page.getByTestId('home-header'));
    await readThePointsWalk(page);
    await page.getByRole('tab', { name: /Produtos/ }).click();
    await readTheWalk(page, true);

    assert.deepEqual(errors, []);
    await context.close();
  });
});
