// Steps and readings the browser tests share: the seeded demo client, the sign-in screens, the
// road to a fuel voucher, waiting for what the page sent, the stand-in's GraphQL and its fault
// switch, and the voucher's signed QR code.
import assert from 'node:assert/strict';

import { jwtVerify } from 'jose';
import jsQR from 'jsqr';
import type { Locator, Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { GRAPHQL_URL, SERVER_PORT, SIGNING_KEY } from './harness';

/** The seeded network and its demo client (server/fixtures/network.json). */
export const CUSTOMER = '64b7f0c2a1d3e45f6a7b8c90';
export const DEMO_CLIENT = '65f0a1b2c3d4e5f60718293a';
export const DEMO_EMAIL = 'cliente@exemplo.com.br';
export const DEMO_PASSWORD = 'exemplo123';
/** The seeded gasoline and the cash and Pix payments (server/fixtures/gasstations.json). */
export const GASOLINE = '66a200000000000000000001';
export const CASH = '66a400000000000000000001';
export const PIX = '66a400000000000000000004';
/** The seeded snacks category, its store on Av. Paulista and a sandwich sold there. */
export const LANCHES = '66c000000000000000000005';
export const STORE_PAULISTA = '66c100000000000000000001';
export const SANDUICHE = '66c20000000000000000000d';
/** The seeded station on Av. Paulista, whose rewards a points network lists. */
export const STATION_PAULISTA = '66a500000000000000000001';
/** Where the browser says it is, when a test grants the position. */
export const SAO_PAULO = { latitude: -23.5505, longitude: -46.6333 };

/** Waits until `check` holds, reading it every tenth of a second. */
export async function eventually(
  check: () => boolean | Promise<boolean>,
  what: string,
  timeout = 15_000,
) {
  const deadline = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The first sign-in step: the e-mail, sent on to the password or the registration. */
export async function enterEmail(page: Page, email: string = DEMO_EMAIL) {
  await page.getByText('Acessar', { exact: true }).waitFor({ timeout: 30_000 });
  await page.getByTestId('login-email').fill(email);
  await page.getByText('Próximo', { exact: true }).click();
}

export async function enterPassword(page: Page, password: string = DEMO_PASSWORD) {
  await page.locator('input[type="password"]').fill(password);
  await page.getByText('Entrar', { exact: true }).click();
}

/** The stand-in's development phone code (server/fixtures/client.json). */
export const PHONE_CODE = '246810';

/** Types into the phone code cells' one hidden input, the way a keyboard would. */
export async function typeCode(page: Page, code: string) {
  const input = page.locator('input[inputmode="numeric"]').last();
  await input.focus();
  await page.keyboard.type(code);
}

/** Signs the demo client in by e-mail and password. */
export async function signIn(page: Page) {
  await enterEmail(page);
  await enterPassword(page);
}

/** Waits for the home screen and closes the rating question it may open with. */
export async function reachHome(page: Page) {
  await page.getByRole('tab', { name: /Home/ }).waitFor({ timeout: 30_000 });
  // The seeded concluded fuelling may ask for its rating over the home screen; closing skips it.
  const rating = page.getByTestId('rating-close');
  await rating.waitFor({ timeout: 5_000 }).then(
    () => rating.click(),
    () => {},
  );
}

/** Signs in and waits for the home screen, free of the rating question. */
export async function signInToHome(page: Page, email?: string, password?: string) {
  await enterEmail(page, email);
  await enterPassword(page, password);
  await reachHome(page);
}

/** Goes back by the back arrow of the screen on top. */
export async function headerBack(page: Page) {
  await page.getByTestId('header-back').last().click();
}

/** Opens the "Mais" tab and waits for its menu. */
export async function openMenu(page: Page) {
  await page.getByRole('tab', { name: /Mais/ }).click();
  await page.getByTestId('menu-title').first().waitFor();
}

/** Opens the entry of the menu shown that bears `title`. */
export async function openMenuEntry(page: Page, title: string) {
  await page.getByTestId('menu-title').getByText(title, { exact: true }).click();
}

export async function openFuelTab(page: Page) {
  await page.getByRole('tab', { name: /Abastecer/ }).click();
  await page
    .getByTestId(/^station-/)
    .first()
    .waitFor({ timeout: 30_000 });
}

/** The test ids of the station cards drawn, in order. */
export const drawnStations = (page: Page) =>
  page
    .getByTestId(/^station-/)
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));

/** Chooses gasoline at a station, types the amount, pays in cash and picks the first offer. */
export async function askForVoucher(page: Page, stationId: string) {
  await page
    .getByTestId(`fuel-${stationId}-${GASOLINE}`)
    .getByText('Selecionar', { exact: true })
    .click();
  await page.getByText('Informe os dados do Abastecimento').waitFor();
  await page.getByTestId('fuel-amount').pressSequentially('5000');
  assert.equal(await page.getByTestId('fuel-amount').inputValue(), '50,00');
  await page.getByTestId(`payment-${CASH}`).click();
  await page.getByText('Selecione uma Oferta').waitFor();
  await tapFirstOffer(page);
}

/** Picks the first offer of the offers screen. */
export async function tapFirstOffer(page: Page) {
  const firstOffer = page.getByTestId(/^offer-/).first();
  await firstOffer.waitFor();
  await firstOffer.getByText(/Quero (Cashback|Pontos)/).click();
}

/** The stand-in's spoilings of an answer (server/src/faults.ts). */
export type Fault =
  | 'http500'
  | 'graphqlError'
  | 'dataNull'
  | 'fieldNull'
  | 'leafNull'
  | 'malformed'
  | 'cut'
  | 'reset';

