// The web benchmark: builds the app and the bare Expo app of scripts/bench-bare the same way,
// serves both with scripts/serve-web.ts, audits the sign-in page and the signed-in home screen of
// each with Lighthouse (mobile, performance and accessibility) and prints the medians side by side.
// Run through scripts/bench-web.sh.
import fs from 'node:fs';
import type http from 'node:http';
import path from 'node:path';

import { startStandIn } from '../e2e/harness';
import { lighthouse, openDebuggableBrowser, signInOnProfile } from '../e2e/lighthouse';

import { benchSetting, buildForBench, root } from './bench-kit';
import { serveWeb } from './serve-web';
import { throttledLoads } from './bench-throttled';

/**
 * Holds one folder per build, named after it, and the reports folder. A run that rebuilds removes
 * all of it first; a run that reuses builds clears only the reports.
 */
const out = path.join(root, 'dist/bench');
const port = benchSetting;
const SERVER_PORT = port('BENCH_SERVER_PORT', 4400);
const DEBUG_PORT = port('BENCH_DEBUG_PORT', 9400);
const RUNS = port('BENCH_RUNS', 3);
const THROTTLED_RUNS = port('BENCH_THROTTLED_RUNS', 5);
const GRAPHQL_API = `http://127.0.0.1:${SERVER_PORT}/graphql`;

/**
 * `name` is more than a label: it is also the build's folder under `out`, the start of its report
 * names and the first half of its keys in the result tables.
 */
type Build = { name: 'app' | 'bare'; port: number; homePath: string };
/**
 * The app has to stay first, because throttledTable takes BUILDS[0] as the app for the returning
 * client. The app's home shares "/" with its sign-in page and only the session tells them apart;
 * the bare app has a path for it.
 */
const BUILDS: Build[] = [
  { name: 'app', port: port('BENCH_APP_PORT', 8400), homePath: '/' },
  { name: 'bare', port: port('BENCH_BARE_PORT', 8401), homePath: '/home' },
];
const PAGES = ['sign-in', 'home'] as const;
type PageName = (typeof PAGES)[number];

/**
 * Scores run from 0 to 100, fcp, lcp, tbt and si are in milliseconds, cls has no unit, and the
 * sizes are in units of 1024 bytes.
 */
type Audit = {
  performance: number;
  accessibility: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
  si: number;
  scriptKB: number;
  totalKB: number;
};

function build(name: Build['name']) {
  console.log(`building ${name}...`);
  if (name === 'app') buildForBench(`${out}/app`, GRAPHQL_API);
  else buildForBench(`${out}/bare`, GRAPHQL_API, 'scripts/bench-bare');
}

async function audit(url: string, report: string, keepStorage: boolean): Promise<Audit> {
  const lhr = await lighthouse(url, {
    debugPort: DEBUG_PORT,
    report,
    categories: ['performance', 'accessibility'],
    keepStorage,
  });
  // A metric missing from the report becomes NaN and prints as "NaN" in the table, so one absent
  // figure doesn't stop the run. A missing request list instead counts as no requests, which makes
  // scriptKB 0.
  const metric = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
  const requests = lhr.audits['network-requests']?.details?.items ?? [];
  return {
    performance: Math.round(lhr.categories.performance.score * 100),
    accessibility: Math.round(lhr.categories.accessibility.score * 100),
    fcp: metric('first-contentful-paint'),
    lcp: metric('largest-contentful-paint'),
    tbt: metric('total-blocking-time'),
    cls: metric('cumulative-layout-shift'),
    si: metric('speed-index'),
    scriptKB:
      requests
        .filter((request) => request.resourceType === 'Script')
        .reduce((sum, request) => sum + (request.transferSize ?? 0), 0) / 1024,
    totalKB: metric('total-byte-weight') / 1024,
  };
}

/**
 * Each audit gets a browser of its own, so no session or cache passes from one to the next through
 * a running browser. They share DEBUG_PORT, so audits have to run one after another.
 */
