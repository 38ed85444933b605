/*
 * Runs the app's station, payment and promotion queries against seeded data and checks what a
 * client would be shown. The first group follows the station list, its favourite marks and the
 * payment conditions accepted for a fuel at a station. The second asks for offers with a station,
 * a fuel, a payment and either litres or an amount, and checks the prices and minimums computed
 * from them. Expected names, orders and figures come from the seed, so changing the seeded rows
 * means changing these tests too.
 */
import {
  FAVORITE_GASSTATION,
  GETGASSTATION,
  SEARCH_GASSTATIONS_CUSTOMER,
} from '../../../src/api/gasstations';
import { GET_AVAILABLE_PAYMENTS_CUSTOMER } from '../../../src/api/payments';
import { GETPROMOTION, GET_PROMOTION_GUID } from '../../../src/api/promotions';
import { CUSTOMER, DEMO, freshStoreRunner } from '../testing';

/**
 * The seeded ids are a four-character prefix plus the number padded to 20 digits, 24 characters in
 * all, so `station(7)` ends in nineteen zeros and a 7.
 */
const station = (n: number) => `66a5${String(n).padStart(20, '0')}`;
const fuel = (n: number) => `66a2${String(n).padStart(20, '0')}`;
const payment = (n: number) => `66a4${String(n).padStart(20, '0')}`;

const { run } = freshStoreRunner();

/**
 * The defaults ask for the whole network with no text and no position; a test overrides just what
 * it is about.
 */
const search = async (variables: Record<string, unknown> = {}) =>
  (
    await run(SEARCH_GASSTATIONS_CUSTOMER, {
      customer: CUSTOMER,
      client: DEMO,
      searchQuery: '',
      getByLocation: false,
      lat: '',
      lng: '',
      ...variables,
    })
  ).gasstationsCustomerSearch as any[];

describe('gas stations of the stand-in server', () => {
  it('lists the network’s twelve stations, favourites first, with their prices', async () => {
    const stations = await search();
    expect(stations).toHaveLength(12);
    expect(stations.slice(0, 2).map((row) => row.name)).toEqual([
      'Posto Paulista Central',
      'Posto Vila Mariana',
    ]);
    expect(stations.filter((row) => row.favorite)).toHaveLength(2);
    const prices = stations.flatMap((row) => row.price);
    // `??` replaces null or undefined but lets 0 through, so a price with zero decimals stays
    // distinct from one that has no such setting.
    expect(new Set(prices.map((price) => price.decimal ?? 'absent'))).toEqual(
      new Set([3, 2, 0, 'absent']),
    );
    expect(prices.some((price) => price.priceCust1 !== null)).toBe(true);
    expect(prices.some((price) => price.priceCust1 === null)).toBe(true);
    expect(prices.some((price) => typeof price.priceCust2 === 'string')).toBe(true);
  });

  it('orders by distance from the position sent', async () => {
    // Next to the Morumbi station, which is no favourite.
    const stations = await search({ getByLocation: true, lat: '-23.6137', lng: '-46.7262' });
    // Index 2 is the first place after the two favourites, which stay on top even when ordering by
    // distance. The position sent is the station's own, hence 0 metres.
    expect(stations[2]).toMatchObject({ name: 'Auto Posto Morumbi', distance: 0 });
    expect(stations.every((row) => typeof row.distance === 'number')).toBe(true);
  });

  // `fold` strips accents and case on both sides: "AGUA BRANCA" and "Água Branca" both become
  // "agua branca".
  it.each([
    ['pinheiros', ['Posto Pinheiros']],
    ['AGUA BRANCA', ['Posto Água Branca']],
    ['nada disso', []],
  ])('searches for "%s"', async (searchQuery, names) => {
    expect((await search({ searchQuery })).map((row) => row.name)).toEqual(names);
  });

  it('turns the favourite mark over at each call', async () => {
    // Searches again on each call, so the mark is read back from the server and not from an
    // earlier answer.
    const favourite = async () => (await search({ searchQuery: 'Lapa' }))[0].favorite as boolean;
    const toggle = () => run(FAVORITE_GASSTATION, { client: DEMO, gasstation: station(7) });
    expect(await favourite()).toBe(false);
    expect((await toggle()).favoriteGasstation.success).toBe(true);
    expect(await favourite()).toBe(true);
    // A second call has to remove the mark that the first one added, since the same mutation
    // serves both ways.
    await toggle();
    expect(await favourite()).toBe(false);
  });

  it('answers one station by id', async () => {
    const { gasstation } = await run(GETGASSTATION, { _id: station(2) });
    expect(gasstation).toMatchObject({ name: 'Auto Posto Ibirapuera', N: '1200' });
  });

  it.each([
    // Station 1 has custom columns, station 2 does not; the inactive condition never shows.
    [
      station(1),
      fuel(1),
      ['Dinheiro', 'Cartão de Crédito', 'Cartão de Débito', 'Pix', 'Frota | Convênio'],
    ],
    [station(2), fuel(1), ['Dinheiro', 'Cartão de Crédito', 'Cartão de Débito']],
    [station(1), fuel(6), ['Dinheiro']],
    [station(1), fuel(5), []],
  ])('offers the payment conditions of %s and %s', async (gasstation, productgas, names) => {
    const { paymentsAvailableCustomer } = await run(GET_AVAILABLE_PAYMENTS_CUSTOMER, {
      customer: CUSTOMER,
      gasstation,
      productgas,
    });
    // The order matters too: the resolver filters the stored payments, so the names come out in
    // stored order.
    expect(paymentsAvailableCustomer.map((row: any) => row.name)).toEqual(names);
  });
});

