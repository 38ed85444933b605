// Page loads in real Chromium on a phone's footing: the CPU four times slower and the network of
// Lighthouse's slow 4G, each load on a fresh context (empty cache). Used by scripts/bench-web.ts,
// which interleaves these loads with the bare app's so a slow spell of the machine falls on both.
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { CHROMIUM_FLAGS, findChromium } from '../e2e/harness';
import { SAO_PAULO, signIn } from '../e2e/steps';

import { PHONE_WINDOW } from './bench-kit';

/** Lighthouse's mobile throttling, as DevTools applies it (its "devtools" method). */
const SLOW_4G = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1474.56 * 1024) / 8,
  uploadThroughput: (675 * 1024) / 8,
};
const CPU_SLOWDOWN = 4;

// In the page, from its first script on: each frame looks for what the rows wait for and keeps
// the time of the first frame that draws it (the time a task after that frame could run, so the
// page is free to answer a tap). Times are from the start of the navigation.
const STOPWATCH = `
  window.__bench = {};
  const visible = (node) => node && node.getClientRects().length > 0;
  const marks = {
    field: () => visible(document.querySelector('input')),
    balance: () => {
      const node = document.querySelector('[data-testid="home-balance-cashback"]');
      return visible(node) && node.textContent.trim() !== '';
    },
    picture: () =>
      [...document.querySelectorAll('[data-testid="featured-grid"] img')].some(
        (image) => image.complete && image.naturalWidth > 0,
      ),
  };
  const look = () => {
    for (const [name, drawn] of Object.entries(marks)) {
      if (window.__bench[name] === undefined && drawn()) {
        setTimeout(() => { window.__bench[name] ??= performance.now(); }, 0);
      }
    }
    if (Object.keys(window.__bench).length < Object.keys(marks).length) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
  // For the trace: when each GraphQL operation went out and when its answer was in.
  window.__operations = [];
  const send = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const name = typeof init?.body === 'string' ? (init.body.match(/"operationName":"(\\w+)"/) ?? [])[1] : undefined;
    const entry = name && { name, sent: performance.now() };
    if (entry) window.__operations.push(entry);
    const response = await send(input, init);
    if (!entry) return response;
    const read = response.text.bind(response);
    response.text = async () => {
      const text = await read();
      entry.answered = performance.now();
      return text;
    };
    return response;
  };
`;

export type Mark = 'field' | 'balance' | 'picture';

async function phoneContext(
  browser: Browser,
  base: string,
  storageState?: Awaited<ReturnType<BrowserContext['storageState']>>,
): Promise<BrowserContext> {
  const context = await browser.newContext({
    storageState,
    ...PHONE_WINDOW,
  });
  // With the position granted, no permission screen stands between the reload and the tabs.
  await context.grantPermissions(['geolocation'], { origin: base });
  await context.setGeolocation(SAO_PAULO);
  await context.addInitScript(STOPWATCH);
  return context;
}

/** Loads `url` throttled and waits for `marks`; their times in ms from the navigation's start. */
async function throttledLoad(page: Page, url: string, marks: Mark[]) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.clearBrowserCache');
  await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(
    (names) => {
      const bench = (window as never as { __bench?: Record<string, number> }).__bench;
      return bench !== undefined && names.every((name) => bench[name] !== undefined);
    },
    marks,
    { timeout: 120_000, polling: 250 },
  );
  const bench = await page.evaluate(
    () => (window as never as { __bench: Record<Mark, number> }).__bench,
  );
  if (process.env.BENCH_TRACE === '1') await printTrace(page, bench);
  await cdp.detach();
  return Object.fromEntries(marks.map((mark) => [mark, bench[mark]])) as Record<Mark, number>;
}

/**
 * BENCH_TRACE=1: the load's files (with their compressed size) and GraphQL operations, in ms from
 * the navigation's start.
 */
async function printTrace(page: Page, bench: Record<string, number>) {
  const { scripts, operations } = await page.evaluate(() => ({
    scripts: performance
      .getEntriesByType('resource')
      .filter(
        (entry): entry is PerformanceResourceTiming =>
          entry instanceof PerformanceResourceTiming && !entry.name.endsWith('/graphql'),
      )
      .map((entry) => ({
        name: `${entry.name
          .replace(/^.*\//, '')
          .replace(/[-.][0-9a-f]{32}/, '')
          .slice(0, 26)} ${(entry.encodedBodySize / 1024).toFixed(1)}K`,
        sent: entry.startTime,
        answered: entry.responseEnd,
      })),
    operations: (
      window as never as { __operations: { name: string; sent: number; answered?: number }[] }
    ).__operations,
  }));
  const userMarks = await page.evaluate(() =>
    performance
      .getEntriesByType('mark')
      .map((entry) => ({ name: `mark ${entry.name}`, sent: entry.startTime, answered: NaN })),
  );
  const lines = [...scripts, ...operations, ...userMarks]
    .sort((a, b) => a.sent - b.sent)
    .map(
      ({ name, sent, answered }) =>
        `  ${name.padEnd(34)} ${sent.toFixed(0).padStart(6)} -> ${(answered ?? NaN).toFixed(0).padStart(6)}`,
    );
  const marks = Object.entries(bench).map(
    ([name, at]) => `  ${name.padEnd(34)} ${at.toFixed(0).padStart(6)}`,
  );
  console.log([...lines, ...marks].join('\n'));
}

export type Throttled = { open(): Promise<void>; close(): Promise<void> } & {
  /** A first visit: the time to the sign-in page's first field, drawn and free to take a tap. */
  coldLoad(base: string): Promise<number>;
  /** A stored client's visit with an empty HTTP cache: the times to home's balance and picture. */
  returningClient(base: string): Promise<Record<'balance' | 'picture', number>>;
};

export function throttledLoads(): Throttled {
  let browser: Browser | undefined;
  const opened = () => {
    if (!browser) throw new Error('throttled loads not opened');
    return browser;
  };
  return {
    async open() {
      browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_FLAGS });
    },
    async close() {
      await browser?.close();
    },
    async coldLoad(base) {
      const context = await phoneContext(opened(), base);
      try {
        const page = await context.newPage();
        return (await throttledLoad(page, `${base}/`, ['field'])).field;
      } finally {
        await context.close();
      }
    },
    async returningClient(base) {
      // Signed in on one context; the timed load runs on a new one that holds only its storage.
      const signingIn = await phoneContext(opened(), base);
      let stored;
      try {
        const page = await signingIn.newPage();
        await page.goto(`${base}/`);
        await signIn(page);
        await page.getByTestId('home-balance-cashback').waitFor({ timeout: 60_000 });
        stored = await signingIn.storageState({ indexedDB: true });
      } finally {
        await signingIn.close();
      }
      const context = await phoneContext(opened(), base, stored);
      try {
        const page = await context.newPage();
        const { balance, picture } = await throttledLoad(page, `${base}/`, ['balance', 'picture']);
        return { balance, picture };
      } finally {
        await context.close();
      }
    },
  };
}
