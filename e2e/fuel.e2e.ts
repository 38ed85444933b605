// The fuel-voucher road in the browser: the stations near the client, a fuel's prices, the
// voucher form, the offers and the fuel voucher with its signed QR code.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { GRAPHQL_URL, Harness } from './harness';
import {
  answerAlert,
  CASH,
  CUSTOMER,
  DEMO_CLIENT,
  GASOLINE,
  askForVoucher,
  assertAmountsWhole,
  decodeQr,
  drawnStations,
  graphql,
  openFuelTab,
  SAO_PAULO,
  signInToHome,
  verifyVoucherToken,
} from './steps';

/**
 * Coordinates are strings in the fixture, so `metres` turns them into numbers before it calculates
 * with them.
 */
type SeededStation = { _id: string; name: string; lat: string; lng: string };
type Fixture = {
  gasstations: SeededStation[];
  favoriteGasstations: { client: string; gasstation: string }[];
};

/**
 * Read once, when the module loads: an absent or malformed fixture stops the run before the
 * harness starts.
 */
const seeded = JSON.parse(
  fs.readFileSync(path.resolve(__dirname, '../server/fixtures/gasstations.json'), 'utf8'),
) as Fixture;

/**
 * Great-circle distance by the haversine formula, from a point in degrees to a station, on a
 * sphere of radius 6,371,000 m. One degree of latitude along the same meridian gives about 111,195
 * m; the same point gives 0.
 */
function metres(lat: number, lng: number, station: SeededStation): number {
  const rad = Math.PI / 180;
  const [lat2, lng2] = [Number(station.lat), Number(station.lng)];
  const a =
    Math.sin(((lat2 - lat) * rad) / 2) ** 2 +
    Math.cos(lat * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng) * rad) / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.sqrt(a));
}

/** The seeded stations as the client should see them: favourites first, each group nearest first. */
function expectedOrder(): SeededStation[] {
  // Counts just the marks of the demo client, the one that signs in here; another client's
  // favourite must not move a station up.
  const favourite = (station: SeededStation) =>
    seeded.favoriteGasstations.some(
      (mark) => mark.client === DEMO_CLIENT && mark.gasstation === station._id,
    );
  const { latitude, longitude } = SAO_PAULO;
  // Sorts a copy, since `sort` reorders in place and `seeded` is shared. If b alone is a
  // favourite, 1 - 0 = 1 puts b first; if both or neither are, the difference is 0 and `||` falls
  // through to the distance.
  return [...seeded.gasstations].sort(
    (a, b) =>
      Number(favourite(b)) - Number(favourite(a)) ||
      metres(latitude, longitude, a) - metres(latitude, longitude, b),
  );
}

/**
 * Numeric fields may come as string or number, and most fields may be null; `text` brings them to
 * the form they have in the QR payload.
 */
type StoredVoucher = {
  _id: string;
  voucher: string;
  typeVoucher: string | null;
  litersMin: string | number | null;
  discount: string | number | null;
  valido: string | null;
  productgas: { name: string | null; ref: string | number | null } | null;
  gasstation: { name: string | null; cnpj: string | null } | null;
  payments: { name: string | null; ref: string | number | null } | null;
};

/**
 * Asks the server directly, not through the page, so the screen and the QR code are compared with
 * what was really stored.
 */
const readVoucher = (id: string) =>
  graphql<{ supply: StoredVoucher }>(
    `
      query ($id: ID!) {
        supply(_id: $id) {
          _id
          voucher
          typeVoucher
          litersMin
          discount
          valido
          productgas {
            name
            ref
          }
          gasstation {
            name
            cnpj
          }
          payments {
            name
            ref
          }
        }
      }
    `,
    { id },
  ).then((data) => data.supply);

/**
 * Null and undefined become an empty string, while 0 stays '0': an absent field keeps its place
 * between the bars of the payload.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

const harness = new Harness();
before(() => harness.start());
after(() => harness.stop());

/**
 * Polls every 200 ms until `accept` holds. The deadline is looked at after a refused value, so
 * there is at least one read and a slow one may run past the 20 s. A read that rejects ends the
 * wait at once; a timeout reports the last value seen.
 */
