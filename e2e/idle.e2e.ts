// A screen at rest sends nothing: the walk opens every screen the other browser tests reach,
// waits until it has drawn, then counts the GraphQL requests it sends while nothing is touched.
import assert from 'node:assert/strict';
import { after, before, test, type TestContext } from 'node:test';

import type { Page } from 'playwright-core';

import { GRAPHQL_URL, Harness, type AppSession } from './harness';
import {
  answerAlert,
  CASH,
  enterEmail,
  enterPassword,
  GASOLINE,
  headerBack,
  LANCHES,
  openFuelTab,
  openMenu,
  openMenuEntry,
  PHONE_CODE,
  PIX,
  reachHome,
  SANDUICHE,
  SAO_PAULO,
  signInToHome,
  STATION_PAULISTA,
  STORE_PAULISTA,
  tapFirstOffer,
  typeCode,
} from './steps';

/** How long each screen is watched once drawn. */
const IDLE_MS = 3_000;
/** The most requests a screen at rest may send of one operation, and of all together. */
const MOST_OF_ONE = 2;
/**
 * Catches many different operations that each stay within their own limit: three operations sent
 * twice each make 6, which is too many although none exceeds 2.
 */
const MOST_IN_ALL = 5;

/** What each screen sent while at rest, by operation name. */
type Rest = { screen: string; sent: Map<string, number> };

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Lets the requests of the opening go out and come back (no new one for half a second, at
 * most two seconds), then counts what the screen sends for IDLE_MS.
 */
async function atRest({ operations }: AppSession, screen: string, rests: Rest[]) {
  // Looks at the length every 250 ms. `seen` starts at -1, so the first pass never counts as
  // quiet; two unchanged looks must follow, which makes 750 ms the shortest wait. Eight passes, 2
  // s, are the longest: a screen that keeps sending is then measured anyway, and its requests
  // count against it.
  for (let quiet = 0, waited = 0, seen = -1; quiet < 2 && waited < 8; waited += 1) {
    quiet = operations.length === seen ? quiet + 1 : 0;
    seen = operations.length;
    await pause(250);
  }
  // The harness appends to this same array while the page runs, so remembering the index separates
  // the requests of the rest from those of the opening.
  const from = operations.length;
  await pause(IDLE_MS);
  const sent = new Map<string, number>();
  // Tallies by name: Client, Client, extrato becomes Client 2, extrato 1. The harness records just
  // the requests that carry an operation name.
  for (const name of operations.slice(from)) sent.set(name, (sent.get(name) ?? 0) + 1);
  // Records without judging, so one restless screen does not end the walk and `assertRested` can
  // name them all together.
  rests.push({ screen, sent });
}

/** Each screen that did not rest, with what it sent. */
function restless(rests: Rest[]): string[] {
  // An empty array drops a rested screen from the result; a restless one adds a single line.
  return rests.flatMap(({ screen, sent }) => {
    const counts = [...sent.entries()];
    const total = counts.reduce((sum, [, n]) => sum + n, 0);
    const tooMany = counts.filter(([, n]) => n > MOST_OF_ONE);
    if (tooMany.length === 0 && total <= MOST_IN_ALL) return [];
    // Names the operations over their own limit if there are any. When just the total is too high,
    // no single one is to blame and all are listed: with A 4 and B 1 the line shows A ×4, with A,
    // B and C at 2 each it shows all three.
    const listed = (tooMany.length > 0 ? tooMany : counts).map(([name, n]) => `${name} ×${n}`);
    return [
      `"${screen}" sent ${total} requests in ${IDLE_MS / 1000} s at rest: ${listed.join(', ')}`,
    ];
  });
}

/** One line per screen in the run's report: what it sent at rest. */
function report(t: TestContext, rests: Rest[]) {
  for (const { screen, sent } of rests) {
    const counts = [...sent.entries()].map(([name, n]) => `${name} ×${n}`);
    t.diagnostic(`${screen}: ${counts.length > 0 ? counts.join(', ') : 'nothing'}`);
  }
}

/**
 * Ends every walk of this file. The report goes out before the assertions, so the counts of all
 * screens are in the output of a failed run too.
 */
function assertRested(t: TestContext, rests: Rest[], errors: string[]) {
  report(t, rests);
  assert.deepEqual(restless(rests), [], 'a screen at rest sends nothing');
  assert.deepEqual(errors, []);
}

