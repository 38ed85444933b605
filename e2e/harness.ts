// Shared setup of the browser tests: a fresh stand-in server, the e2e web build, and a
// phone-sized Chromium page that collects every page error. A failed test leaves pictures of its
// pages in dist/e2e-screenshots, named in its failure message.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import type http from 'node:http';
import path from 'node:path';
import { afterEach } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { serveWeb } from '../scripts/serve-web';

const root = path.resolve(__dirname, '..');
export const SERVER_PORT = Number(process.env.E2E_SERVER_PORT ?? 4100);
export const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8100);
export const SIGNING_KEY = process.env.E2E_SIGNING_KEY ?? 'e2e-signing-k016';
export const APP_URL = `http://127.0.0.1:${WEB_PORT}`;
export const GRAPHQL_URL = `http://127.0.0.1:${SERVER_PORT}/graphql`;

export function findChromium(): string {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    candidates.push(path.join(dir, 'chromium'));
  }
  const found = candidates.find((file) => file && fs.existsSync(file));
  if (!found) throw new Error('chromium not found: install it or set CHROMIUM_PATH');
  return found;
}

async function answers(url: string): Promise<boolean> {
  try {
    await fetch(url, { method: 'POST' });
    return true;
  } catch {
    return false;
  }
}

/** The browser flags of every run here: no background traffic or first-run work to disturb it. */
export const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

async function waitForServer(url: string, child: ChildProcess): Promise<void> {
  // Its first start compiles the server, which takes long on a busy machine.
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error('the stand-in server exited at start');
    try {
      const res = await fetch(url, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ query: '{ __typename }' }),
      });
      if (res.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error('the stand-in server did not start in time');
}

/** Seeded parameters set otherwise for one run, as `STANDIN_PARAMETERS` takes them. */
export type StandInParameters = Record<string, boolean | number | string>;

/**
 * Starts a fresh stand-in server on `port` and waits until it answers; the function it returns
 * ends the server's whole process group and waits until the port is free again.
 */
export async function startStandIn(
  port: number,
  parameters?: StandInParameters,
): Promise<() => Promise<void>> {
  const url = `http://127.0.0.1:${port}/graphql`;
  // A server left over from an earlier run would answer in place of this run's fresh one.
  if (await answers(url)) {
    throw new Error(`port ${port} already has a server: stop it or choose another port`);
  }
  const server = spawn('npx', ['tsx', 'server/src/index.ts'], {
    cwd: root,
    // The fault switch lets a test spoil one answer of the server.
    env: {
      ...process.env,
      SERVER_PORT: String(port),
      STANDIN_FAULTS: 'on',
      ...(parameters ? { STANDIN_PARAMETERS: JSON.stringify(parameters) } : {}),
    },
    stdio: ['ignore', 'ignore', 'inherit'],
    // Its own process group, so stopping it ends npx, tsx and the server together.
    detached: true,
  });
  const group = server.pid;
  // Should this runner die before stopping it, the detached server must not outlive it.
  process.once('exit', () => {
    try {
      if (group !== undefined) process.kill(-group, 'SIGTERM');
    } catch {
      // already gone
    }
  });
  try {
    await waitForServer(url, server);
  } catch (error) {
    // A server that comes up late would hold the port against every later test.
    try {
      if (group !== undefined) process.kill(-group, 'SIGTERM');
    } catch {
      // already gone
    }
    throw error;
  }
  return async () => {
    const pid = server.pid;
    if (pid === undefined || server.exitCode !== null) return;
    try {
      process.kill(-pid, 'SIGTERM');
    } catch {
      return; // already gone
    }
    const deadline = Date.now() + 10_000;
    while (Date.now() < deadline) {
      if (!(await answers(url))) return;
      await new Promise((r) => setTimeout(r, 100));
    }
  };
}

export type AppSession = {
  page: Page;
  context: BrowserContext;
  /** Errors the page threw or logged, and crash reports; a test expects none. */
  errors: string[];
  /** GraphQL operation names the page sent, in order. */
  operations: string[];
  /** Keeps a picture of the screen as it is now, saved only should the test fail. */
  snap(name: string): Promise<void>;
};

