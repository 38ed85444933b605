// The station list under a long answer: how long the first card takes with 12 stations and with
// 500, and how many payment-condition requests scrolling all 500 to the end and back sends.
// Run by hand, not part of the test command:
//   npx tsx scripts/bench-gaslist.ts            builds the web app first (dist/bench-gaslist)
//   BENCH_WEB_DIR=dist/e2e-4100 npx tsx scripts/bench-gaslist.ts     uses a build made already
// The stand-in answers the search with its own stations; the benchmark copies them, each copy
// with ids of its own, into an answer of the size asked for.
import type http from 'node:http';
import path from 'node:path';

import { addTypenameToDocument } from '@apollo/client/utilities';
import { print } from 'graphql';
import { chromium, type Browser, type Page, type Route } from 'playwright-core';

import { CHROMIUM_FLAGS, findChromium, startStandIn } from '../e2e/harness';
import { CUSTOMER, SAO_PAULO, signIn } from '../e2e/steps';
import { SEARCH_GASSTATIONS_CUSTOMER } from '../src/api/gasstations';

import { benchSetting, buildForBench, copies, PHONE_WINDOW, root } from './bench-kit';
import { serveWeb } from './serve-web';

const SERVER_PORT = benchSetting('BENCH_SERVER_PORT', 4410);
const WEB_PORT = benchSetting('BENCH_WEB_PORT', 8410);
const RUNS = benchSetting('BENCH_RUNS', 5);
const GRAPHQL_API = `http://127.0.0.1:${SERVER_PORT}/graphql`;
const SIZES = [12, 500];

type Station = { _id: string; price?: { _id: string }[] | null };

/** The stations the stand-in seeds, as the search sends them. */
async function seededStations(): Promise<Station[]> {
  const response = await fetch(GRAPHQL_API, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      // As the app asks for it: every object with its type name.
      query: print(addTypenameToDocument(SEARCH_GASSTATIONS_CUSTOMER)),
      variables: { customer: CUSTOMER },
    }),
  });
  const answer = (await response.json()) as { data: { gasstationsCustomerSearch: Station[] } };
  return answer.data.gasstationsCustomerSearch;
}

/** Answers every station search of the page with the same answer, made once beforehand. */
async function answerSearches(page: Page, body: string) {
  await page.route(GRAPHQL_API, async (route: Route) => {
    const request = route.request().postDataJSON() as { operationName?: string } | null;
    if (request?.operationName !== 'searchGasstationsCustomer') return route.continue();
    await route.fulfill({ status: 200, contentType: 'application/json', body });
  });
}

// In the page: the moment the search answer arrives and the moment the first card is drawn.
const STOPWATCH = `
  window.__bench = { answered: 0, firstCard: 0, tapped: 0, armed: false };
  const send = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const response = await send(input, init);
    if (typeof init?.body === 'string' && init.body.includes('"searchGasstationsCustomer"')) {
      const read = response.text.bind(response);
      response.text = async () => {
        const text = await read();
        window.__bench.answered = performance.now();
        return text;
      };
    }
    return response;
  };
  document.addEventListener('click', () => { if (window.__bench.armed && !window.__bench.tapped) window.__bench.tapped = performance.now(); }, true);
  new MutationObserver(() => {
    if (window.__bench.firstCard || !window.__bench.tapped) return;
    if (document.querySelector('[data-testid^="station-"]')) {
      requestAnimationFrame(() => { window.__bench.firstCard = performance.now(); });
    }
  }).observe(document, { childList: true, subtree: true });
`;

type Times = { fromTap: number; fromAnswer: number };

async function signedInPage(browser: Browser, body: string) {
  const context = await browser.newContext({
    ...PHONE_WINDOW,
    // With the position granted, no permission screen stands between sign-in and the tabs.
    geolocation: SAO_PAULO,
    permissions: ['geolocation'],
  });
  const page = await context.newPage();
  await answerSearches(page, body);
  await page.addInitScript(STOPWATCH);
  await page.goto(`http://127.0.0.1:${WEB_PORT}`);
  await signIn(page);
  await page.getByRole('tab', { name: /Home/ }).waitFor({ timeout: 30_000 });
  // The seeded concluded fuelling may ask for its rating over the home screen; closing skips it.
  const rating = page.getByTestId('rating-close');
  await rating.waitFor({ timeout: 5_000 }).then(
    () => rating.click(),
    () => {},
  );
  // The home screen's own requests settle before the tab is opened.
  await page.waitForTimeout(1500);
  return { page, close: () => context.close() };
}