describe('offers of the stand-in server', () => {
  // Litres and value both start empty; a test fills one of them to say how much is being bought.
  const offers = async (variables: Record<string, unknown>) =>
    (
      await run(GETPROMOTION, {
        gasstation: station(1),
        productgas: fuel(1),
        client: DEMO,
        payment: payment(1),
        liters: '',
        value: '',
        ...variables,
      })
    ).promotionApp3 as any[];

  it('offers each kind of discount with the price of the chosen payment', async () => {
    const list = await offers({ liters: '40' });
    expect(list.map((offer) => [offer.type, offer.typeDiscount])).toEqual([
      ['Padrão', 'Reais'],
      ['Outros', 'Pontos'],
      ['Outros', 'Reais'],
    ]);
    // Prices come as text, handed back unchanged as the voucher's value and discounted value.
    expect(list[0]).toMatchObject({ price: '5.89', discount: '0,10', pricediscount: '5.79' });
  });

  // At R$ 5,89 a litre: R$ 100 buys 16,98 litres; the minimums of 20 and 30 litres cost
  // R$ 117,80 and R$ 176,70.
  it.each([
    ['an amount', { value: '200' }, [33.96, 33.96, 33.96], [0, 117.8, 176.7]],
    ['litres', { liters: '40' }, [0, 20, 30], [0, 117.8, 176.7]],
  ])(
    'computes for %s the quantity each offer is for and its minimum in reais',
    async (_request, request, minimunLiter, minimumValue) => {
      // For R$ 200 the quantity is what the money buys, 200 / 5.89 = 33.96 litres, the same for
      // the three offers. For 40 litres it is the offer's own minimum instead. The minimum in
      // reais does not depend on the request: 20 × 5.89 = 117.80 and 30 × 5.89 = 176.70.
      const list = await offers(request);
      expect(list.map((offer) => offer.minimunLiter)).toEqual(minimunLiter);
      expect(list.map((offer) => offer.minimumValue)).toEqual(minimumValue);
    },
  );

  it('leaves out offers whose minimum the request does not reach', async () => {
    // Ten litres fall short of the minimums of 20 and 30, which leaves the offer whose minimum is
    // 0.
    expect((await offers({ liters: '10' })).map((offer) => offer.typeDiscount)).toEqual(['Reais']);
  });

  it('offers the percentage cashback to Pix payments from R$ 100', async () => {
    const list = await offers({ payment: payment(4), value: '150' });
    const percent = list.find((offer) => offer.typeDiscount === 'Porcentagem');
    expect(percent).toMatchObject({ type: 'Melhor', discount: 5 });
    // Prices arrive as text, so they are converted first; 5% off is a factor of 0.95, compared to
    // within 0.0005 to allow for rounding.
    expect(Number(percent.pricediscount)).toBeCloseTo(Number(percent.price) * 0.95, 3);
  });

  it('answers the rules of a product promotion by payment and establishment', async () => {
    // One row is expected per pairing of payment and establishment, in this order; a null
    // establishment stands for the whole network.
    const { promotionByIdProductResume } = await run(GET_PROMOTION_GUID, {
      id: '66b100000000000000000011',
      category: '66c000000000000000000001',
    });
    // A rule that names no establishment pays at every one of the network.
    expect(
      promotionByIdProductResume.map((rule: any) => [
        rule.payments.name,
        rule.gasstation?.name ?? null,
      ]),
    ).toEqual([
      ['Pix', null],
      ['Dinheiro', null],
      ['Cartão de Débito', null],
      ['Dinheiro', 'Posto Paulista Central'],
      ['Pix', 'Posto Paulista Central'],
      ['Cartão de Crédito', 'Posto Vila Mariana'],
      ['Dinheiro', 'Posto Vila Mariana'],
    ]);
  });
});
