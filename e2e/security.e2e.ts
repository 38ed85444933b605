// The served page's security headers, and the app running under its policy: sign-in, the tabs
// and the portability partner's page in its frame, with no breach of the policy reported.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { APP_URL, GRAPHQL_URL, Harness } from './harness';
import { SAO_PAULO, signInToHome } from './steps';

const SERVER = new URL(GRAPHQL_URL).origin;

const harness = new Harness({ flavor: 'portabil' });
before(() => harness.start());
after(() => harness.stop());

/** Resolves once no request of the page or its frames has been on its way for half a second. */
async function nothingOnItsWay(page: Page) {
  const open = new Set<Request>();
  let last = Date.now();
  const start = (request: Request) => {
    open.add(request);
    last = Date.now();
  };
  const end = (request: Request) => {
    open.delete(request);
    last = Date.now();
  };
  page.on('request', start);
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  try {
    const until = Date.now() + 10_000;
    while ((open.size > 0 || Date.now() - last < 500) && Date.now() < until) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  } finally {
    page.off('request', start);
    page.off('requestfinished', end);
    page.off('requestfailed', end);
  }
}

/** The policy's directives by name. */
function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split(';').map((part) => {
      const [name, ...sources] = part.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

test('the page and its files carry the security headers', async () => {
  for (const target of ['/', '/Inicio/Home']) {
    const answer = await fetch(APP_URL + target);
    assert.equal(answer.headers.get('x-content-type-options'), 'nosniff');
    assert.equal(answer.headers.get('referrer-policy'), 'no-referrer');
    const policy = directives(answer.headers.get('content-security-policy') ?? '');
    assert.deepEqual(policy['default-src'], ["'self'"]);
    assert.deepEqual(policy['frame-ancestors'], ["'none'"]);
    assert.equal(policy['script-src'][0], "'self'");
    // The inline loader of index.html, by its hash, and nothing looser.
    assert.match(policy['script-src'].slice(1).join(' '), /^'sha256-[A-Za-z0-9+/]+=*'$/);
    assert.ok(!policy['script-src'].includes("'unsafe-inline'"));
    assert.ok(!policy['script-src'].includes("'unsafe-eval'"));
    assert.ok(policy['connect-src'].includes(SERVER));
    assert.ok(policy['img-src'].includes(SERVER));
    assert.deepEqual(policy['frame-src'], [SERVER]);
  }
});

test('the app runs under the policy, the partner frame included, with no breach', async () => {
  const { page, context, errors } = await harness.open({ geolocation: SAO_PAULO });
  const breaches: string[] = [];
  await page.exposeFunction('reportBreach', (text: string) => breaches.push(text));
  await page.evaluate(() =>
    document.addEventListener('securitypolicyviolation', (event) =>
      (window as unknown as { reportBreach(text: string): void }).reportBreach(
        `${event.effectiveDirective} ${event.blockedURI}`,
      ),
    ),
  );
  await signInToHome(page);
  for (const tab of [/Produtos/, /Abastecer/, /Extrato/, /Mais/]) {
    await page.getByRole('tab', { name: tab }).click();
    await page.waitForLoadState('networkidle');
  }
  await page.getByText('Portabilidade de Saldo', { exact: true }).click();
  await page
    .frameLocator('iframe')
    .getByText('Aceitar', { exact: true })
    .waitFor({ timeout: 15_000 });
  // The page's own "networkidle" is not told again for a frame added once it was idle, so the
  // frame's load is awaited, then a moment with nothing on its way.
  const frame = page.frames().find((candidate) => candidate !== page.mainFrame());
  await frame?.waitForLoadState('load');
  await nothingOnItsWay(page);
  assert.deepEqual(breaches, []);
  assert.deepEqual(errors, []);

  // The listener hears a breach: a script the policy does not name is refused and reported.
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.injected = true;';
    document.body.appendChild(script);
  });
  await page.waitForFunction(() => true);
  assert.equal(await page.evaluate(() => 'injected' in window), false);
  await new Promise((resolve) => setTimeout(resolve, 200));
  assert.deepEqual(breaches, ['script-src-elem inline']);
  await context.close();
});
