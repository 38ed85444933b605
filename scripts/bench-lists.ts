// The page's memory under the long lists: the station list, a store's product list and a
// station's rewards, each answered first with the stand-in's own rows and then with 500 (copies
// of them, each with an id of its own), scrolled to the end; then the JavaScript heap after a
// garbage collection, and the requests that the scrolling sent.
// Run by hand, not part of the test command:
//   npx tsx scripts/bench-lists.ts            builds the web app first (dist/bench-lists)
//   BENCH_WEB_DIR=dist/e2e-4100 npx tsx scripts/bench-lists.ts     uses a build made already
// BENCH_SERVER_PORT (4420), BENCH_WEB_PORT (8420), BENCH_ROWS (500) and BENCH_LISTS (stations,
// products,rewards) set the rest.
import type http from 'node:http';
import path from 'node:path';

import { chromium, type Browser, type Page, type Route } from 'playwright-core';

import { CHROMIUM_FLAGS, findChromium, startStandIn, type StandInParameters } from '../e2e/harness';
import { LANCHES, SAO_PAULO, signInToHome, STATION_PAULISTA, STORE_PAULISTA } from '../e2e/steps';

import { benchSetting, buildForBench, copies, PHONE_WINDOW, root } from './bench-kit';
import { serveWeb } from './serve-web';

const SERVER_PORT = benchSetting('BENCH_SERVER_PORT', 4420);
const WEB_PORT = benchSetting('BENCH_WEB_PORT', 8420);
const ROWS = benchSetting('BENCH_ROWS', 500);
const GRAPHQL_API = `http://127.0.0.1:${SERVER_PORT}/graphql`;

type Row = { _id: string; price?: { _id: string }[] | null };
type Request = { operationName?: string; variables?: Record<string, unknown> };

/** The seeded id a copy was made of. */
const seededId = (id: unknown) => (typeof id === 'string' ? id.replace(/-\d+$/, '') : id);

type List = {
  name: string;
  parameters?: StandInParameters;
  /** The operation whose answer is lengthened, and how its rows are found and put back. */
  operation: string;
  rowsOf(data: Record<string, unknown>): Row[];
  withRows(data: Record<string, unknown>, rows: Row[], total: number): Record<string, unknown>;
  /** From the signed-in home screen to the list's first row. */
  open(page: Page): Promise<void>;
  rowTestId: string;
};

type Page_ = { docs: Row[]; totalDocs?: number };
const paged = (field: string): Pick<List, 'rowsOf' | 'withRows'> => ({
  rowsOf: (data) => (data[field] as Page_).docs,
  withRows: (data, rows, total) => {
    const answer = data[field] as Page_ & Record<string, unknown>;
    const limit = rows.length;
    return {
      ...data,
      [field]: {
        ...answer,
        docs: rows,
        totalDocs: total,
        ...('totalPages' in answer ? { totalPages: Math.ceil(total / Math.max(limit, 1)) } : {}),
        ...('hasNextPage' in answer ? { hasNextPage: limit < total } : {}),
      },
    };
  },
});

const LISTS: List[] = [
  {
    name: 'stations',
    operation: 'searchGasstationsCustomer',
    rowsOf: (data) => data.gasstationsCustomerSearch as Row[],
    withRows: (data, rows) => ({ ...data, gasstationsCustomerSearch: rows }),
    open: async (page) => {
      await page.getByRole('tab', { name: /Abastecer/ }).click();
    },
    rowTestId: 'station-',
  },
  {
    name: 'products',
    operation: 'productStoreCategory',
    ...paged('productStoreCategory'),
    open: async (page) => {
      await page.getByRole('tab', { name: /Produtos/ }).click();
      await page.getByTestId(`category-tile-${LANCHES}`).click();
      await page.getByTestId(`store-row-${STORE_PAULISTA}`).click();
    },
    rowTestId: 'product-card-',
  },
  {
    name: 'rewards',
    parameters: { fidelity_program: 'pt' },
    operation: 'ProductPoints',
    ...paged('productPoints'),
    open: async (page) => {
      await page.getByTestId('home-resgatar').filter({ visible: true }).first().click();
      await page.getByTestId(`store-row-${STATION_PAULISTA}`).click();
    },
    rowTestId: 'reward-',
  },
];

/**
 * Answers the list's operation with `rows` rows (all of the seeded ones when null), as many as
 * its limit asks for; requests that name a copied row go to the server with the seeded id.
 * Gives the requests the page sent, by operation.
 */
