import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import flavors from '../src/config/flavors.json';
import { PAGE_WATCHER, SUCCESS_SENTENCE } from '../src/screens/more/BalancePortability/portability';
import { GRAPHQL_URL, Harness } from './harness';
import { eventually, graphql } from './steps';

const PORTABIL = flavors.portabil.CUSTOMER_ID;
const PARTNER = new URL(GRAPHQL_URL).origin;

const harness = new Harness({ flavor: 'portabil' });
before(() => harness.start());
after(() => harness.stop());

/** The network's partner settings, as the app reads them from the server. */
async function partnerSettings() {
  const data = await graphql<{
    parametersCustomerByGroupNames: { name: string; valueString: string | null }[];
  }>(
    'query ($customer: ID!) { parametersCustomerByGroupNames(customer: $customer, groupName: ["customer_portability"]) { name valueString } }',
    { customer: PORTABIL },
  );
  return Object.fromEntries(
    data.parametersCustomerByGroupNames.map((row) => [row.name, row.valueString ?? '']),
  );
}

test("the phone's page watcher posts what the partner page shows, once it changes", async () => {
  const settings = await partnerSettings();
  const answer = await fetch(`${PARTNER}/parceiro/api/zivurovid/api_saldo/Token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      grant_type: 'client_credentials',
      client_id: settings.client_id,
      client_secret: settings.client_secret,
    }),
  });
  const { access_token: token } = (await answer.json()) as { access_token: string };
  const { page, context } = await harness.open();
  // What react-native-webview gives the page: a channel to the app, and the script after load.
  const posted: string[] = [];
  await page.exposeFunction('postToApp', (text: string) => posted.push(text));
  await page.addInitScript(() => {
    const bridge = window as unknown as { postToApp(text: string): void };
    Object.assign(window, { ReactNativeWebView: { postMessage: bridge.postToApp } });
  });
  const segments = [token, settings.codigo_empresa, '529.982.247-25'].map(encodeURIComponent);
  await page.goto(`${PARTNER}/parceiro/aceite/${segments.join('/')}`);
  await page.evaluate(PAGE_WATCHER);

  // A page that does not change posts nothing.
  await new Promise((resolve) => setTimeout(resolve, 1500));
  assert.equal(posted.length, 0);

  await page.getByText('Aceitar', { exact: true }).click();
  await eventually(() => posted.some((text) => text.includes(SUCCESS_SENTENCE)), 'the sentence');
  // Only the page's visible text: its scripts, which name the sentence nowhere anyway, stay out.
  assert.ok(posted.every((text) => !text.includes('MutationObserver')));
  assert.ok(posted.every((text) => !text.includes('529.982.247-25')));
  await context.close();
});
