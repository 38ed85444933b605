/*
 * Drives the app in a real browser through the fuelling history, the cars and their maintenance
 * records, then asks the server directly whether it holds what the screens say. One harness serves
 * the whole run, while each test opens and closes its own page. Screens are reached by taps as a
 * user would, with waits standing between a tap and the reading that depends on it. Tests run in
 * the order written and share the server's data: the car test removes what it added, and the final
 * one takes away the seeded car its predecessor waits for.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { Harness } from './harness';
import {
  answerAlert,
  DEMO_CLIENT,
  eventually,
  graphql,
  SAO_PAULO,
  signInToHome,
  spoilNext,
} from './steps';

const harness = new Harness();
before(() => harness.start());
after(() => harness.stop());

/** Closes the status dialog that a save opens, after checking its message. */
async function confirmDialog(page: Page, message: string) {
  const dialog = page.getByTestId('status-dialog');
  // Waiting for the exact text is the check itself: with another message, or none, this times out
  // and the test fails.
  await dialog.getByText(message, { exact: true }).waitFor();
  await dialog.getByText('Ok', { exact: true }).click();
  // Until the dialog has left the page it could take the tap the caller makes next.
  await dialog.waitFor({ state: 'detached' });
}

/**
 * A locator looks the row up anew at each use, so the same call serves before and after a search
 * redraws the list.
 */
const row = (page: Page, voucher: string) => page.getByTestId(`history-row-${voucher}`);

test('the fuelling history shows the seeded vouchers of the last two months with their totals', async () => {
  const { page, context, errors } = await harness.open({ geolocation: SAO_PAULO });
  await signInToHome(page);
  // The network's shortcut to the history.
  await page.getByTestId('quick-access-66c500000000000000000004').click();
  await page.getByText('Movimentações', { exact: true }).waitFor();
  await row(page, '560934').waitFor();

  // Eight seeded vouchers of the last 48 days; the one of 75 days ago is older than the period.
  for (const voucher of [
    '482913',
    '503377',
    '519086',
    '530201',
    '541688',
    '560934',
    '537412',
    '468250',
  ]) {
    // Rows may arrive late, so each is awaited; the counts below read the page at once and mean
    // something only after this.
    await row(page, voucher).waitFor();
  }
  assert.equal(await row(page, '451907').count(), 0);
  // With the eight rows above present, a count of eight also rules out a duplicate or an
  // unexpected voucher.
  assert.equal(await page.getByTestId(/^history-row-/).count(), 8);

  // Splits a row into its lines of text, so that includes() compares a whole line: "Valor Total:
  // R$207,33" would not match inside a longer one.
  const texts = async (voucher: string) => (await row(page, voucher).innerText()).split('\n');
  const fuel = await texts('482913');
  for (const line of [
    'Posto Paulista Central',
    'Gasolina Comum',
    'Dinheiro',
    'Quantidade: 35,200l',
    'Valor Total: R$207,33',
  ]) {
    assert.ok(fuel.includes(line), `${line} in ${fuel.join(' | ')}`);
  }
  // Only the end of the line is compared, since other text may stand before the label on the same
  // line.
  assert.ok(fuel.some((line) => line.endsWith('CashBack: R$3,52')));
  // The vouchers' dates are counted back from today, so only the form of the time is checked: a
  // line ending in " às 14:05" passes.
  assert.ok(fuel.some((line) => / às \d{2}:\d{2}$/.test(line)));
  const shop = await texts('537412');
  assert.ok(shop.includes('Valor Total: R$45,90'));
  // Every cashback voucher states its quantity, a shop voucher's none.
  assert.ok(shop.includes('Quantidade: 0,000L'), shop.join(' | '));
  const redemption = await texts('541688');
  assert.ok(redemption.some((line) => line.endsWith('Resgate: R$20,00')));

  // A longer period reaches the older voucher.
  await page.getByTestId('history-start').fill('01012000');
  // The start date went in as bare digits, 01012000 for 1 January 2000, far enough back to take in
  // the voucher of 75 days ago.
  await page.getByText('Pesquisar', { exact: true }).click();
  await row(page, '451907').waitFor();

  assert.deepEqual(errors, []);
  await context.close();
});

/**
 * A maintenance record as GraphQL returns it: the amount is a string with a decimal point, the
 * date an ISO timestamp.
 */
type StoredRecord = { value: string; date: string };