async function lengthen(page: Page, list: List, rows: number | null) {
  const sent: Request[] = [];
  await page.route(GRAPHQL_API, async (route: Route) => {
    const request = route.request().postDataJSON() as Request | null;
    if (request) sent.push(request);
    const variables = Object.fromEntries(
      Object.entries(request?.variables ?? {}).map(([name, value]) => [
        name,
        Array.isArray(value) ? value.map(seededId) : seededId(value),
      ]),
    );
    const response = await route.fetch({ postData: JSON.stringify({ ...request, variables }) });
    if (request?.operationName !== list.operation || rows === null) {
      return route.fulfill({ response });
    }
    const answer = (await response.json()) as { data: Record<string, unknown> };
    const limit = Number(request.variables?.limit ?? rows);
    const length = Math.min(rows, Number.isFinite(limit) && limit > 0 ? limit : rows);
    const body = {
      data: list.withRows(answer.data, copies(list.rowsOf(answer.data), length), rows),
    };
    await route.fulfill({ response, body: JSON.stringify(body) });
  });
  return sent;
}

/** Scrolls the list that holds the rows down until nothing more moves or comes for a while. */
async function scrollToEnd(page: Page, rowTestId: string) {
  let stuck = 0;
  while (stuck < 30) {
    const moved = await page.evaluate((prefix) => {
      const rows = document.querySelectorAll(`[data-testid^="${prefix}"]`);
      let list = rows[rows.length - 1]?.parentElement ?? null;
      while (list && list.scrollHeight <= list.clientHeight + 1) list = list.parentElement;
      if (!list) return false;
      const before = list.scrollTop;
      list.scrollTop += 600;
      return list.scrollTop !== before;
    }, rowTestId);
    stuck = moved ? 0 : stuck + 1;
    await page.waitForTimeout(moved ? 50 : 100);
  }
}

/** The JavaScript heap in use after garbage collections, in MiB. */
async function heapAfterGc(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  for (let pass = 0; pass < 3; pass++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize / 1024 / 1024;
}

async function measure(browser: Browser, list: List, rows: number | null) {
  const context = await browser.newContext({
    ...PHONE_WINDOW,
    geolocation: SAO_PAULO,
    permissions: ['geolocation'],
  });
  try {
    const page = await context.newPage();
    const sent = await lengthen(page, list, rows);
    await page.goto(`http://127.0.0.1:${WEB_PORT}`);
    await signInToHome(page);
    await list.open(page);
    await page.locator(`[data-testid^="${list.rowTestId}"]`).first().waitFor({ timeout: 30_000 });
    await scrollToEnd(page, list.rowTestId);
    // The last copy's id ends in its place in the answer.
    const reachedEnd =
      rows === null ||
      (await page
        .locator(`[data-testid^="${list.rowTestId}"][data-testid$="-${rows - 1}"]`)
        .count()) > 0;
    const heap = await heapAfterGc(page);
    const ofList = sent.filter((request) => request.operationName === list.operation);
    const payments = sent.filter(
      (request) => request.operationName === 'getPaymentsAvailableCustomer',
    );
    const paymentRows = new Set(
      payments.map(
        (request) => `${request.variables?.gasstation}|${request.variables?.productgas}`,
      ),
    );
    const limits = ofList.map(
      (request) => `${request.variables?.offset ?? '-'}/${request.variables?.limit ?? '-'}`,
    );
    return {
      heap,
      reachedEnd,
      ofList: limits,
      payments: payments.length,
      paymentRows: paymentRows.size,
    };
  } finally {
    await context.close();
  }
}

async function main() {
  const webDir = path.resolve(root, process.env.BENCH_WEB_DIR ?? 'dist/bench-lists');
  if (!process.env.BENCH_WEB_DIR) {
    console.log('building the web app...');
    buildForBench(webDir, GRAPHQL_API);
  }
  const web: http.Server = await serveWeb(webDir, WEB_PORT);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_FLAGS });
  const lines: string[] = [];
  try {
    // BENCH_LISTS=products,rewards measures only those.
    const only = process.env.BENCH_LISTS?.split(',');
    for (const list of LISTS.filter((each) => !only || only.includes(each.name))) {
      // Each list on a fresh stand-in, run with the parameters it needs.
      const stopStandIn = await startStandIn(SERVER_PORT, list.parameters);
      try {
        for (const rows of [null, ROWS]) {
          const result = await measure(browser, list, rows);
          const size = rows === null ? 'seeded' : String(rows);
          const requests =
            list.name === 'stations'
              ? `${result.payments} payment-option requests for ${result.paymentRows} price rows`
              : `asked (offset/limit): ${result.ofList.join(' ')}`;
          lines.push(
            `${list.name.padEnd(9)} ${size.padStart(6)} rows   heap after GC ${result.heap.toFixed(1).padStart(6)} MiB${result.reachedEnd ? '' : ' (end not reached)'}   ${requests}`,
          );
          console.log(lines[lines.length - 1]);
        }
      } finally {
        await stopStandIn();
      }
    }
  } finally {
    await browser.close();
    await new Promise((resolve) => web.close(resolve));
  }
  console.log(`\nscrolled to the end, heap after garbage collection\n${lines.join('\n')}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