async function auditPage(target: Build, page: PageName, run: number): Promise<Audit> {
  const stopBrowser = await openDebuggableBrowser(DEBUG_PORT);
  try {
    const base = `http://127.0.0.1:${target.port}`;
    // Only the app's home needs a session. The same flag becomes `keepStorage`, since clearing the
    // storage before the load would undo the sign-in just made.
    const signedIn = page === 'home' && target.name === 'app';
    if (signedIn) await signInOnProfile(DEBUG_PORT, base);
    const url = base + (page === 'home' ? target.homePath : '/');
    const report = path.join(out, 'reports', `${target.name}-${page}-${run}.json`);
    // The `await` matters: returning the bare promise would run the `finally` at once and stop the
    // browser in the middle of the audit.
    return await audit(url, report, signedIn);
  } finally {
    await stopBrowser();
  }
}

/**
 * Scores 90, 70 and 80 sort to 70, 80, 90 and index floor(3 / 2) = 1 picks the run with 80. With
 * an even count the upper of the two middle runs is taken. Accessibility has its own median and
 * may come from another run.
 */
function median(audits: Audit[]): Audit {
  const middle = <T>(values: T[], key: (value: T) => number) =>
    [...values].sort((a, b) => key(a) - key(b))[Math.floor(values.length / 2)];
  // The metrics of the run with the median score, so one row is one real page load.
  return {
    ...middle(audits, (audit) => audit.performance),
    accessibility: middle(audits, (audit) => audit.accessibility).accessibility,
  };
}

/**
 * Heading, value in the unit of the heading, and decimals. The decimals apply to the rows of the
 * builds; the app/bare row prints two for each column.
 */
const COLUMNS: [string, (audit: Audit) => number, number][] = [
  ['perf', (a) => a.performance, 0],
  ['a11y', (a) => a.accessibility, 0],
  ['FCP s', (a) => a.fcp / 1000, 1],
  ['LCP s', (a) => a.lcp / 1000, 1],
  ['TBT ms', (a) => a.tbt, 0],
  ['CLS', (a) => a.cls, 3],
  ['SI s', (a) => a.si / 1000, 1],
  ['JS KB', (a) => a.scriptKB, 0],
  ['all KB', (a) => a.totalKB, 0],
];

/**
 * Expects an entry for both builds on each page, under the "name page" keys that main builds. The
 * third row of a page divides app by bare, so above 1 is better for the two scores and worse for
 * the other columns. A bare value of 0 gives Infinity, or NaN when both are 0.
 */
function table(results: Record<string, Audit>): string {
  const row = (cells: string[]) =>
    cells.map((cell, i) => (i < 2 ? cell.padEnd(9) : cell.padStart(7))).join(' ');
  const lines = [row(['page', 'build', ...COLUMNS.map(([name]) => name)])];
  for (const page of PAGES) {
    const app = results[`app ${page}`];
    const bare = results[`bare ${page}`];
    for (const [name, audit] of [
      ['app', app],
      ['bare', bare],
    ] as const) {
      lines.push(
        row([page, name, ...COLUMNS.map(([, value, digits]) => value(audit).toFixed(digits))]),
      );
    }
    lines.push(
      row([page, 'app/bare', ...COLUMNS.map(([, value]) => (value(app) / value(bare)).toFixed(2))]),
    );
  }
  return lines.join('\n');
}

const ROWS = [
  ['cold load -> first field usable', 'cold'],
  ['returning client -> home balance', 'balance'],
  ['returning client -> featured picture', 'picture'],
] as const;
type Row = (typeof ROWS)[number][1];

/**
 * The phone-footed loads, interleaved run by run: the bare app's cold load, the app's, and a
 * returning client of the app; every row is a ratio to the bare app's cold load.
 */
