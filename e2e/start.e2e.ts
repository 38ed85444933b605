import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { Harness } from './harness';

const harness = new Harness();
before(() => harness.start());
after(() => harness.stop());

test('the app starts signed out for the default flavor, in its colours, without errors', async () => {
  const { page, context, errors } = await harness.open();
  // Signed out, the start screen opens the sign-in screen, whose sign-up link is in the primary colour.
  await page.getByText('Acessar', { exact: true }).waitFor({ timeout: 30_000 });
  const colour = await page
    .getByText('Não Possui Conta? Cadastre-se', { exact: true })
    .evaluate((node) => getComputedStyle(node).color);
  assert.equal(colour, 'rgb(11, 61, 145)');
  assert.deepEqual(errors, []);
  await context.close();
});
