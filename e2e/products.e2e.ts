import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { Harness } from './harness';
import {
  DEMO_CLIENT,
  LANCHES,
  PIX,
  SANDUICHE,
  STORE_PAULISTA,
  SAO_PAULO,
  decodeQr,
  eventually,
  graphql,
  signIn,
  verifyVoucherToken,
} from './steps';

const harness = new Harness();
before(() => harness.start());
after(() => harness.stop());

type ProductVoucher = {
  _id: string;
  typeVoucher: string | null;
  voucher: string | null;
  discount: string | number | null;
  valido: string | null;
  payments: { name: string | null; ref: string | number | null } | null;
  category: { _id: string; name: string | null } | null;
};

async function pendingProductVouchers(): Promise<{ _id: string; voucher: string }[]> {
  const data = await graphql<{
    supplysPendingClient: { _id: string; voucher: string; typeItem: string }[];
  }>(
    'query ($client: ID!, $now: Date!) { supplysPendingClient(client: $client, now: $now) { _id voucher typeItem } }',
    { client: DEMO_CLIENT, now: '2000-01-01 00:00:00' },
  );
  return data.supplysPendingClient.filter((row) => row.typeItem === 'PRODUCT');
}

async function productVoucher(id: string): Promise<ProductVoucher> {
  const data = await graphql<{ supply: ProductVoucher }>(
    `
      query ($id: ID!) {
        supply(_id: $id) {
          _id
          typeVoucher
          voucher
          discount
          valido
          payments {
            name
            ref
          }
          category {
            _id
            name
          }
        }
      }
    `,
    { id },
  );
  return data.supply;
}

const field = (value: unknown) => (value === null || value === undefined ? '' : String(value));

test('from a category to a product voucher whose signed code carries the created voucher', async () => {
  const { page, context, errors, operations } = await harness.open({ geolocation: SAO_PAULO });
  await signIn(page);
  await page.getByTestId('rating-modal').waitFor({ timeout: 30_000 });
  await page.getByTestId('rating-close').click();
  await page.getByTestId('rating-modal').waitFor({ state: 'hidden' });

  // The categories come ten at a time; "Lanches" is on the first page.
  await page.getByRole('tab', { name: /Produtos/ }).click();
  await page.getByTestId(`category-tile-${LANCHES}`).click();

  // The establishments that sell snacks, nearest first; the store on Av. Paulista.
  await page.getByPlaceholder('Buscar lojas').waitFor();
  await page.getByTestId(`store-row-${STORE_PAULISTA}`).click();

  // Its snacks, with a search as the client types.
  await page.getByPlaceholder('Buscar produto').waitFor();
  await page.getByTestId(`product-card-${SANDUICHE}`).waitFor();
  assert.ok((await page.getByTestId(/^product-card-/).count()) > 1);
  await page.getByPlaceholder('Buscar produto').fill('sand');
  await eventually(
    async () => (await page.getByTestId(/^product-card-/).count()) === 1,
    'the search to leave one product',
  );
  await page.getByTestId(`product-card-${SANDUICHE}`).click();

  // The details: its discounted price at the store, its best cashback and the store's card.
  // The list stays mounted under the details, so the checks look inside the details only.
  const details = page.getByTestId('product-details');
  await details.getByText('Sanduíche Natural', { exact: true }).waitFor();
  await details.getByText('R$1,50 de volta', { exact: true }).waitFor();
  await details.getByText('Tovra Store Paulista', { exact: false }).waitFor();
  await details.getByText('Quero CashBack', { exact: true }).click();

  // The payment dialog lists what each method earns in the category; Pix pays 6 %.
  await page.getByText('Selecione a forma de pagamento:').waitFor();
  await page.getByText('6% CashBack', { exact: true }).waitFor();
  await page.getByTestId(`payment-row-${PIX}`).click();

  await page.getByText('Voucher gerado com sucesso', { exact: true }).waitFor({ timeout: 15_000 });
  await page
    .getByText('Parabéns, Cliente, com este voucher você ganha', { exact: false })
    .waitFor();
  const code = (await page.getByTestId('voucher-code').textContent())?.trim() ?? '';
  assert.match(code, /^\d{6}$/);
  assert.ok(operations.includes('addVoucher'));

  const [pending] = await pendingProductVouchers();
  assert.equal(pending.voucher, code);
  const created = await productVoucher(pending._id);
  const { payload, protectedHeader } = await verifyVoucherToken(await decodeQr(page));
  assert.equal(protectedHeader.alg, 'HS256');
  const fields = String(payload.iss).split('|');
  assert.deepEqual(fields, [
    field(created.typeVoucher),
    field(created.voucher),
    field(created.discount),
    field(created.payments?.name),
    field(created.payments?.ref),
    field(created.category?._id),
    field(created.category?.name),
    field(created.valido),
  ]);
  assert.deepEqual(fields.slice(0, 7), ['A', code, '6', 'Pix', '', LANCHES, 'Lanches']);
  // No validity was asked for, so the screen shows none.
  assert.equal(await page.getByText('Válido até:', { exact: false }).count(), 0);

  // Back on the details the floating button offers the voucher again, and reopens it.
  await page.getByTestId('header-back').last().click();
  await page.getByText('Voucher', { exact: true }).click();
  await page.getByTestId('voucher-code').filter({ hasText: code }).waitFor();
  await page.getByTestId('voucher-qrcode').waitFor();

  assert.deepEqual(errors, []);
  await context.close();
});
