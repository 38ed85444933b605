// Lighthouse's accessibility audit of the sign-in page and of the signed-in home screen: every
// field, button and icon button named, nothing focusable in a hidden layer, readable colours.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { APP_URL, Harness, SCREENSHOT_DIR, WEB_PORT } from './harness';
import { lighthouse, openDebuggableBrowser, signInOnProfile } from './lighthouse';

/**
 * Lighthouse scores a category from 0 to 1, so 0.95 lets a minor audit fail without failing the
 * page.
 */
const LEAST_SCORE = 0.95;
// A port of this run's own: the web port's neighbour a thousand up.
const DEBUG_PORT = Number(process.env.E2E_DEBUG_PORT ?? WEB_PORT + 1000);

const harness = new Harness();
before(() => harness.start());
after(() => harness.stop());

async function accessibility(signedIn: boolean) {
  const stopBrowser = await openDebuggableBrowser(DEBUG_PORT);
  try {
    if (signedIn) await signInOnProfile(DEBUG_PORT, APP_URL);
    fs.mkdirSync(SCREENSHOT_DIR, { recursive: true });
    const report = path.join(SCREENSHOT_DIR, `lighthouse-${signedIn ? 'home' : 'sign-in'}.json`);
    const lhr = await lighthouse(`${APP_URL}/`, {
      debugPort: DEBUG_PORT,
      report,
      categories: ['accessibility'],
      keepStorage: signedIn,
    });
    const { score, auditRefs } = lhr.categories.accessibility;
    const failed = auditRefs
      .filter(({ id, weight }) => weight > 0 && (lhr.audits[id].score ?? 1) < 1)
      .map(({ id }) => {
        const nodes = (lhr.audits[id].details?.items ?? []).map((item) => item.node?.snippet);
        return `${id}: ${lhr.audits[id].title}\n    ${nodes.slice(0, 5).join('\n    ')}`;
      });
    if (score >= LEAST_SCORE) fs.rmSync(report);
    return { score, failed, report: path.relative(process.cwd(), report) };
  } finally {
    await stopBrowser();
  }
}

for (const [page, signedIn] of [
  ['the sign-in page', false],
  ['the home screen', true],
] as const) {
  test(`${page} scores at least ${LEAST_SCORE} in Lighthouse's accessibility audit`, async () => {
    const { score, failed, report } = await accessibility(signedIn);
    assert.ok(
      score >= LEAST_SCORE,
      `${page} scores ${score}; report in ${report}; failing:\n  ${failed.join('\n  ')}`,
    );
  });
}