/** The Home tab at its home screen. */
async function home(page: Page) {
  // Pressing the tab works from whatever screen the walk has reached. The wait takes a visible
  // balance, because a hidden copy of an element would also match the test id.
  await page.getByRole('tab', { name: /Home/ }).click();
  await page.getByTestId('home-balance-points').filter({ visible: true }).first().waitFor();
}

/**
 * Passes through Home first, so the menu opens from the same place however deep the previous
 * screen was.
 */
async function moreMenu(page: Page) {
  await home(page);
  await openMenu(page);
}

// A tile of the home screen that names the points-exchange sample's route, as a network may
// configure one; the seeded network has none, so the walk adds it to the server's answer.
const SAMPLE_TILE = '66c5000000000000000000e1';

/**
 * Must be called before the page asks for its tiles, hence before the sign-in. The route then
 * stays for the life of the page and amends each answer of this operation, reloads included.
 */
async function offerSampleTile(page: Page) {
  await page.route(GRAPHQL_URL, async (route) => {
    const body = JSON.parse(route.request().postData() ?? '{}') as { operationName?: string };
    // All GraphQL operations share this URL; the others go on unchanged to the next handler or the
    // network.
    if (body.operationName !== 'getQuickAccesByCustomer') return route.fallback();
    // Lets the server answer for real and adds to that answer, so the seeded tiles remain beside
    // the sample.
    const response = await route.fetch();
    const json = (await response.json()) as {
      data?: { getQuickAccesByCustomer?: Record<string, unknown>[] };
    };
    // Without a list in the answer, the optional chaining skips the push and the answer passes as
    // it came. The new tile copies the first one for the fields the app expects, then overrides
    // those that make it a tile of its own; its own `_id` keeps the two apart.
    const tiles = json.data?.getQuickAccesByCustomer;
    // The picture of a seeded tile, which the stand-in serves itself.
    tiles?.push({
      ...tiles[0],
      _id: SAMPLE_TILE,
      title: 'Troca de Pontos',
      route: 'ResgatePoints',
      priority: 5,
      external: false,
      idRef: null,
    });
    // Keeps the status and headers of the real response and replaces the body with the amended
    // JSON.
    await route.fulfill({ response, json });
  });
}

/**
 * The three harnesses use the same server and web ports, so no two may run at once. Creating one
 * starts nothing; the tests below switch between them by stopping one before starting the next.
 */
const network = new Harness();
const pointsNetwork = new Harness({ parameters: { fidelity_program: 'pt' } });
const verifyingNetwork = new Harness({
  parameters: { validate_client_phone: true, enable_revalidate_account: true },
});
// Serves the first three tests. The last two stop this harness and do not start it again, so a
// test that needs it has to stand before them.
before(() => network.start());
after(() => network.stop());

