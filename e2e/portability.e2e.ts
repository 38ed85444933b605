/*
 * Drives a balance transfer through the app in a browser, where the client accepts on a partner
 * page shown in an iframe, and checks the outcome with separate GraphQL queries. The tests share
 * one harness, started before the first and stopped after the last. The first uses the demo client
 * and needs it not yet authorised, while the last creates a fresh client for each fault it
 * injects. The middle one leaves the app out: it opens the partner page directly and runs the
 * watcher script on it with a substitute for the phone's channel.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import flavors from '../src/config/flavors.json';
import { PAGE_WATCHER, SUCCESS_SENTENCE } from '../src/screens/more/BalancePortability/portability';
import { GRAPHQL_URL, Harness } from './harness';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  SAO_PAULO,
  eventually,
  graphql,
  signInToHome,
  spoilNext,
} from './steps';

const PORTABIL = flavors.portabil.CUSTOMER_ID;
/**
 * The partner page is served from the same origin as the GraphQL server, so the path of that URL
 * is dropped and only scheme, host and port remain.
 */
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
  // A null value becomes an empty string. A name for which no row came is still undefined, and of
  // two rows with one name the later wins.
  return Object.fromEntries(
    data.parametersCustomerByGroupNames.map((row) => [row.name, row.valueString ?? '']),
  );
}

/** The demo client of the network, as the server holds it. */
async function demoClient() {
  const { authClient } = await graphql<{ authClient: { client: { _id: string } } }>(
    'query ($email: String!, $password: String!, $customer: ID!) { authClient(email: $email, password: $password, customer: $customer) { client { _id } } }',
    { email: DEMO_EMAIL, password: DEMO_PASSWORD, customer: PORTABIL },
  );
  // The sign-in yields only the id. The flag is read by this second query on each call, so a call
  // after the acceptance sees the new value.
  const { client } = await graphql<{ client: { portabilityHasBeenDone: boolean } }>(
    'query ($_id: ID!) { client(_id: $_id) { portabilityHasBeenDone } }',
    { _id: authClient.client._id },
  );
  return client;
}

test('the demo client accepts on the partner page and lands on Home with the success', async () => {
  const { page, context, errors, operations } = await harness.open({ geolocation: SAO_PAULO });
  await signInToHome(page);
  // The flag has to start as false, or finding it true after the acceptance would prove nothing.
  assert.equal((await demoClient()).portabilityHasBeenDone, false);

  await page.getByRole('tab', { name: /Mais/ }).click();
  await page.getByText('Portabilidade de Saldo', { exact: true }).click();
  // The partner's page, in a frame of its own origin.
  const partner = page.frameLocator('iframe');
  await partner.getByText('Portabil Combustíveis', { exact: true }).first().waitFor();
  await partner.getByText('Aceitar', { exact: true }).click();
  await partner.getByText(SUCCESS_SENTENCE, { exact: true }).waitFor();

  // Nothing is clicked in the app after the acceptance in the frame: it has to move on by itself
  // within these ten seconds.
  await page.getByText('Portabilidade autorizada com sucesso!').waitFor({ timeout: 10_000 });
  // Screens can stay mounted while hidden, so only a visible header counts as having landed on
  // Home.
  await page.getByTestId('home-header').filter({ visible: true }).first().waitFor();
  assert.equal((await demoClient()).portabilityHasBeenDone, true);
  // Exactly one authorisation, also after the delay has long passed.
  await new Promise((resolve) => setTimeout(resolve, 4000));
  assert.equal(operations.filter((name) => name === 'authorizePortability').length, 1);

  // Home reloaded the client: the menu offers portability no more.
  await page.getByRole('tab', { name: /Mais/ }).click();
  // count() does not wait. Without this wait, the zero below could merely mean that the menu was
  // not drawn yet.
  await page.getByText('Meu Perfil', { exact: true }).waitFor();
  assert.equal(await page.getByText('Portabilidade de Saldo', { exact: true }).count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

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
  // The function and the init script must both be in place before goto: an init script runs at the
  // start of each new document, ahead of the page's own scripts.
  await page.exposeFunction('postToApp', (text: string) => posted.push(text));
  await page.addInitScript(() => {
    const bridge = window as unknown as { postToApp(text: string): void };
    Object.assign(window, { ReactNativeWebView: { postMessage: bridge.postToApp } });
  });
  // Each part is encoded before the join, so a slash inside the token cannot split it into two
  // path segments.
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
  // every() is true for an empty list, so these checks carry weight only because the wait above
  // has already seen a post.
  assert.ok(posted.every((text) => !text.includes('529.982.247-25')));
  await context.close();
});

test('an authorisation whose answer is cut or empty ends as the server holds it, once per client', async () => {
  const { page, context, errors, operations } = await harness.open({ geolocation: SAO_PAULO });
  for (const [fault, cpf] of [
    ['cut', '111.444.777-35'],
    ['dataNull', '390.533.447-05'],
  ] as const) {
    // Each round needs its own client, since the menu drops the entry once portability is done.
    // The address comes from the fault's name, so "dataNull" gives one that starts with
    // "datanull".
    const email = `${fault.toLowerCase()}@exemplo.com.br`;
    const { addClient } = await graphql<{ addClient: { _id: string; error: string | null } }>(
      `mutation ($email: String!, $cpf: String!) {
        addClient(name: "Cliente Nova", email: $email, password: "${DEMO_PASSWORD}", customer: "${PORTABIL}", cpf: $cpf) { _id error }
      }`,
      { email, cpf },
    );
    assert.equal(addClient.error, null);
    const done = async () =>
      (
        await graphql<{ client: { portabilityHasBeenDone: boolean } }>(
          'query ($_id: ID!) { client(_id: $_id) { portabilityHasBeenDone } }',
          { _id: addClient._id },
        )
      ).client.portabilityHasBeenDone;
    // The list of operations runs on through both rounds, so the count is taken anew: the first
    // round goes from 0 to 1, the second from 1 to 2.
    const sent = operations.filter((name) => name === 'authorizePortability').length;
    await signInToHome(page, email, DEMO_PASSWORD);

    await page.getByRole('tab', { name: /Mais/ }).click();
    await page.getByText('Portabilidade de Saldo', { exact: true }).click();
    const partner = page.frameLocator('iframe');
    await partner.getByText('Aceitar', { exact: true }).click();
    await partner.getByText(SUCCESS_SENTENCE, { exact: true }).waitFor();
    // The fault has to be set before the app sends its authorisation, which follows the sentence
    // without another click. Set later, it would miss the one call of this round.
    await spoilNext('authorizePortability', fault);

    await page.getByText('Portabilidade autorizada com sucesso!').waitFor({ timeout: 10_000 });
    await page.getByTestId('home-header').filter({ visible: true }).first().waitFor();
    assert.equal(await done(), true, `carried out on the server (${fault})`);
    // A repeated mutation would give sent + 2, so the app has to reach its success message without
    // sending it again.
    assert.equal(operations.filter((name) => name === 'authorizePortability').length, sent + 1);

    // Both rounds use the same page, so this client must sign out before the next can sign in.
    await page.getByRole('tab', { name: /Mais/ }).click();
    await page.getByText('Sair', { exact: true }).click();
  }
  // A spoiled answer is logged by the browser as a failed resource; nothing else may be.
  assert.deepEqual(
    errors.filter((error) => !/Failed to load resource|ERR_CONTENT_LENGTH_MISMATCH/.test(error)),
    [],
  );
  await context.close();
});
