// The money operations under a spoiled answer: the stand-in carries the request out and then
// cuts, breaks or replaces its answer. The app must end where the server is: the one voucher
// the server made shown as on success, and the balance as the server holds it.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { Harness } from './harness';
import {
  DEMO_CLIENT,
  LANCHES,
  PIX,
  SANDUICHE,
  STORE_PAULISTA,
  SAO_PAULO,
  answerAlert,
  askForVoucher,
  drawnStations,
  graphql,
  openFuelTab,
  signInToHome,
  spoilNext,
  tapFirstOffer,
  type Fault,
} from './steps';

const harness = new Harness();
before(() => harness.start());
after(() => harness.stop());

type Pending = { _id: string; voucher: string; typeVoucher: string; typeItem: string | null };

/** The demo client's pending vouchers of one kind: fuel, product or redemption. */
async function pendingVouchers(kind: 'fuel' | 'product' | 'redemption'): Promise<Pending[]> {
  const data = await graphql<{ supplysPendingClient: Pending[] }>(
    `
      query ($client: ID!, $now: Date!) {
        supplysPendingClient(client: $client, now: $now) {
          _id
          voucher
          typeVoucher
          typeItem
        }
      }
    `,
    { client: DEMO_CLIENT, now: '2000-01-01 00:00:00' },
  );
  const wanted = { fuel: ['A', 'PRODUCTGAS'], product: ['A', 'PRODUCT'], redemption: ['R'] }[kind];
  return data.supplysPendingClient.filter(
    (voucher) =>
      voucher.typeVoucher === wanted[0] &&
      (wanted[1] === undefined || voucher.typeItem === wanted[1]),
  );
}

async function balance(): Promise<number> {
  const data = await graphql<{ client: { balance: number } }>(
    'query ($id: ID!) { client(_id: $id) { balance } }',
    { id: DEMO_CLIENT },
  );
  return data.client.balance;
}

const shownCode = async (page: Page) =>
  (await page.getByTestId('voucher-code').filter({ visible: true }).first().textContent())?.trim();

// A spoiled answer is logged by the browser as a failed resource, and a lost voucher answer is
// recorded as the failure of the screen that asked; nothing else may be.
const pageErrors = (errors: string[]) =>
  errors.filter(
    (error) =>
      !/Failed to load resource|ERR_CONTENT_LENGTH_MISMATCH/.test(error) &&
      !/^\[crash\] (Promotions line 145|Products\/Details line 261):/.test(error),
  );

test('fuel vouchers whose answers are spoiled in each way the app sees open as the server made them, one per tap', async () => {
  const { page, context, errors } = await harness.open({ geolocation: SAO_PAULO });
  await signInToHome(page);
  await openFuelTab(page);
  const [firstCard] = await drawnStations(page);
  const station = (firstCard ?? '').replace(/^station-/, '');

  const faults: Fault[] = ['cut', 'malformed', 'http500', 'graphqlError', 'dataNull', 'fieldNull'];
  for (const [tap, fault] of faults.entries()) {
    await spoilNext('AddSupply', fault);
    if (tap === 0) await askForVoucher(page, station);
    else await tapFirstOffer(page);
    await page.getByText('Voucher gerado com sucesso!').waitFor();
    const held = await pendingVouchers('fuel');
    assert.equal(held.length, tap + 1, `one voucher on the server per tap, after ${fault}`);
    assert.equal(await shownCode(page), held.at(-1)?.voucher, `the app shows it, after ${fault}`);
    assert.equal(await page.getByText(/tente novamente|tentar novamente/).count(), 0);
    // Back to the offers for the next tap.
    await page.getByTestId('header-back').filter({ visible: true }).first().click();
    await page.getByText('Selecione uma Oferta').waitFor();
  }

  assert.deepEqual(pageErrors(errors), []);
  await context.close();
});