test('the demo client adds a car and a record of 12,50, edits it untouched, and removes the car', async () => {
  const { page, context, errors, operations } = await harness.open({ geolocation: SAO_PAULO });
  await signInToHome(page);
  await page.getByRole('tab', { name: /Mais/ }).click();
  await page.getByText('Veículos', { exact: true }).click();
  await page.getByTestId('car-FJK4E21').waitFor();

  // A new car.
  await page.getByText('Novo Veículo', { exact: true }).click();
  // Typed key by key, an eighth character finds the plate full.
  await page.getByTestId('car-plate').pressSequentially('E2E1A234');
  await page.getByTestId('car-year').fill('2021');
  await page.getByRole('button', { name: 'Combustível' }).click();
  await page.getByRole('menuitem', { name: 'Gasolina' }).click();
  await page.getByTestId('car-km').fill('15000');
  await page.getByText('Salvar', { exact: true }).click();
  await confirmDialog(page, 'Veículo cadastrado com sucesso');
  // The card's test id ends in the saved plate: of the typed E2E1A234 the first seven characters
  // stay, and the final 4 is dropped.
  const car = page.getByTestId('car-E2E1A23');
  await car.waitFor();

  // A maintenance record of 12,50 on 10/05/2024.
  await car.getByText('Ver Manutenções', { exact: true }).click();
  await page.getByText('Não há manutenções cadastradas', { exact: false }).waitFor();
  await page.getByText('Nova Manutenção', { exact: true }).click();
  await page.getByRole('button', { name: 'Tipo de Manutenção' }).click();
  await page.getByRole('menuitem', { name: 'Troca de óleo e filtro' }).click();
  await page.getByTestId('maintenance-description').fill('Óleo e filtro');
  await page.getByTestId('maintenance-value').fill('1250');
  // The field reads its digits as cents, so 1250 becomes 12,50.
  assert.equal(await page.getByTestId('maintenance-value').inputValue(), '12,50');
  await page.getByTestId('maintenance-date').fill('10052024');
  // The mask redraws the field from the form's state; saving before that would send the old day.
  await page.waitForFunction(
    () =>
      document.querySelector<HTMLInputElement>('[data-testid="maintenance-date"]')?.value ===
      '10/05/2024',
  );
  await page.getByText('Salvar', { exact: true }).click();
  await confirmDialog(page, 'Manutenção cadastrada com sucesso');
  // The pattern fits any record's row. It works as a single locator because this new car has just
  // one record; with two rows the waits on it would fail as ambiguous.
  const record = page.getByTestId(/^maintenance-row-/);
  await record.getByText('R$12,50', { exact: true }).waitFor();
  await record.getByText('10/05/2024', { exact: true }).waitFor();

  // Looks the car up by plate on the server at each call and gives undefined when it is not
  // listed, which the end of the test uses to prove the removal.
  const carId = async () =>
    (
      await graphql<{ cars: { _id: string; placa: string }[] }>(
        'query ($client: ID!) { cars(client: $client) { _id placa } }',
        { client: DEMO_CLIENT },
      )
    ).cars.find((row) => row.placa === 'E2E1A23')?._id;
  const stored = async () =>
    (
      await graphql<{ maintenances: StoredRecord[] }>(
        'query ($car: ID!) { maintenances(car: $car) { value date } }',
        { car: await carId() },
      )
    ).maintenances;
  // 12,50 is stored as '12.5' and 10/05/2024, day first, as midnight UTC on 10 May. A date moved
  // by the time zone would fail here, and so would a second record.
  assert.deepEqual(await stored(), [{ value: '12.5', date: '2024-05-10T00:00:00.000Z' }]);

  // Edited and saved untouched, it keeps its amount and its day.
  await page.getByTestId(/^maintenance-menu-/).click();
  await page.getByRole('menuitem', { name: 'Editar' }).click();
  await page.getByText('Editar Manutenção', { exact: true }).waitFor();
  // The screen's title can show before the form holds the stored record, and a save made then
  // would not be of the untouched values. Once the amount is there, the date is read without
  // waiting.
  await eventually(
    async () => (await page.getByTestId('maintenance-value').inputValue()) === '12,50',
    'the stored amount in the form',
  );
  assert.equal(await page.getByTestId('maintenance-date').inputValue(), '10/05/2024');
  // Counted before the save, because `operations` grows as the page sends requests; the wait below
  // looks for one more than this.
  const updates = operations.filter((name) => name === 'updateMaintenance').length;
  await page.getByText('Salvar', { exact: true }).click();
  await confirmDialog(page, 'Manutenção atualizada com sucesso');
  await eventually(
    () => operations.filter((name) => name === 'updateMaintenance').length === updates + 1,
    'the update',
  );
  await record.getByText('R$12,50', { exact: true }).waitFor();
  await record.getByText('10/05/2024', { exact: true }).waitFor();
  // Same value as before the edit: '12.5' went out to the form as 12,50 and came back without a
  // change of amount or day.
  assert.deepEqual(await stored(), [{ value: '12.5', date: '2024-05-10T00:00:00.000Z' }]);

  // Back to the cars: the new one goes once its removal is confirmed.
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('car-menu-E2E1A23').click();
  await page.getByRole('menuitem', { name: 'Remover' }).click();
  await answerAlert(page, 'Sim');
  await car.waitFor({ state: 'detached' });
  // The seeded car still being listed shows that the removal took one card and did not empty the
  // list.
  await page.getByTestId('car-FJK4E21').waitFor();
  assert.equal(await carId(), undefined);

  assert.deepEqual(errors, []);
  await context.close();
});

