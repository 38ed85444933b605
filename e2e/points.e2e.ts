/*
 * Drives the app in a browser as the demo client of a network set to points, first checking what
 * the home screen shows and then exchanging a reward for a voucher. Both tests share one harness,
 * started before the first and stopped after the last, while each opens a page of its own. What
 * the page shows is checked against the operations it sent, the voucher's token and the balance
 * the server holds. The figures rest on a starting balance of 1250 points, so a step that spends
 * or earns points before the exchange breaks them.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { Harness } from './harness';
import {
  DEMO_CLIENT,
  SAO_PAULO,
  decodeQr,
  eventually,
  graphql,
  signIn,
  signInToHome,
  STATION_PAULISTA,
  verifyVoucherToken,
} from './steps';

// A network whose programme runs points only.
const harness = new Harness({ parameters: { fidelity_program: 'pt' } });
before(() => harness.start());
after(() => harness.stop());

/**
 * Begins with 66c2, the prefix by which the second test finds the reward rows.
 */
const THERMAL_CUP = '66c200000000000000000026';

/**
 * Asks the server directly, so the exchange is proved by the stored balance and not by what the
 * page displays.
 */
async function pointsBalance(): Promise<number> {
  const data = await graphql<{ client: { balancePts: number } }>(
    'query ($id: ID!) { client(_id: $id) { balancePts } }',
    { id: DEMO_CLIENT },
  );
  return data.client.balancePts;
}

test('a client of a points network meets points, and no cashback, on the home screen', async () => {
  const { page, context, errors } = await harness.open({ geolocation: SAO_PAULO });
  await signIn(page);
  // The seeded fuelling that waits for its rating earned points.
  await page.getByTestId('rating-modal').waitFor({ timeout: 30_000 });
  await page.getByText('87 Pts', { exact: true }).waitFor();
  await page.getByTestId('rating-close').click();
  await page.getByTestId('rating-modal').waitFor({ state: 'hidden' });

  const home = page.getByTestId('home-scroll').filter({ visible: true });
  // These waits come first because the check for absent words would also pass on a screen that has
  // not filled yet.
  await home.getByTestId('banners-FULL').waitFor();
  await home.getByTestId('featured-grid').waitFor();
  await home.getByText('Suas últimas atividades').waitFor();
  assert.doesNotMatch(await home.innerText(), /cashback|de volta/i);
  // The hyphen closing the prefix keeps the banners-FULL container out of the matches.
  const banners = home.locator('[data-testid^="banner-"]');
  const titles = await banners.evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('aria-label') ?? ''),
  );
  assert.deepEqual(titles, [
    'Conveniência com pontos',
    'Óleo com desconto',
    'Acompanhe seu extrato',
    'Regulamento do programa de pontos',
  ]);
  // Cuts each address down to what follows the banners folder, so the host does not matter; an
  // address without that folder stays whole and fails the comparison.
  const pictures = await banners
    .locator('img')
    .evaluateAll((nodes) =>
      nodes.map((node) => (node as HTMLImageElement).src.replace(/^.*\/banners\//, '')),
    );
  assert.deepEqual(pictures, [
    'conveniencia-pontos.png',
    'oleo.png',
    'extrato.png',
    'regulamento-pontos.png',
  ]);

  assert.deepEqual(errors, []);
  await context.close();
});

test('a client of a points network exchanges a reward for a signed redemption voucher', async () => {
  const { page, context, errors, operations } = await harness.open({ geolocation: SAO_PAULO });
  await signInToHome(page);

  // The points button leads to the establishments, then to the rewards of the one chosen.
  await page.getByTestId('home-resgatar').filter({ visible: true }).first().click();
  await page.getByText('Selecione um estabelecimento para trocar os pontos').waitFor();
  await page.getByTestId(`store-row-${STATION_PAULISTA}`).click();
  await page.getByText('Pontos disponíveis: 1250 Pts').waitFor();
  await page.getByTestId(`reward-${THERMAL_CUP}`).waitFor();

  // Most points first; a reward beyond the balance says what is missing.
  await page.getByTestId('rewards-sort').click();
  await page.getByText('Mais pontos', { exact: true }).click();
  await page.getByTestId('rewards-sort-dialog').waitFor({ state: 'hidden' });
  // The locator is resolved anew at each use, so it means whichever row is first at that moment.
  // The missing points are the price less the balance: 4500 - 1250 = 3250.
  const oilChange = page.getByTestId(/^reward-66c2/).first();
  await oilChange.getByText('Troca de Óleo com Filtro').waitFor();
  await oilChange.getByText('Faltam: 3250 Pts').waitFor();
  // The station holds twelve rewards: the end of the list brings the two beyond the first ten.
  await page.mouse.move(195, 600);
  // The wheel acts where the pointer rests, hence the move onto the list beforehand. Each try
  // scrolls further and counts again until exactly twelve rows are present.
  await eventually(async () => {
    await page.mouse.wheel(0, 800);
    return (await page.getByTestId(/^reward-66c2/).count()) === 12;
  }, 'the rest of the rewards');
  await page
    .getByTestId(/^reward-66c2/)
    .last()
    .getByText('Chaveiro Tovra')
    .waitFor();
  assert.equal(
    operations.filter((name) => name === 'ProductPoints').length,
    3,
    'the first ten, the order, and the longer list',
  );

  // The list was left at its end, so the first row has to be brought back into view.
  await oilChange.scrollIntoViewIfNeeded();
  await oilChange.getByText('Resgatar', { exact: true }).click();
  await page.getByText('Troca de Óleo com Filtro').last().waitFor();
  const short = page.getByTestId('reward-exchange').last();
  await short.getByText('Faltam 3250 Pts').waitFor();
  assert.equal(await short.getAttribute('aria-disabled'), 'true');
  await page.getByTestId('header-back').last().click();

  await page.getByTestId(`reward-${THERMAL_CUP}`).getByText('Resgatar', { exact: true }).click();
  await page.getByText('Copo Térmico Tovra 450ml').last().waitFor();
  await page.getByText('Lojas mais próximas:').last().waitFor();
  await page.getByTestId('reward-exchange').last().getByText('Concluir Troca').click();

  await page.getByText('Voucher de Resgate', { exact: true }).waitFor();
  await page.getByText('Parabéns, Cliente, você acaba de trocar 900 Pts').waitFor();
  await page.getByTestId('voucher-product').getByText('Copo Térmico Tovra 450ml').waitFor();
  await page.getByTestId('voucher-product').getByText('900 Pts').waitFor();
  const code = (await page.getByTestId('voucher-code').textContent())?.trim() ?? '';
  assert.match(code, /^\d{6}$/);
  const token = await decodeQr(page);
  const { payload, protectedHeader } = await verifyVoucherToken(token);
  assert.equal(protectedHeader.alg, 'HS256');
  // The comparison is exact, so an additional claim in the token would fail it. With code 123456
  // the issuer reads R|123456||900, the last part being the points spent.
  assert.deepEqual(payload, { iss: `R|${code}||900` });
  // 1250 - 900 = 350.
  assert.equal(await pointsBalance(), 350);
  assert.equal(operations.filter((name) => name === 'addResgate').length, 1);

  assert.deepEqual(errors, []);
  await context.close();
});