test('the sign-in, home, redemption, statement and menu screens rest once drawn', async (t) => {
  const rests: Rest[] = [];
  // An address without an account leads to the registration form, which a known client would not
  // see; the newcomer therefore gets a browser context of its own.
  const newcomer = await network.open({ geolocation: SAO_PAULO });
  await newcomer.page.getByText('Acessar', { exact: true }).waitFor({ timeout: 30_000 });
  await atRest(newcomer, 'Login', rests);
  await enterEmail(newcomer.page, 'nova.pessoa@exemplo.com.br');
  await newcomer.page.getByTestId('account-name').waitFor();
  await atRest(newcomer, 'CreateAccount', rests);
  await newcomer.context.close();

  const session = await network.open({ geolocation: SAO_PAULO });
  const { page } = session;
  // Set before the sign-in, so the very first list of tiles already holds the sample.
  await offerSampleTile(page);
  await enterEmail(page);
  await page.locator('input[type="password"]').waitFor();
  await atRest(session, 'Login password', rests);
  await enterPassword(page);
  await reachHome(page);
  await page.getByTestId('home-balance-cashback').waitFor();
  await atRest(session, 'HomeScreen', rests);

  // A cashback redemption, its voucher, and the same voucher from the floating button.
  await page.getByText('Resgatar', { exact: true }).first().click();
  await page.getByText('Acumulado Disponível: R$ 42,50').waitFor();
  await atRest(session, 'Resgate', rests);
  // Pressed twice, R$10,00 by its label, which stays within the R$42,50 available.
  await page.getByText('+R$5,00', { exact: true }).click();
  await page.getByText('+R$5,00', { exact: true }).click();
  await page.getByTestId('resgate-submit').click();
  await page.getByText('Voucher de Resgate', { exact: true }).waitFor();
  await page.getByTestId('voucher-qrcode').waitFor();
  await atRest(session, 'VoucherResgate after a redemption', rests);
  // One step back leaves the voucher, the second leaves the redemption form, and the floating
  // button can be pressed from there.
  await headerBack(page);
  await headerBack(page);
  await page.getByText('Voucher', { exact: true }).click();
  await page.getByTestId('voucher-qrcode').waitFor();
  await atRest(session, 'VoucherResgate from the floating button', rests);
  // The cancellation matters beyond this screen: the fuel walk below runs on the same server, and
  // a redemption still pending makes the app refuse a new fuel voucher.
  await page.getByText('Cancelar Resgate', { exact: true }).last().click();
  await answerAlert(page, 'Sim');
  await page.getByTestId('home-header').filter({ visible: true }).first().waitFor();

  // The sample tile is looked for in the full list behind the "more" button, not in the strip on
  // Home.
  await page.getByTestId('quick-access-more').filter({ visible: true }).first().click();
  await page.getByTestId(`quick-access-${SAMPLE_TILE}`).filter({ visible: true }).first().click();
  await page.getByText('Voucher Gerado com Sucesso', { exact: true }).waitFor();
  await atRest(session, 'ResgatePoints', rests);

  await home(page);
  await page.getByTestId('quick-access-66c500000000000000000001').click();
  await page.getByPlaceholder('Buscar produto').waitFor();
  await atRest(session, 'ProductList', rests);

  await page.getByRole('tab', { name: /Extrato/ }).click();
  await page.getByText('Saldo Acumulado: R$ 42,50').waitFor();
  await atRest(session, 'Extrato', rests);
  await page.getByText('Pontos', { exact: true }).click();
  await page.getByText('Saldo Acumulado: 1250 Pts').waitFor();
  await atRest(session, 'Extrato in points', rests);

  await home(page);
  await page.getByTestId('quick-access-66c500000000000000000004').click();
  await page.getByTestId('history-row-560934').waitFor();
  await atRest(session, 'Abastecimentos', rests);

  await moreMenu(page);
  await atRest(session, 'More', rests);
  await openMenuEntry(page, 'Meu Perfil');
  await page.getByTestId('profile-name').waitFor();
  await atRest(session, 'Perfil', rests);
  await headerBack(page);
  await openMenuEntry(page, 'Veículos');
  // A locator is looked up anew at each use, so this one still finds the car after the
  // registration form has been opened and left.
  const car = page.getByTestId('car-FJK4E21');
  await car.waitFor();
  await atRest(session, 'MyCars', rests);
  await page.getByText('Novo Veículo', { exact: true }).click();
  await page.getByTestId('car-plate').waitFor();
  await atRest(session, 'MyCarsCadastro', rests);
  await headerBack(page);
  await car.getByText('Ver Manutenções', { exact: true }).click();
  await page.getByText('Nova Manutenção', { exact: true }).waitFor();
  await atRest(session, 'Manutencoes', rests);
  await page.getByText('Nova Manutenção', { exact: true }).click();
  await page.getByTestId('maintenance-description').waitFor();
  await atRest(session, 'ManutencaoCadastro', rests);

  // The maintenance form lies several screens deep; `moreMenu` returns through Home instead of
  // stepping back through each of them.
  await moreMenu(page);
  await openMenuEntry(page, 'Alterar Senha');
  await page.getByTestId('password-current').waitFor();
  await atRest(session, 'AlterarSenha', rests);
  await moreMenu(page);
  await openMenuEntry(page, 'Sobre');
  await page.getByText('Versão do App: 1.0.0', { exact: true }).waitFor();
  await atRest(session, 'Sobre', rests);
  await moreMenu(page);
  await openMenuEntry(page, 'Excluir Conta');
  await page.getByTestId('delete-email').waitFor();
  await atRest(session, 'ExcluirConta', rests);

  // The errors of both contexts are judged together. The newcomer's array can still be read
  // although its context was closed long before.
  assertRested(t, rests, [...newcomer.errors, ...session.errors]);
  await session.context.close();
});

