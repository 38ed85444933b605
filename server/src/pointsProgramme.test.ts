import { graphql, print, type DocumentNode } from 'graphql';

import { GET_BANNERS } from '../../src/api/banners';
import { GET_CATEGORY_CASHBACKS, GET_FEATURED_PRODUCTS_BY_CLIENT } from '../../src/api/catalogue';
import { GETPROMOTION } from '../../src/api/promotions';
import { SUPPLYRATED } from '../../src/api/supplies';
import { applyParameterOverrides } from './parameterOverrides';
import { findPicture } from './pictures';
import { applyPointsProgramme, pointsWords } from './pointsProgramme';
import { buildSchema } from './schema';
import { FIXTURE_PICTURE_HOST, loadStore, type Store } from './store';
import { CUSTOMER, DEMO } from './testing';

const schema = buildSchema();
const PAULISTA = '66a500000000000000000001';
const GASOLINA = '66a200000000000000000001';
const PAYMENTS = ['66a400000000000000000001', '66a400000000000000000004'];
const CATEGORIES = ['66c000000000000000000001', '66c000000000000000000002'];

/**
 * The override has to come first: applyPointsProgramme finds its networks by reading
 * `fidelity_program` from the parameters, and with no "pt" there it returns without touching the
 * store.
 */
function storeOf(programme?: string): Store {
  const store = loadStore();
  if (programme) applyParameterOverrides(store, JSON.stringify({ fidelity_program: programme }));
  applyPointsProgramme(store);
  return store;
}

/**
 * Checking the errors before the data makes a failed query report its cause, not a later mismatch
 * on missing fields.
 */
async function run(store: Store, document: DocumentNode, variableValues: Record<string, unknown>) {
  const result = await graphql({
    schema,
    source: print(document),
    variableValues,
    contextValue: { store },
  });
  expect(result.errors).toBeUndefined();
  return result.data as Record<string, any>;
}

/** Every text the home screen, the offers and the product rules of the network show. */
async function shown(store: Store) {
  const banners = [];
  // HALF banners are collected before FULL ones, and the expected lists of titles and pictures
  // depend on that order.
  for (const size of ['HALF', 'FULL']) {
    banners.push(...(await run(store, GET_BANNERS, { customer: CUSTOMER, size })).bannersCustomer);
  }
  const featured = (await run(store, GET_FEATURED_PRODUCTS_BY_CLIENT, { client: DEMO }))
    .productsFeaturedByClient as any[];
  const rules = [];
  for (const category of CATEGORIES) {
    const { categoryCashbacks } = await run(store, GET_CATEGORY_CASHBACKS, {
      category,
      client: DEMO,
    });
    // A product without a promotion adds an empty entry here; the filter in the return drops it.
    rules.push(...categoryCashbacks.payments.map((payment: any) => payment.bestPromotion));
  }
  const offers = [];
  for (const payment of PAYMENTS) {
    const { promotionApp3 } = await run(store, GETPROMOTION, {
      gasstation: PAULISTA,
      productgas: GASOLINA,
      client: DEMO,
      payment,
      liters: '40',
      value: '',
    });
    offers.push(...promotionApp3);
  }
  const { supplyRated } = await run(store, SUPPLYRATED, { client: DEMO, date: '2030-01-01' });
  return { banners, featured, rules: rules.filter(Boolean), offers, supplyRated };
}