test('a product voucher whose answer is cut opens as the server made it', async () => {
  const { page, context, errors } = await harness.open({ geolocation: SAO_PAULO });
  await signInToHome(page);

  await page.getByRole('tab', { name: /Produtos/ }).click();
  await page.getByTestId(`category-tile-${LANCHES}`).click();
  await page.getByTestId(`store-row-${STORE_PAULISTA}`).click();
  await page.getByTestId(`product-card-${SANDUICHE}`).click();
  await page.getByTestId('product-details').getByText('Quero CashBack', { exact: true }).click();
  await page.getByText('Selecione a forma de pagamento:').waitFor();
  await spoilNext('addVoucher', 'cut');
  await page.getByTestId(`payment-row-${PIX}`).click();

  await page.getByText('Voucher gerado com sucesso', { exact: true }).waitFor({ timeout: 15_000 });
  const held = await pendingVouchers('product');
  assert.equal(held.length, 1, 'one product voucher on the server');
  assert.equal(await shownCode(page), held[0].voucher, 'the app shows it');

  assert.deepEqual(pageErrors(errors), []);
  await context.close();
});

// Next to last: a pending redemption keeps the client from other vouchers until it is used or cancelled.
test('a redemption whose answer is a GraphQL error opens as the server made it, with its balance', async () => {
  const { page, context, errors } = await harness.open({ geolocation: SAO_PAULO });
  await signInToHome(page);
  const before = await balance();

  await page.getByText('Resgatar', { exact: true }).first().click();
  await page.getByText(`Acumulado Disponível: R$ ${before.toFixed(2).replace('.', ',')}`).waitFor();
  await page.getByText('+R$5,00', { exact: true }).click();
  await page.getByText('+R$5,00', { exact: true }).click();
  await spoilNext('addResgate', 'graphqlError');
  await page.getByTestId('resgate-submit').click();

  await page.getByText('Voucher de Resgate', { exact: true }).waitFor();
  await page.getByText(/você acaba de resgatar o valor de R\$ 10,00/).waitFor();
  const held = await pendingVouchers('redemption');
  assert.equal(held.length, 1, 'one redemption on the server');
  assert.equal(await shownCode(page), held[0].voucher, 'the app shows it');
  const after = await balance();
  assert.equal(after, before - 10, 'the server spent the redemption once');

  // Back on the redemption screen, the balance is the server's.
  await page.getByTestId('header-back').filter({ visible: true }).first().click();
  await page.getByText(`Acumulado Disponível: R$ ${after.toFixed(2).replace('.', ',')}`).waitFor();

  assert.deepEqual(pageErrors(errors), []);
  await context.close();
});

// The redemption left pending by the test before, cancelled under a cut answer: the cancel
// gives the balance back, so the app asks the server before it says anything.
test('a redemption cancel whose answer is cut ends as the server holds it, with its balance', async () => {
  const { page, context, errors } = await harness.open({ geolocation: SAO_PAULO });
  await signInToHome(page);
  const [held] = await pendingVouchers('redemption');
  assert.ok(held, 'a redemption pending on the server');
  const before = await balance();

  // The fuel vouchers of the tests before are pending too: the button offers a choice.
  await page.getByText('Voucher', { exact: true }).click();
  await page.getByText(held.voucher, { exact: true }).click();
  await page.getByTestId('voucher-code').filter({ hasText: held.voucher }).waitFor();
  await spoilNext('CancelVoucher', 'cut');
  await page.getByText('Cancelar Resgate', { exact: true }).last().click();
  await answerAlert(page, 'Sim');

  await page.getByText('Voucher cancelado com sucesso!', { exact: false }).waitFor();
  await page.getByTestId('home-header').filter({ visible: true }).first().waitFor();
  assert.deepEqual(await pendingVouchers('redemption'), [], 'the server cancelled it');
  assert.equal(await balance(), before + 10, 'the balance came back once');

  assert.deepEqual(pageErrors(errors), []);
  await context.close();
});