/**
 * Arms the stand-in's fault switch: the next request of `operation` is carried out as always,
 * and its answer spoiled by `fault`.
 */
export async function spoilNext(operation: string, fault: Fault) {
  const response = await fetch(`http://127.0.0.1:${SERVER_PORT}/faults`, {
    method: 'POST',
    body: JSON.stringify({ operation, fault }),
  });
  assert.equal(response.status, 204, 'the stand-in runs with its fault switch');
}

/** Sends a document to the stand-in server directly; a test expects no GraphQL error. */
export async function graphql<T>(query: string, variables: Record<string, unknown>): Promise<T> {
  const response = await fetch(GRAPHQL_URL, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await response.json()) as { data?: T; errors?: unknown };
  assert.equal(body.errors, undefined);
  return body.data as T;
}

/** A pending redemption voucher of the network's demo client (its least amount), so the floating button shows. */
export async function pendingVoucher(customer: string) {
  const auth = await graphql<{ authClient: { client: { _id: string } | null } }>(
    `
      query ($email: String!, $password: String!, $customer: ID) {
        authClient(email: $email, password: $password, customer: $customer) {
          client {
            _id
          }
        }
      }
    `,
    { email: DEMO_EMAIL, password: DEMO_PASSWORD, customer },
  );
  assert.ok(auth.authClient.client, `the demo client of ${customer} does not sign in`);
  const data = await graphql<{ addSupply: { success: boolean } }>(
    `
      mutation ($client: ID!, $customer: ID) {
        addSupply(
          client: $client
          customer: $customer
          discount: "10"
          typeVoucher: "R"
          date: "2026-01-05"
          hour: "10:00:00"
          active: true
          concluded: false
          cancel: false
        ) {
          success
        }
      }
    `,
    { client: auth.authClient.client._id, customer },
  );
  assert.equal(data.addSupply.success, true);
}

/**
 * Fails unless `button` can be scrolled clear of what floats over the screen: its list scrolled
 * to the end, and then the button into view if that left it out, the element at its centre and
 * at both its ends is the button itself.
 */
export async function assertUncovered(button: Locator, name: string) {
  const settle = () => new Promise((resolve) => setTimeout(resolve, 300));
  // Twice: a section that arrives late makes the page longer.
  for (let round = 0; round < 2; round += 1) {
    await settle();
    await button.evaluate((node) => {
      for (let list = node.parentElement; list; list = list.parentElement) {
        const { overflowY } = getComputedStyle(list);
        if (list.scrollHeight > list.clientHeight && /auto|scroll/.test(overflowY)) {
          list.scrollTop = list.scrollHeight;
        }
      }
    });
  }
  await settle();
  await button.evaluate((node) => {
    const box = node.getBoundingClientRect();
    if (box.top < 0 || box.bottom > window.innerHeight) node.scrollIntoView({ block: 'center' });
  });
  await settle();
  const covered = await button.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const y = box.top + box.height / 2;
    const points: [string, number][] = [
      ['left end', box.left + 2],
      ['centre', box.left + box.width / 2],
      ['right end', box.right - 2],
    ];
    return points
      .filter(([, x]) => {
        const top = document.elementFromPoint(x, y);
        return !top || !(top === node || node.contains(top));
      })
      .map(([where]) => where);
  });
  assert.deepEqual(covered, [], `something lies over ${name}`);
}

/** Fails when an amount's "R$" stands on another line than its figures. */
export async function assertAmountsWhole(page: Page, screen: string) {
  const broken = await page.evaluate(() => {
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (const match of text.matchAll(/R\$\s?\d/g)) {
        // The sign's first letter and the amount's first figure, each as the page lays it out.
        const [sign, figure] = [match.index, match.index + match[0].length - 1].map((at) => {
          const range = document.createRange();
          range.setStart(node, at);
          range.setEnd(node, at + 1);
          return range.getBoundingClientRect();
        });
        if (sign.width > 0 && Math.abs(figure.top - sign.top) > sign.height / 2) {
          found.push(text.slice(match.index, match.index + 12));
        }
      }
    }
    return found;
  });
  assert.deepEqual(broken, [], `amounts broken at a line's end on ${screen}`);
}

/**
 * Reads the voucher's QR code off the screen. A picture taken while the screen still slides in
 * or draws the code again does not decode, so it looks again for a few seconds.
 */
export async function decodeQr(page: Page): Promise<string> {
  const qr = page.getByTestId('voucher-qrcode');
  await qr.waitFor();
  for (let attempt = 0; attempt < 10; attempt += 1) {
    const png = PNG.sync.read(await qr.screenshot({ animations: 'disabled' }));
    const code = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
    if (code) return code.data;
    await page.waitForTimeout(300);
  }
  assert.fail('the QR code could not be read');
}

/** Checks a voucher token against the build's signing key, as the cashier's reader would. */
export const verifyVoucherToken = (token: string) =>
  jwtVerify(token, new TextEncoder().encode(SIGNING_KEY), { algorithms: ['HS256'] });

/**
 * Answers the app's own alert (the web build draws the platform's alerts and two-button
 * questions itself) with the button named `answer`; gives back its title and message.
 */
export async function answerAlert(
  page: Page,
  answer: string,
): Promise<{ title: string; message: string }> {
  const alert = page.getByTestId('drawn-alert');
  await alert.waitFor({ timeout: 15_000 });
  const [title, message] = (await alert.innerText()).split('\n').map((line) => line.trim());
  await alert.getByRole('button', { name: answer, exact: true }).click();
  await alert.waitFor({ state: 'detached' });
  return { title, message };
}