// A spoiled answer is logged by the browser as a failed resource, and the lost answer of a save
// as the crash report of the form that sent it; nothing else may be.
const pageErrors = (errors: string[]) =>
  errors.filter(
    (error) =>
      !/Failed to load resource|ERR_CONTENT_LENGTH_MISMATCH/.test(error) &&
      !/^\[crash\] (MyCars line (40|65)|Maintenance\/Create line (103|112)):/.test(error),
  );

type StoredCar = { _id: string; placa: string; kmcadastro: string };

// Last: it removes the demo client's seeded car.
test('car and maintenance changes whose answers are cut or empty end as the server holds them, one record per request', async () => {
  const { page, context, errors } = await harness.open({ geolocation: SAO_PAULO });
  const cars = async () =>
    (
      await graphql<{ cars: StoredCar[] }>(
        'query ($client: ID!) { cars(client: $client) { _id placa kmcadastro } }',
        { client: DEMO_CLIENT },
      )
    ).cars;
  const records = async (car: string) =>
    (
      await graphql<{ maintenances: { _id: string; description: string }[] }>(
        'query ($car: ID!) { maintenances(car: $car) { _id description } }',
        { car },
      )
    ).maintenances;
  // first() allows for the same message being on the page twice, as when two removals follow each
  // other. What tells such rounds apart is the wait for the card or row to go and the server
  // reading after it.
  const toast = (text: string) => page.getByText(text, { exact: true }).first().waitFor();

  await signInToHome(page);
  await page.getByRole('tab', { name: /Mais/ }).click();
  await page.getByText('Veículos', { exact: true }).click();
  await page.getByTestId('car-FJK4E21').waitFor();

  // A new car whose answer is cut.
  await spoilNext('add_Car', 'cut');
  // The fault is tied to the operation's name, so it stays armed while the form opens and is
  // filled, and strikes the save.
  await page.getByText('Novo Veículo', { exact: true }).click();
  await page.getByTestId('car-plate').fill('FLT1A23');
  await page.getByTestId('car-year').fill('2022');
  await page.getByRole('button', { name: 'Combustível' }).click();
  await page.getByRole('menuitem', { name: 'Flex' }).click();
  await page.getByText('Salvar', { exact: true }).click();
  // The server carries the request out and only its answer is lost, so the form still has to end
  // in its success message.
  await confirmDialog(page, 'Veículo cadastrado com sucesso');
  const car = page.getByTestId('car-FLT1A23');
  await car.waitFor();
  const added = (await cars()).filter((row) => row.placa === 'FLT1A23');
  // A save sent again after the lost answer could leave two cars with this plate; exactly one is
  // accepted. Its id is used below to read the maintenance records.
  assert.equal(added.length, 1, 'one car on the server');

  // Its update answered with data: null.
  await spoilNext('update_Car', 'dataNull');
  await page.getByTestId('car-menu-FLT1A23').click();
  await page.getByRole('menuitem', { name: 'Editar' }).click();
  await eventually(
    async () => (await page.getByTestId('car-year').inputValue()) === '2022',
    'the stored car in the form',
  );
  await page.getByTestId('car-km').fill('1200');
  await page.getByText('Salvar', { exact: true }).click();
  await confirmDialog(page, 'Veículo atualizado com sucesso');
  await car.waitFor();
  // The mileage comes back as a string, hence '1200' and not a number.
  assert.equal((await cars()).find((row) => row.placa === 'FLT1A23')?.kmcadastro, '1200');

  // Two records, one answer cut and one empty; then both removed the same two ways.
  await car.getByText('Ver Manutenções', { exact: true }).click();
  await page.getByText('Não há manutenções cadastradas', { exact: false }).waitFor();
  // `as const` keeps each fault a literal type that spoilNext accepts; as a plain string it would
  // not compile.
  for (const [fault, description] of [
    ['cut', 'Primeira'],
    ['dataNull', 'Segunda'],
  ] as const) {
    await spoilNext('add_Maintenance', fault);
    await page.getByText('Nova Manutenção', { exact: true }).click();
    await page.getByRole('button', { name: 'Tipo de Manutenção' }).click();
    await page.getByRole('menuitem', { name: 'Troca de óleo e filtro' }).click();
    await page.getByTestId('maintenance-description').fill(description);
    await page.getByTestId('maintenance-value').fill('1250');
    await page.getByText('Salvar', { exact: true }).click();
    await confirmDialog(page, 'Manutenção cadastrada com sucesso');
    await page.getByText(description, { exact: true }).waitFor();
    const held = await records(added[0]._id);
    // One record after the first round and two after the second; a save carried out twice would
    // make it 2 or 3.
    assert.equal(held.length, description === 'Primeira' ? 1 : 2, `one record per save (${fault})`);
  }
  // The first record edited, its answer cut.
  const [edited] = await records(added[0]._id);
  await spoilNext('updateMaintenance', 'cut');
  await page.getByTestId(`maintenance-menu-${edited._id}`).click();
  await page.getByRole('menuitem', { name: 'Editar' }).click();
  await page.getByText('Editar Manutenção', { exact: true }).waitFor();
  // Besides waiting for the form to load, this confirms that the first record the server listed is
  // 'Primeira'; any other would time out.
  await eventually(
    async () => (await page.getByTestId('maintenance-description').inputValue()) === 'Primeira',
    'the stored record in the form',
  );
  await page.getByTestId('maintenance-description').fill('Primeira editada');
  await page.getByText('Salvar', { exact: true }).click();
  await confirmDialog(page, 'Manutenção atualizada com sucesso');
  await page.getByText('Primeira editada', { exact: true }).waitFor();
  // Sorted, so the order the server lists them in does not matter.
  assert.deepEqual(
    (await records(added[0]._id)).map((row) => row.description).sort(),
    ['Primeira editada', 'Segunda'],
    'edited on the server, no record added',
  );
  for (const fault of ['cut', 'dataNull'] as const) {
    // Read again in each round, since the record taken in the first round is gone by the second.
    const [first] = await records(added[0]._id);
    await spoilNext('removeMaintenance', fault);
    await page.getByTestId(`maintenance-menu-${first._id}`).click();
    await page.getByRole('menuitem', { name: 'Remover' }).click();
    await answerAlert(page, 'Sim');
    await toast('Manutenção removida com sucesso!');
    await page.getByTestId(`maintenance-row-${first._id}`).waitFor({ state: 'detached' });
    // After the second removal the list is empty, and every() holds for an empty list.
    assert.ok(
      (await records(added[0]._id)).every((row) => row._id !== first._id),
      `removed on the server (${fault})`,
    );
  }
  await page.getByText('Não há manutenções cadastradas', { exact: false }).waitFor();

  // Both cars removed, one answer cut and one empty.
  await page.getByTestId('header-back').last().click();
  for (const [fault, placa] of [
    ['cut', 'FLT1A23'],
    ['dataNull', 'FJK4E21'],
  ] as const) {
    await spoilNext('inactivateCar', fault);
    await page.getByTestId(`car-menu-${placa}`).click();
    await page.getByRole('menuitem', { name: 'Remover' }).click();
    await answerAlert(page, 'Sim');
    await toast('Veículo removido com sucesso!');
    await page.getByTestId(`car-${placa}`).waitFor({ state: 'detached' });
    // The first round removes the car added above, the second the seeded one.
    assert.ok(
      (await cars()).every((row) => row.placa !== placa),
      `removed on the server (${fault})`,
    );
  }
  // The list shows what the server holds.
  const shown = (
    await page
      .getByTestId(/^car-[A-Z0-9]+$/)
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')))
  ).sort();
  // The pattern takes only capitals and digits after "car-", which leaves out ids such as
  // car-menu-FLT1A23 and car-plate. Both sides are sorted, so contents are compared and not order.
  assert.deepEqual(shown, (await cars()).map((row) => `car-${row.placa}`).sort());
  assert.equal(await page.getByText(/Houve um erro|Não foi possível/).count(), 0);

  // The spoiled answers leave expected entries in the log, so these are filtered out first, where
  // the other tests demand an empty list outright.
  assert.deepEqual(pageErrors(errors), []);
  await context.close();
});
