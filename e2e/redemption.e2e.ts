/*
 * Takes the demo client through redeeming cashback, cancelling the voucher and reading the
 * statement, and asks the server directly for the vouchers still pending. The tests share one
 * harness and one client, so their order matters: the first closes the rating request, which the
 * later ones expect to be gone, and cancels its voucher, which brings the balance back to the R$
 * 42,50 they start from. The last repeats the redemption and follows its debit and its reversal
 * through the home screen and the statement.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { Harness } from './harness';
import {
  answerAlert,
  DEMO_CLIENT,
  SAO_PAULO,
  decodeQr,
  eventually,
  graphql,
  signIn,
  verifyVoucherToken,
} from './steps';

/**
 * getComputedStyle reports colours as rgb text with a space after each comma, so these are written
 * in that form and compared as plain strings.
 */
const PRIMARY = 'rgb(11, 61, 145)';
const GREEN = 'rgb(70, 198, 0)';
const ERROR = 'rgb(216, 6, 6)';

const harness = new Harness();
before(() => harness.start());
after(() => harness.stop());

/**
 * Asks the server rather than the screen. The date is fixed instead of taken from the clock, so
 * the query is the same on each run.
 */
async function pendingVouchers(): Promise<{ _id: string }[]> {
  const data = await graphql<{ supplysPendingClient: { _id: string }[] }>(
    'query ($client: ID!, $now: Date!) { supplysPendingClient(client: $client, now: $now) { _id } }',
    { client: DEMO_CLIENT, now: '2000-01-01 00:00:00' },
  );
  return data.supplysPendingClient;
}

/**
 * The computed style exists only in the browser, so the colour is read there. The index counts the
 * matches of the testID from zero in document order.
 */
const colourOf = (page: Page, testID: string, index: number) =>
  page
    .getByTestId(testID)
    .nth(index)
    .evaluate((node) => getComputedStyle(node).color);

test('the demo client redeems cashback, shows the signed voucher and cancels it', async () => {
  const { page, context, errors, operations } = await harness.open({ geolocation: SAO_PAULO });
  await signIn(page);

  // The seeded concluded fuelling asks for its rating first; closing sends rating "0".
  await page.getByTestId('rating-modal').waitFor({ timeout: 30_000 });
  await page.getByText('Parabéns Cliente Exemplo, você acumulou: ').waitFor();
  await page.getByText('R$4,35', { exact: true }).waitFor();
  await page.getByTestId('rating-close').click();
  await page.getByTestId('rating-modal').waitFor({ state: 'hidden' });
  // The hidden dialog alone would not show that the rating was sent, so the operation itself is
  // looked for.
  assert.ok(operations.includes('MUTATIONRatedSupply'));

  await page.getByText('Resgatar', { exact: true }).first().click();
  await page.getByText('Acumulado Disponível: R$ 42,50').waitFor();
  // Each press adds to the amount: 5 + 5 gives the R$ 10,00 in the message below and the 10 in the
  // signed code.
  await page.getByText('+R$5,00', { exact: true }).click();
  await page.getByText('+R$5,00', { exact: true }).click();
  await page.getByText('Valor Mínimo de Compra:', { exact: false }).waitFor();
  await page.getByTestId('resgate-submit').click();

  await page.getByText('Voucher de Resgate', { exact: true }).waitFor();
  await page
    .getByText(
      'Parabéns, Cliente, você acaba de resgatar o valor de R$ 10,00 para utlizar nas suas compras!',
    )
    .waitFor();
  // textContent can be null or padded. The empty fallback then fails the six-digit match instead
  // of throwing here.
  const code = (await page.getByTestId('voucher-code').textContent())?.trim() ?? '';
  assert.match(code, /^\d{6}$/);
  await page.getByTestId('voucher-qrcode').waitFor();
  const token = await decodeQr(page);
  const { payload, protectedHeader } = await verifyVoucherToken(token);
  assert.equal(protectedHeader.alg, 'HS256');
  // The claim joins its fields with bars: for code 123456 it reads "R|123456||10", with the third
  // field empty and the amount a bare number. Comparing the whole payload also demands that the
  // token holds no other claim.
  assert.deepEqual(payload, { iss: `R|${code}||10` });
  // This counts the client's pending vouchers as a whole, so one left over from another test would
  // break it.
  assert.equal((await pendingVouchers()).length, 1);

  // Back on the home screen the floating button offers the pending redemption again.
  await page.getByTestId('header-back').last().click();
  // Two steps lead back to Home, from the voucher and then from the redemption form. last() picks
  // the topmost header, as the screens below may stay mounted.
  await page.getByTestId('header-back').last().click();
  await page.getByText('Voucher', { exact: true }).click();
  await page.getByTestId('voucher-code').filter({ hasText: code }).waitFor();

  await page.getByText('Cancelar Resgate', { exact: true }).last().click();
  // The alert is answered first; its text is checked afterwards on what answerAlert returns.
  const question = await answerAlert(page, 'Sim');
  assert.match(question.message, /Deseja realmente cancelar seu resgate/);
  await page.getByText('Voucher cancelado com sucesso!', { exact: false }).waitFor();
  await page.getByTestId('home-header').filter({ visible: true }).first().waitFor();
  await eventually(async () => (await pendingVouchers()).length === 0, 'the cancel on the server');
  await eventually(
    async () => (await page.getByText('Voucher', { exact: true }).count()) === 0,
    'the floating voucher button to go',
  );

  assert.deepEqual(errors, []);
  await context.close();
});