async function eventually<T>(read: () => Promise<T>, accept: (value: T) => boolean, what: string) {
  const deadline = Date.now() + 20_000;
  let value = await read();
  while (!accept(value)) {
    if (Date.now() > deadline)
      throw new Error(`timed out waiting for ${what}: ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
    value = await read();
  }
  return value;
}

test('the client finds the nearest stations and takes a fuel voucher with a signed QR code', async () => {
  // The browser reports the same position that `expectedOrder` measures from; with two different
  // points the orders would not agree.
  const { page, context, errors } = await harness.open({ geolocation: SAO_PAULO });
  await signInToHome(page);
  await openFuelTab(page);

  const order = expectedOrder();
  const expected = order.map((station) => `station-${station._id}`);
  // Cards are drawn as they come into view: those drawn are the nearest, in order, once the
  // search near the browser's position has been answered.
  const shown = await eventually(
    () => drawnStations(page),
    (ids) => ids.length >= 3 && ids.every((id, index) => id === expected[index]),
    'the stations nearest first',
  );
  assert.ok(shown.length <= expected.length);
  const nearest = order[0];
  const card = page.getByTestId(`station-${nearest._id}`);
  assert.match((await card.textContent()) ?? '', new RegExp(nearest.name));

  // The prices of the station's fuels by payment condition.
  await card
    .getByTestId(`fuel-${nearest._id}-${GASOLINE}`)
    .getByText(/^R\$ \d+,\d{3}\/l$/)
    .click();
  await page.getByText('Veja os preços para cada condição de pagamento:').waitFor();
  await page.getByTestId(`payment-price-${CASH}`).getByText('R$5,890/l').waitFor();
  // Closes the price list before the voucher form is asked for.
  await page.getByText('X', { exact: true }).click();

  // Starts listening before the voucher is requested and is awaited afterwards; set up later, it
  // could miss a fast answer. All operations share one URL, so the request body tells this one
  // apart.
  const created = page.waitForResponse(
    (response) =>
      response.url() === GRAPHQL_URL && (response.request().postData() ?? '').includes('AddSupply'),
  );
  await askForVoucher(page, nearest._id);
  const answer = (await (await created).json()) as {
    data: { addSupply: { _id: string; success: boolean } };
  };
  assert.equal(answer.data.addSupply.success, true);
  const voucherId = answer.data.addSupply._id;

  await page.getByText('Voucher gerado com sucesso!').waitFor();
  // The stored record is the reference for the code on the screen and for each field of the QR
  // payload below.
  const stored = await readVoucher(voucherId);
  await page.getByTestId('voucher-code').getByText(stored.voucher).waitFor();
  await page.getByText('Regra Padrão', { exact: true }).waitFor();
  await assertAmountsWhole(page, 'the fuel voucher');

  // The QR code is a JWT signed with the build's key whose iss is the voucher's fuel payload.
  const token = await decodeQr(page);
  const { payload, protectedHeader } = await verifyVoucherToken(token);
  assert.equal(protectedHeader.alg, 'HS256');
  // An exact match: an additional claim, such as an issue time, would fail here.
  assert.deepEqual(Object.keys(payload), ['iss']);
  // Position gives each of the eleven fields its meaning, so order and empty slots both count: a
  // null discount between litersMin 20 and voucher 123 reads `20||123`.
  assert.deepEqual(String(payload.iss).split('|'), [
    text(stored.typeVoucher),
    text(stored.litersMin),
    text(stored.discount),
    text(stored.voucher),
    text(stored.productgas?.name),
    text(stored.productgas?.ref),
    text(stored.gasstation?.name),
    text(stored.gasstation?.cnpj),
    text(stored.payments?.name),
    text(stored.payments?.ref),
    text(stored.valido),
  ]);
  assert.equal(stored.typeVoucher, 'A');
  assert.equal(stored.gasstation?.name, nearest.name);

  // The voucher screen keeps the floating button hidden; a fresh station list shows it again.
  assert.equal(await page.getByRole('button', { name: 'Voucher', exact: true }).count(), 0);
  await page.getByRole('tab', { name: /Home/ }).click();
  await openFuelTab(page);
  await page.getByRole('button', { name: 'Voucher', exact: true }).click();
  await page.getByText('Voucher gerado com sucesso!').waitFor();
  await page.getByTestId('voucher-code').getByText(stored.voucher).waitFor();
  // The voucher reopened from the button must carry the very same token: HS256 gives the same
  // signature for the same content and key, and the payload holds no claim of its own for the time
  // of signing.
  assert.equal(await decodeQr(page), token);

  // With a redemption voucher pending, a second fuel voucher is refused and the redemption offered.
  const redemption = await graphql<{
    addSupply: { _id: string; voucher: string; success: boolean };
  }>(
    `
      mutation ($client: ID!, $customer: ID) {
        addSupply(
          client: $client
          customer: $customer
          discount: "10"
          typeVoucher: "R"
          active: true
          concluded: false
          cancel: false
        ) {
          _id
          voucher
          success
        }
      }
    `,
    { client: DEMO_CLIENT, customer: CUSTOMER },
  ).then((data) => data.addSupply);
  assert.equal(redemption.success, true);

  // Starts again from a fresh station list, because the page still shows the first fuel voucher.
  await page.getByRole('tab', { name: /Home/ }).click();
  await openFuelTab(page);
  await askForVoucher(page, nearest._id);
  const offered = await answerAlert(page, 'Ver Resgate');
  assert.equal(offered.title, 'Atenção');
  assert.match(offered.message, /resgate pendente/);
  // The code must be the redemption's own, which tells this screen from the fuel voucher opened
  // earlier.
  await page.getByTestId('voucher-code').getByText(redemption.voucher).waitFor({ timeout: 15_000 });

  // Checked last, to cover the whole walk. The context is closed after it, so a failed assertion
  // leaves the page open for the harness to photograph.
  assert.deepEqual(errors, []);
  await context.close();
});