test('the fuel road rests at every step, the voucher from the floating button too', async (t) => {
  const rests: Rest[] = [];
  const session = await network.open({ geolocation: SAO_PAULO });
  const { page } = session;
  await signInToHome(page);
  await openFuelTab(page);
  await atRest(session, 'Abastecer', rests);

  // Takes whichever station is drawn first, as the order is not the matter here. Its test id also
  // gives the id of its fuel rows: `station-7` leads to `fuel-7-` followed by the fuel.
  const station =
    (await page
      .getByTestId(/^station-/)
      .first()
      .getAttribute('data-testid')) ?? '';
  const fuel = page.getByTestId(`fuel-${station.replace('station-', '')}-${GASOLINE}`);
  await fuel.getByText(/^R\$ \d+,\d{3}\/l$/).click();
  await page.getByText('Veja os preços para cada condição de pagamento:').waitFor();
  await atRest(session, 'Abastecer prices', rests);
  // The price list has to be closed before the same fuel can be selected. The fuel row has two
  // targets: its price opens this list, and "Selecionar" opens the form.
  await page.getByText('X', { exact: true }).click();

  await fuel.getByText('Selecionar', { exact: true }).click();
  await page.getByText('Informe os dados do Abastecimento').waitFor();
  await atRest(session, 'Abastecimento', rests);
  // Typed key by key, so the field handles each digit as it would from a real keyboard.
  await page.getByTestId('fuel-amount').pressSequentially('5000');
  await page.getByTestId(`payment-${CASH}`).click();
  await page.getByText('Selecione uma Oferta').waitFor();
  await page
    .getByTestId(/^offer-/)
    .first()
    .waitFor();
  await atRest(session, 'Promotions', rests);
  await tapFirstOffer(page);
  await page.getByText('Voucher gerado com sucesso!').waitFor();
  await page.getByTestId('voucher-qrcode').waitFor();
  await atRest(session, 'Voucher after the offers', rests);

  // Leaves the voucher and comes back to a fresh station list, where the floating button is shown
  // again. The same voucher is then watched a second time, reached by another road.
  await home(page);
  await openFuelTab(page);
  await page.getByRole('button', { name: 'Voucher', exact: true }).click();
  await page.getByText('Voucher gerado com sucesso!').waitFor();
  await page.getByTestId('voucher-qrcode').waitFor();
  await atRest(session, 'Voucher from the floating button', rests);

  assertRested(t, rests, session.errors);
  await session.context.close();
});

test('the product road rests at every step up to the product voucher', async (t) => {
  const rests: Rest[] = [];
  const session = await network.open({ geolocation: SAO_PAULO });
  const { page } = session;
  await signInToHome(page);
  await page.getByRole('tab', { name: /Produtos/ }).click();
  await page.getByTestId(`category-tile-${LANCHES}`).waitFor();
  await atRest(session, 'Products', rests);
  await page.getByTestId(`category-tile-${LANCHES}`).click();
  await page.getByTestId(`store-row-${STORE_PAULISTA}`).waitFor();
  await atRest(session, 'Store', rests);
  await page.getByTestId(`store-row-${STORE_PAULISTA}`).click();
  await page.getByTestId(`product-card-${SANDUICHE}`).waitFor();
  await atRest(session, 'ProductList of a store', rests);
  await page.getByTestId(`product-card-${SANDUICHE}`).click();
  // Text is searched inside the details, so a similar label elsewhere on the page cannot be taken
  // for it.
  const details = page.getByTestId('product-details');
  await details.getByText('R$1,50 de volta', { exact: true }).waitFor();
  await atRest(session, 'Details', rests);
  await details.getByText('Quero CashBack', { exact: true }).click();
  await page.getByText('6% CashBack', { exact: true }).waitFor();
  await atRest(session, 'Details payment choice', rests);
  // Choosing the payment is the last press before the voucher, which is why the wait after it is
  // given 15 s.
  await page.getByTestId(`payment-row-${PIX}`).click();
  await page.getByText('Voucher gerado com sucesso', { exact: true }).waitFor({ timeout: 15_000 });
  await page.getByTestId('voucher-qrcode').waitFor();
  await atRest(session, 'ProductVoucher', rests);

  assertRested(t, rests, session.errors);
  await session.context.close();
});