async function throttledTable(): Promise<string> {
  const loads = throttledLoads();
  await loads.open();
  // The bare app has no returning client, so its balance and picture lists stay empty and print as
  // "-". They exist so that each row can look up both builds by the same key.
  const times: Record<`${Build['name']} ${Row}`, number[]> = {
    'app cold': [],
    'app balance': [],
    'app picture': [],
    'bare cold': [],
    'bare balance': [],
    'bare picture': [],
  };
  try {
    for (let run = 1; run <= THROTTLED_RUNS; run++) {
      for (const target of BUILDS) {
        times[`${target.name} cold`].push(await loads.coldLoad(`http://127.0.0.1:${target.port}`));
      }
      const app = await loads.returningClient(`http://127.0.0.1:${BUILDS[0].port}`);
      times['app balance'].push(app.balance);
      times['app picture'].push(app.picture);
      // Each run adds exactly one cold load per build before this point, so index run - 1 is the
      // time just measured.
      console.log(
        `throttled run ${run}: bare cold ${times['bare cold'][run - 1].toFixed(0)} ms, app cold ${times['app cold'][run - 1].toFixed(0)} ms, balance ${app.balance.toFixed(0)} ms, picture ${app.picture.toFixed(0)} ms`,
      );
    }
  } finally {
    await loads.close();
  }
  const middle = (values: number[]) =>
    [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  const seconds = (values: number[]) =>
    values.length ? `${(middle(values) / 1000).toFixed(2)} s` : '-';
  const spread = (values: number[]) =>
    `${(Math.min(...values) / 1000).toFixed(2)}-${(Math.max(...values) / 1000).toFixed(2)}`;
  // The one divisor for all rows: with a bare cold load of 2000 ms, an app balance at 3000 ms
  // reads 1.50, even though the two loads are of different kinds.
  const bareCold = middle(times['bare cold']);
  const lines = [
    `${'4x CPU + slow 4G'.padEnd(38)}${'app'.padStart(8)}${'app range'.padStart(12)}${'bare'.padStart(8)}${'app/bare cold'.padStart(15)}`,
  ];
  for (const [title, row] of ROWS) {
    const app = times[`app ${row}`];
    lines.push(
      `${title.padEnd(38)}${seconds(app).padStart(8)}${spread(app).padStart(12)}${seconds(times[`bare ${row}`]).padStart(8)}${(middle(app) / bareCold).toFixed(2).padStart(15)}`,
    );
  }
  return lines.join('\n');
}

async function main() {
  // BENCH_REUSE_BUILDS=1 audits the builds of the previous run again.
  if (process.env.BENCH_REUSE_BUILDS !== '1') {
    fs.rmSync(out, { recursive: true, force: true });
    BUILDS.forEach((target) => build(target.name));
  }
  fs.rmSync(path.join(out, 'reports'), { recursive: true, force: true });
  fs.mkdirSync(path.join(out, 'reports'), { recursive: true });
  const stopStandIn = await startStandIn(SERVER_PORT);
  // Declared outside the `try` and filled as each server starts, so if the second fails to start
  // the `finally` still closes the first.
  const servers: http.Server[] = [];
  try {
    for (const target of BUILDS) servers.push(await serveWeb(`${out}/${target.name}`, target.port));
    const throttled = await throttledTable();
    console.log(`\nmedian of ${THROTTLED_RUNS}, times from the navigation's start\n${throttled}`);
    // BENCH_LIGHTHOUSE=0 prints only the throttled loads.
    if (process.env.BENCH_LIGHTHOUSE === '0') return;
    const audits: Record<string, Audit[]> = {};
    // Runs interleave the builds, so a slow spell of the machine falls on both.
    for (let run = 1; run <= RUNS; run++) {
      for (const page of PAGES) {
        for (const target of BUILDS) {
          const audit = await auditPage(target, page, run);
          console.log(`run ${run} ${target.name} ${page}: performance ${audit.performance}`);
          (audits[`${target.name} ${page}`] ??= []).push(audit);
        }
      }
    }
    const results = Object.fromEntries(
      Object.entries(audits).map(([key, runs]) => [key, median(runs)]),
    );
    const version = JSON.parse(
      fs.readFileSync(path.join(root, 'node_modules/lighthouse/package.json'), 'utf8'),
    ).version;
    console.log(
      `\nLighthouse ${version}, mobile, median of ${RUNS} (reports in ${path.relative(root, out)}/reports)\n`,
    );
    console.log(table(results));
    console.log(`\nmedian of ${THROTTLED_RUNS}, times from the navigation's start\n${throttled}`);
  } finally {
    await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
    await stopStandIn();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
