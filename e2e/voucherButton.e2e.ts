// While a voucher is pending, the floating "Voucher" button stands over every tab's screens:
// each screen's own buttons still scroll clear of it and of the tab bar.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { Harness } from './harness';
import {
  assertUncovered,
  CUSTOMER,
  DEMO_EMAIL,
  headerBack,
  openMenu,
  openMenuEntry,
  pendingVoucher,
  SAO_PAULO,
  signInToHome,
  STORE_PAULISTA,
} from './steps';

const CONVENIENCIA = '66c000000000000000000001';

const harness = new Harness();
before(() => harness.start());
after(() => harness.stop());

test("every screen's buttons scroll clear of the floating Voucher button", async () => {
  await pendingVoucher(CUSTOMER);
  const { page, context, errors } = await harness.open({ geolocation: SAO_PAULO });
  await signInToHome(page);
  await page.getByTestId('pending-vouchers-button').waitFor();
  const last = (testID: string) => page.getByTestId(testID).last();

  await page.getByText('Resgatar', { exact: true }).first().click();
  await assertUncovered(last('resgate-submit'), 'the redemption button');
  await headerBack(page);

  await page
    .getByTestId(/^product-card-/)
    .first()
    .click();
  await assertUncovered(last('cashback-button'), '"Quero CashBack" of the product');
  await headerBack(page);

  await page.getByTestId('quick-access-66c500000000000000000004').click();
  await assertUncovered(last('history-search'), '"Pesquisar" of the fuelling history');

  await page.getByRole('tab', { name: /Produtos/ }).click();
  // The convenience shelf holds enough products for its list to scroll.
  await page.getByTestId(`category-tile-${CONVENIENCIA}`).click();
  await page.getByTestId(`store-row-${STORE_PAULISTA}`).click();
  await page
    .getByTestId(/^product-card-/)
    .first()
    .waitFor();
  await assertUncovered(last('cashback-button'), '"Quero CashBack" of the product list');
  // Scrolled to its end, the list's last card shows whole above the lifted "Quero CashBack".
  await assertUncovered(
    page
      .getByTestId(/^product-card-/)
      .last()
      .getByText(/de volta/),
    "the last product's cashback line",
  );

  for (const [entry, button] of [
    ['Meu Perfil', 'profile-save'],
    ['Alterar Senha', 'password-save'],
  ]) {
    await openMenu(page);
    await openMenuEntry(page, entry);
    await assertUncovered(last(button), `the button of "${entry}"`);
  }
  // A disabled button lets the page take its taps: the e-mail typed enables it.
  await openMenu(page);
  await openMenuEntry(page, 'Excluir Conta');
  await last('delete-email').fill(DEMO_EMAIL);
  await assertUncovered(last('delete-submit'), '"Excluir" of the account deletion');

  await openMenu(page);
  await openMenuEntry(page, 'Veículos');
  await page.getByText('Novo Veículo', { exact: true }).click();
  await assertUncovered(last('car-save'), '"Salvar" of the new car');
  await headerBack(page);
  await page.getByTestId('car-FJK4E21').getByText('Ver Manutenções', { exact: true }).click();
  await page.getByText('Nova Manutenção', { exact: true }).click();
  await assertUncovered(last('maintenance-save'), '"Salvar" of the maintenance');

  assert.deepEqual(errors, []);
  await context.close();
});