test('the points exchange of a points network rests at every step', async (t) => {
  await network.stop();
  await pointsNetwork.start();
  try {
    const rests: Rest[] = [];
    const session = await pointsNetwork.open({ geolocation: SAO_PAULO });
    const { page } = session;
    await signInToHome(page);
    await page.getByTestId('home-resgatar').filter({ visible: true }).first().waitFor();
    await atRest(session, 'HomeScreen of a points network', rests);
    // This network's "Resgatar" leads to a choice of station and then of reward, where the
    // cashback network opened a form for an amount.
    await page.getByTestId('home-resgatar').filter({ visible: true }).first().click();
    await page.getByTestId(`store-row-${STATION_PAULISTA}`).waitFor();
    await atRest(session, 'Companies', rests);
    await page.getByTestId(`store-row-${STATION_PAULISTA}`).click();
    const cup = page.getByTestId('reward-66c200000000000000000026');
    await cup.waitFor();
    await atRest(session, 'ProductsResgate', rests);
    await cup.getByText('Resgatar', { exact: true }).click();
    // `last` takes the latest match in the document, should an earlier screen still hold the same
    // text.
    await page.getByText('Lojas mais próximas:').last().waitFor();
    await atRest(session, 'ProductResgateDetail', rests);
    await page.getByTestId('reward-exchange').last().getByText('Concluir Troca').click();
    await page.getByText('Voucher de Resgate', { exact: true }).waitFor();
    await page.getByTestId('voucher-qrcode').waitFor();
    await atRest(session, 'VoucherResgate after a points exchange', rests);

    assertRested(t, rests, session.errors);
    await session.context.close();
  } finally {
    // Runs after a failed assertion too; a server left on the ports would keep the next test from
    // starting its own.
    await pointsNetwork.stop();
  }
});

test('the phone code and re-verification screens rest while their countdowns run', async (t) => {
  // In a full run the points test has stopped it already. The call is needed when that test is
  // left out, because the `before` hook starts this harness in any case.
  await network.stop();
  await verifyingNetwork.start();
  try {
    const rests: Rest[] = [];
    const newcomer = await verifyingNetwork.open({ geolocation: SAO_PAULO });
    const { page } = newcomer;
    // An unknown address opens the registration form; with phone validation switched on,
    // submitting it leads to the code screen watched below.
    await enterEmail(page, 'nova.pessoa@exemplo.com.br');
    await page.getByTestId('account-name').fill('Nova Pessoa');
    await page.getByTestId('account-cpf').pressSequentially('11144477735');
    await page.getByTestId('account-phone').pressSequentially('11977776666');
    await page.getByTestId('account-birthday').pressSequentially('25121990');
    await page.getByTestId('account-password').fill('segredo1');
    await page.getByTestId('account-passwordConfirm').fill('segredo1');
    await page.getByText('Li e aceito os termos acima', { exact: true }).click();
    await page.getByText('Cadastrar', { exact: true }).click();
    // The number must begin with 1 to 9, so `Expira em: 59s` matches and `0s` does not: the watch
    // starts while the countdown still runs.
    await page.getByText(/^Expira em: [1-9]\d*s$/).waitFor();
    // About three ticks of a one-second countdown fall within the 3 s watched. A request sent on
    // each tick would come to 3 and exceed the limit of 2 for one operation.
    await atRest(newcomer, 'CreateAccount phone code', rests);
    await newcomer.context.close();

    const session = await verifyingNetwork.open({ geolocation: SAO_PAULO });
    const verifying = session.page;
    // This account is stopped after its password by the request to verify its identity, so the
    // walk waits for the phone field and not for Home.
    await enterEmail(verifying, 'verificar@exemplo.com.br');
    await enterPassword(verifying, 'exemplo123');
    await verifying.getByTestId('verification-phone').waitFor({ timeout: 30_000 });
    await atRest(session, 'VerifyIdentity', rests);
    await verifying.getByTestId('verification-phone').pressSequentially('11912345678');
    await verifying.getByText('Avançar', { exact: true }).click();
    // Again waits for a countdown above zero, so that the screen is measured while it redraws and
    // not after the code has expired.
    await verifying.getByText(/^O código irá expirar em: [1-9]\d* segundos\.$/).waitFor();
    await atRest(session, 'ValidatePhone', rests);
    // The code is entered after the measurement, since accepting it moves the walk on to the CPF
    // screen and ends the countdown under watch.
    await typeCode(verifying, PHONE_CODE);
    await verifying.getByText('Avançar', { exact: true }).click();
    await verifying.getByTestId('verification-cpf').waitFor();
    await atRest(session, 'ValidateCpf', rests);

    assertRested(t, rests, [...newcomer.errors, ...session.errors]);
    await session.context.close();
  } finally {
    // Gives the ports back whether the walk passed or failed.
    await verifyingNetwork.stop();
  }
});