/** Where a failed test's pictures go; scripts/e2e.sh empties it before a run. */
export const SCREENSHOT_DIR = path.resolve(
  root,
  process.env.E2E_SCREENSHOT_DIR ?? 'dist/e2e-screenshots',
);

const fileSafe = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[^\w-]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 80);

type Snap = { name: string; png: Buffer };

export class Harness {
  private stopStandIn?: () => Promise<void>;
  private web?: http.Server;
  private browser?: Browser;
  /** The pages of the test that runs now, with the pictures it kept. */
  private sessions: { page: Page; snaps: Snap[] }[] = [];

  /**
   * A flavor other than the default runs the build that scripts/e2e.sh made of it; parameters
   * run the stand-in with those seeded parameters set otherwise.
   */
  constructor(private readonly options: { flavor?: string; parameters?: StandInParameters } = {}) {
    afterEach((t) => this.afterTest(t));
  }

  async start(): Promise<void> {
    this.stopStandIn = await startStandIn(SERVER_PORT, this.options.parameters);
    const build = process.env.E2E_WEB_DIR ?? 'dist/e2e';
    const flavored = this.options.flavor ? `${build}-${this.options.flavor}` : build;
    this.web = await serveWeb(path.resolve(root, flavored), WEB_PORT);
    this.browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_FLAGS });
  }

  async open(options: { geolocation?: { latitude: number; longitude: number } } = {}) {
    if (!this.browser) throw new Error('harness not started');
    const context = await this.browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: 'pt-BR',
      timezoneId: 'America/Sao_Paulo',
      geolocation: options.geolocation,
      permissions: options.geolocation ? ['geolocation'] : [],
    });
    // A breach of the served Content-Security-Policy is an error of the page like any other.
    await context.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) =>
        console.error(`[csp] ${event.effectiveDirective} refused ${event.blockedURI}`),
      );
    });
    const page = await context.newPage();
    const kept = { page, snaps: [] as Snap[] };
    this.sessions.push(kept);
    const session: AppSession = {
      page,
      context,
      errors: [],
      operations: [],
      snap: async (name) => {
        kept.snaps.push({ name, png: await page.screenshot() });
      },
    };
    page.on('pageerror', (error) => session.errors.push(`pageerror: ${error.message}`));
    page.on('console', (message) => {
      const text = message.text();
      if (message.type() === 'error' || text.startsWith('[crash]')) session.errors.push(text);
    });
    page.on('request', (request) => {
      if (request.url() !== GRAPHQL_URL || request.method() !== 'POST') return;
      try {
        const body = JSON.parse(request.postData() ?? '{}');
        if (body.operationName) session.operations.push(body.operationName);
      } catch {
        // not a GraphQL body
      }
    });
    await page.goto(APP_URL);
    return session;
  }

  /**
   * After a failed test, saves the pictures it kept and one of each page it left open, and adds
   * their paths to its failure message, so a broken screen shows in the run's output.
   */
  private async afterTest(t: { name: string; passed?: boolean; error?: unknown }) {
    const sessions = this.sessions;
    this.sessions = [];
    if (t.passed !== false) return;
    const files: string[] = [];
    const save = (name: string, png: Buffer) => {
      const file = path.join(
        SCREENSHOT_DIR,
        `${fileSafe(this.options.flavor ?? 'app')}-${fileSafe(t.name)}-${files.length + 1}-${fileSafe(name)}.png`,
      );
      fs.mkdirSync(SCREENSHOT_DIR, { recursive: true });
      fs.writeFileSync(file, png);
      files.push(path.relative(root, file));
    };
    for (const { page, snaps } of sessions) {
      for (const snap of snaps) save(snap.name, snap.png);
      if (page.isClosed()) continue;
      try {
        save('at-failure', await page.screenshot());
      } catch {
        // the page went with the failure; its kept pictures are saved already
      }
    }
    if (files.length === 0) return;
    // The runner reports the failure's cause: the pictures are named there.
    const failure =
      t.error instanceof Error && t.error.cause instanceof Error ? t.error.cause : t.error;
    if (failure instanceof Error) failure.message += `\nscreenshots: ${files.join(', ')}`;
  }

  async stop(): Promise<void> {
    await this.browser?.close();
    await new Promise((resolve) => (this.web ? this.web.close(resolve) : resolve(undefined)));
    await this.stopStandIn?.();
  }
}