test('the statement shows the seeded lines with their colours, by programme', async () => {
  const { page, context, errors } = await harness.open({ geolocation: SAO_PAULO });
  await signIn(page);
  // The fuelling was rated in the test before: the home screen asks for no rating now.
  await page
    .getByTestId('home-header')
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 30_000 });
  assert.equal(await page.getByTestId('rating-modal').count(), 0);

  await page.getByRole('tab', { name: /Extrato/ }).click();
  await page.getByText('Saldo Acumulado: R$ 42,50').waitFor();
  await page.getByText('Expira nos próximos 30 dias:  R$ 12,50').waitFor();

  // A snapshot in document order. The position of a title in it is used again as the index of its
  // amount and icon, which holds only while each line has exactly one of both.
  const titles = await page.getByTestId(/^extract-line-/).allTextContents();
  const line = (text: string) => titles.findIndex((title) => title.includes(text));
  // Cashback amounts arrive as money text and show as sent.
  const expectations: [string, string, string][] = [
    ['SALDO', ' 42,50', PRIMARY],
    ['Voucher 482913', ' 3,52', GREEN],
    ['Voucher 503377', ' 2,80', ERROR],
    ['Voucher 541688', ' 20,00', ERROR],
    ['Indique e Ganhe', ' 10,00', GREEN],
    ['CashBack Supermecado', ' 6,30', GREEN],
    ['Expiração', ' 3,00', ERROR],
  ];
  for (const [title, amount, colour] of expectations) {
    const index = line(title);
    // This check must come before nth(): with -1, Playwright would take the last element and
    // compare the wrong line.
    assert.ok(index >= 0, `the line ${title} shows`);
    const amountText = await page.getByTestId('extract-amount').nth(index).textContent();
    // The text is compared untrimmed, so the leading space in the expected amounts is part of the
    // check.
    assert.equal(amountText, amount, `the amount of ${title}`);
    assert.equal(await colourOf(page, 'extract-amount', index), colour, `the colour of ${title}`);
  }
  assert.equal(await colourOf(page, 'extract-icon', line('Voucher 541688')), ERROR);
  assert.equal(await colourOf(page, 'extract-icon', line('Voucher 482913')), GREEN);
  assert.equal(line('Voucher 526610'), -1, 'points lines stay on the points view');

  await page.getByText('Pontos', { exact: true }).click();
  await page.getByText('Saldo Acumulado: 1250 Pts').waitFor();
  await page.getByText('Voucher 526610').waitFor();
  // allTextContents() does not wait, so the list is read only after the points balance and a
  // points line have shown. Read sooner, it could still hold the cashback lines.
  const points = await page.getByTestId(/^extract-line-/).allTextContents();
  const pointsLine = points.findIndex((title) => title.includes('Voucher 526610'));
  assert.equal(await page.getByTestId('extract-amount').nth(pointsLine).textContent(), ' 12');
  assert.equal(
    points.findIndex((title) => title.includes('Voucher 482913')),
    -1,
  );

  assert.deepEqual(errors, []);
  await context.close();
});