describe('a points-only network of the stand-in', () => {
  // Only the first letter decides the case, so "CashBack" gives "Pontos" and "cashback" gives
  // "pontos". "do cashback" is replaced before the bare word: its first three characters stay and
  // "programa de pontos" follows.
  it.each([
    ['Cashback na conveniência', 'Pontos na conveniência'],
    ['Café com cashback', 'Café com pontos'],
    ['CashBack Supermercado', 'Pontos Supermercado'],
    ['Regulamento do cashback', 'Regulamento do programa de pontos'],
    ['Óleo com desconto', 'Óleo com desconto'],
  ])('writes %j as %j', (text, points) => {
    expect(pointsWords(text)).toBe(points);
  });

  it('shows points banners, pays points in its offers and rules, and asks to rate points', async () => {
    const store = storeOf('pt');
    const { banners, featured, rules, offers, supplyRated } = await shown(store);

    expect(banners.map((banner) => banner.title)).toEqual([
      'Conveniência com pontos',
      'Óleo com desconto',
      'Acompanhe seu extrato',
      'Regulamento do programa de pontos',
    ]);
    // Cutting off the host and the network leaves the path by which the pictures are looked up.
    const pictures = banners.map((banner) =>
      banner.image.slice(`${FIXTURE_PICTURE_HOST}/${CUSTOMER}/`.length),
    );
    expect(pictures).toEqual([
      'banners/conveniencia-pontos.png',
      'banners/oleo.png',
      'banners/extrato.png',
      'banners/regulamento-pontos.png',
    ]);
    // findPicture returns undefined when neither the path nor its folder has a row, so this
    // catches a banner renamed to a picture that does not exist.
    const drawn = pictures.map((address) => findPicture(store, `${CUSTOMER}/${address}`));
    expect(drawn.every(Boolean)).toBe(true);
    expect(JSON.stringify(drawn)).not.toMatch(/cashback/i);

    const promoted = featured.filter((product) => product.bestPromotion);
    // Without this, an empty list would equal its own empty mapping below and the check would
    // prove nothing.
    expect(promoted.length).toBeGreaterThan(0);
    expect(promoted.map((product) => product.bestPromotion.type)).toEqual(
      promoted.map(() => 'Pontos'),
    );
    expect(rules.length).toBeGreaterThan(3);
    expect(rules.map((rule) => rule.type)).toEqual(rules.map(() => 'Pontos'));
    expect(JSON.stringify(rules)).not.toMatch(/cashback/i);

    // An empty list would pass here too, but the search for the "Padrão" offer then fails on
    // undefined.
    expect(offers.map((offer) => [offer.typeDiscount, offer.titleBottom])).toEqual(
      offers.map(() => ['Pontos', 'pontos por litro']),
    );
    // Ten centavos a litre stand for two points a litre.
    expect(offers.find((offer) => offer.type === 'Padrão')).toMatchObject({
      discount: 2,
      titleTop: '2',
    });
    expect(JSON.stringify(offers)).not.toMatch(/cashback|R\$/i);

    // The fuelling that waits for its rating earned 2 points a litre for 43.5 litres.
    expect(supplyRated).toMatchObject({ fidelityMethod: 'pt', discountTotal: 87 });
  });

  it.each([['cp'], ['cb'], [undefined]])(
    'leaves the seeds of a network whose programme is %s as they are',
    (programme) => {
      const store = storeOf(programme);
      // These seeds get the same override but skip applyPointsProgramme, so any difference comes
      // from that call.
      const seeds = loadStore();
      if (programme)
        applyParameterOverrides(seeds, JSON.stringify({ fidelity_program: programme }));
      expect(store).toEqual(seeds);
    },
  );

  it('turns only the networks whose programme is points', () => {
    const store = loadStore();
    // The row is edited directly so that other networks keep their programme. It must name no gas
    // station, since pointsNetworks ignores rows that do.
    const own = store.parameters.find(
      (row) => row.name === 'fidelity_program' && row.customer === CUSTOMER,
    )!;
    own.valueString = 'pt';
    applyPointsProgramme(store);
    // True selects the banners of CUSTOMER, false those of all other networks.
    const titles = (customer: boolean) =>
      store.banners
        .filter((row) => (row.customer === CUSTOMER) === customer)
        .map((row) => String(row.title));
    expect(titles(true).filter((title) => /cashback/i.test(title))).toEqual([]);
    expect(titles(false).filter((title) => /cashback/i.test(title)).length).toBeGreaterThan(0);
  });
});