async function firstCard(browser: Browser, body: string): Promise<Times> {
  const { page, close } = await signedInPage(browser, body);
  try {
    // Only the tap on the tab starts the clock, not the sign-in's.
    await page.evaluate(() => {
      (window as never as { __bench: { armed: boolean } }).__bench.armed = true;
    });
    await page.getByRole('tab', { name: /Abastecer/ }).click();
    await page.waitForFunction(
      () => (window as never as { __bench: { firstCard: number } }).__bench.firstCard > 0,
      null,
      { timeout: 60_000 },
    );
    const bench = await page.evaluate(
      () => (window as never as { __bench: Record<string, number> }).__bench,
    );
    return {
      fromTap: bench.firstCard - bench.tapped,
      fromAnswer: bench.firstCard - bench.answered,
    };
  } finally {
    await close();
  }
}

/** Scrolls the list to its end and back to the top, counting the payment-condition requests. */
async function scrollRequests(browser: Browser, count: number, body: string) {
  const { page, close } = await signedInPage(browser, body);
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.url() !== GRAPHQL_API) return;
    const body = request.postDataJSON() as {
      operationName?: string;
      variables?: Record<string, string>;
    } | null;
    if (body?.operationName === 'getPaymentsAvailableCustomer') {
      asked.push(`${body.variables?.gasstation}|${body.variables?.productgas}`);
    }
  });
  try {
    await page.getByRole('tab', { name: /Abastecer/ }).click();
    await page.locator('[data-testid^="station-"]').first().waitFor();
    let reachedEnd = false;
    for (const direction of ['down', 'up'] as const) {
      // The list draws more rows as it nears its end: at the end, wait a while for more.
      let stuck = 0;
      while (stuck < 20) {
        const moved = await page.evaluate((way) => {
          const card = document.querySelector('[data-testid^="station-"]');
          let list = card?.parentElement ?? null;
          while (list && list.scrollHeight <= list.clientHeight + 1) list = list.parentElement;
          if (!list) return false;
          const before = list.scrollTop;
          list.scrollTop += way === 'down' ? 600 : -600;
          return list.scrollTop !== before;
        }, direction);
        stuck = moved ? 0 : stuck + 1;
        await page.waitForTimeout(50);
      }
      if (direction === 'down') {
        const lastCard = page.locator(`[data-testid$="-${count - 1}"][data-testid^="station-"]`);
        reachedEnd = (await lastCard.count()) > 0;
      }
    }
    const rows = new Set(asked).size;
    return { requests: asked.length, rows, reachedEnd };
  } finally {
    await close();
  }
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const webDir = path.resolve(root, process.env.BENCH_WEB_DIR ?? 'dist/bench-gaslist');
  if (!process.env.BENCH_WEB_DIR) {
    console.log('building the web app...');
    buildForBench(webDir, GRAPHQL_API);
  }
  const stopStandIn = await startStandIn(SERVER_PORT);
  const web: http.Server = await serveWeb(webDir, WEB_PORT);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_FLAGS });
  try {
    const seeded = await seededStations();
    const answerOf = (count: number) =>
      JSON.stringify({ data: { gasstationsCustomerSearch: copies(seeded, count) } });
    const rows: string[] = [];
    const medians: Record<number, Times> = {};
    for (const count of SIZES) {
      const body = answerOf(count);
      const runs: Times[] = [];
      for (let run = 0; run < RUNS; run += 1) runs.push(await firstCard(browser, body));
      medians[count] = {
        fromTap: median(runs.map((times) => times.fromTap)),
        fromAnswer: median(runs.map((times) => times.fromAnswer)),
      };
      rows.push(
        `${String(count).padStart(4)} stations (${Math.round(body.length / 1024)} KB)   tap -> first card ${medians[count].fromTap.toFixed(0).padStart(5)} ms   answer -> first card ${medians[count].fromAnswer.toFixed(0).padStart(5)} ms`,
      );
    }
    const [small, large] = SIZES;
    console.log(`\nfirst card, median of ${RUNS} runs`);
    for (const row of rows) console.log(row);
    console.log(
      `ratio ${large}/${small}: ${(medians[large].fromTap / medians[small].fromTap).toFixed(2)}x from the tap`,
    );
    const scroll = await scrollRequests(browser, large, answerOf(large));
    console.log(
      `\nscrolling ${large} stations to the end and back: ${scroll.requests} payment-condition requests for ${scroll.rows} rows`,
      scroll.reachedEnd ? '' : '(the end of the list was not reached)',
    );
  } finally {
    await browser.close();
    await new Promise((resolve) => web.close(resolve));
    await stopStandIn();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