/** The statement's lines of one voucher, as "<movement> <amount>", the list scrolled to its end. */
async function statementLinesOf(page: Page, code: string, count: number): Promise<string[]> {
  const lines = page.getByTestId(/^extract-line-/).filter({ hasText: `Voucher ${code}` });
  // The wheel scrolls whatever lies under the pointer, so the pointer is first moved over the
  // list.
  await page.mouse.move(195, 500);
  await eventually(async () => {
    // Each try scrolls further, so lines drawn only on scrolling are reached too. The count must
    // match exactly: a surplus line fails the wait just as a missing one does.
    await page.mouse.wheel(0, 2000);
    return (await lines.count()) === count;
  }, `${count} statement lines of voucher ${code}`);
  // Promise.all keeps the order of its input, so the result reads from top to bottom like the
  // statement.
  return Promise.all(
    (await lines.all()).map(async (line) => {
      const text = (await line.innerText()).replace(/\s+/g, ' ');
      // A line with neither word gives "?", which then shows in the failed comparison. A debit of
      // ten reads "Resgate 10,00".
      const movement = /(Resgate|Estorno)/.exec(text)?.[1] ?? '?';
      const amount = (await line.getByTestId('extract-amount').textContent())?.trim();
      return `${movement} ${amount}`;
    }),
  );
}

test('after a redemption and its cancel the statement and the balance tell one story', async () => {
  const { page, context, errors } = await harness.open({ geolocation: SAO_PAULO });
  await signIn(page);
  await page
    .getByTestId('home-header')
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 30_000 });
  await page.getByText('Resgatar', { exact: true }).first().click();
  await page.getByText('Acumulado Disponível: R$ 42,50').waitFor();
  await page.getByText('+R$5,00', { exact: true }).click();
  await page.getByText('+R$5,00', { exact: true }).click();
  await page.getByTestId('resgate-submit').click();
  await page.getByText('Voucher de Resgate', { exact: true }).waitFor();
  const code = (await page.getByTestId('voucher-code').textContent())?.trim() ?? '';

  // Pending, the redemption has spent the balance already: its debit is the newest line.
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('header-back').last().click();
  // A locator is looked up anew at each use, so this one also serves after the cancel, when the
  // list has changed.
  const latest = page.getByTestId('last-extracts').filter({ visible: true });
  await latest.getByText(`Voucher ${code}`).waitFor();
  await page.getByRole('tab', { name: /Extrato/ }).click();
  // 42,50 less the 10,00 just redeemed.
  await page.getByText('Saldo Acumulado: R$ 32,50').waitFor();
  const saldo = page.getByTestId(/^extract-line-/).filter({ hasText: /SALDO/ });
  assert.equal((await saldo.getByTestId('extract-amount').textContent())?.trim(), '32,50');
  assert.deepEqual(await statementLinesOf(page, code, 1), ['Resgate 10,00']);

  // Cancelled, it is given back by a reversal of the same amount; the debit stays.
  await page.getByRole('tab', { name: /Home/ }).click();
  await page.getByText('Voucher', { exact: true }).click();
  await page.getByText('Cancelar Resgate', { exact: true }).last().click();
  await answerAlert(page, 'Sim');
  await page.getByText('Voucher cancelado com sucesso!', { exact: false }).waitFor();
  await eventually(async () => (await pendingVouchers()).length === 0, 'the cancel on the server');
  // The debit and its reversal carry the same voucher code, so two matches mean that both are
  // listed.
  await eventually(
    async () => (await latest.getByText(`Voucher ${code}`).count()) === 2,
    'the reversal among the latest lines on the home screen',
  );
  await page.getByRole('tab', { name: /Extrato/ }).click();
  await page.getByText('Saldo Acumulado: R$ 42,50').waitFor();
  // The reversal adds the 10,00 again: 32,50 + 10,00 = 42,50.
  assert.equal((await saldo.getByTestId('extract-amount').textContent())?.trim(), '42,50');
  assert.deepEqual(await statementLinesOf(page, code, 2), ['Resgate 10,00', 'Estorno 10,00']);

  assert.deepEqual(errors, []);
  await context.close();
});
