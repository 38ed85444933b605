// Lighthouse against the web build, on a Chromium of its own: the browser opens a debugging
// port that both Lighthouse and Playwright use, on a fresh profile per audit, so a page can be
// audited signed in (the demo client signs in on the profile first).
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_FLAGS, findChromium } from './harness';
import { SAO_PAULO, signIn } from './steps';

const root = path.resolve(__dirname, '..');

export type LighthouseReport = {
  categories: Record<string, { score: number; auditRefs: { id: string; weight: number }[] }>;
  audits: Record<
    string,
    {
      title: string;
      score: number | null;
      numericValue?: number;
      details?: {
        items?: { node?: { snippet?: string }; resourceType?: string; transferSize?: number }[];
      };
    }
  >;
};

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Whether any process of the group `leader` leads is still running. */
function groupAlive(leader: number): boolean {
  try {
    process.kill(-leader, 0);
    return true;
  } catch {
    return false;
  }
}

/**
 * Starts Chromium on a fresh profile, open to Lighthouse and Playwright on the
 * debugging port; the function it returns ends it, with every helper process it started, and
 * removes the profile.
 */
export async function openDebuggableBrowser(debugPort: number): Promise<() => Promise<void>> {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'lighthouse-profile-'));
  const rootOnly = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
  // A group of its own: the renderer, GPU and network helpers outlive the browser process for a
  // moment and keep writing into the profile, so the profile is removed only once all are gone.
  const browser = spawn(
    findChromium(),
    [
      '--headless=new',
      ...rootOnly,
      ...CHROMIUM_FLAGS,
      `--remote-debugging-port=${debugPort}`,
      `--user-data-dir=${profile}`,
      'about:blank',
    ],
    { stdio: 'ignore', detached: true },
  );
  const leader = browser.pid;
  if (leader === undefined) throw new Error('chromium did not start');
  const exited = new Promise((resolve) => browser.once('exit', resolve));
  const stop = async () => {
    if (groupAlive(leader)) process.kill(-leader, 'SIGTERM');
    await exited;
    for (let waited = 0; groupAlive(leader); waited += 100) {
      if (waited === 5000) process.kill(-leader, 'SIGKILL');
      await pause(100);
    }
    fs.rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
  };
  const deadline = Date.now() + 30_000;
  for (;;) {
    try {
      if ((await fetch(`http://127.0.0.1:${debugPort}/json/version`)).ok) break;
    } catch {
      if (Date.now() > deadline) {
        await stop();
        throw new Error('chromium did not open its debugging port');
      }
      await pause(200);
    }
  }
  return stop;
}

/**
 * Signs the demo client in on the browser's own profile, then empties the HTTP cache: Lighthouse
 * then loads the app as a first visit of its files whose stored client leads to the home screen.
 */
export async function signInOnProfile(debugPort: number, base: string) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${debugPort}`);
  try {
    const context = browser.contexts()[0];
    await context.grantPermissions(['geolocation'], { origin: base });
    await context.setGeolocation(SAO_PAULO);
    const page = await context.newPage();
    await page.goto(base);
    await signIn(page);
    await page.getByTestId('home-balance-cashback').waitFor({ timeout: 60_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await page.close();
  } finally {
    await browser.close();
  }
}

/** Audits `url` in the browser on `debugPort`; `keepStorage` keeps the signed-in profile. */
export async function lighthouse(
  url: string,
  options: { debugPort: number; report: string; categories: string[]; keepStorage: boolean },
): Promise<LighthouseReport> {
  const args = [
    url,
    `--port=${options.debugPort}`,
    `--only-categories=${options.categories.join(',')}`,
    '--output=json',
    `--output-path=${options.report}`,
    '--quiet',
    ...(options.keepStorage ? ['--disable-storage-reset'] : []),
  ];
  // Run beside, not in place of, this process's event loop: it serves the pages being audited.
  const run = spawn(path.join(root, 'node_modules/.bin/lighthouse'), args, {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const status = await new Promise((resolve) => run.once('exit', resolve));
  if (status !== 0) throw new Error(`lighthouse failed on ${url}`);
  return JSON.parse(fs.readFileSync(options.report, 'utf8')) as LighthouseReport;
}
