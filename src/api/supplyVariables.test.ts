import type { DocumentNode } from 'graphql';

import { CUSTOMER, DEMO, freshStoreRunner } from '../../server/src/testing';
import { ADD_RESGATE, ADD_SUPPLY, ADD_VOUCHER_PRODUCT } from './supplies';
import {
  addResgateVariables,
  addSupplyVariables,
  addVoucherProductVariables,
  fidelityMethodOf,
  type FuelVoucherRequest,
} from './supplyVariables';

// Late in the evening, so the validity crosses into the next day.
const NOW = new Date(2024, 0, 31, 23, 45, 10);

/**
 * Overrides are spread last and only one level deep, so a case that changes one offer field has to
 * pass a whole offer. Every call builds new objects, which keeps a change in one case out of the
 * others.
 */
const fuelRequest = (overrides: Partial<FuelVoucherRequest> = {}): FuelVoucherRequest => ({
  client: DEMO,
  gasstation: '66a500000000000000000001',
  productgas: '66a200000000000000000001',
  payments: '66a400000000000000000001',
  offer: {
    _id: '66b100000000000000000001',
    price: 5.89,
    discount: '0,10',
    pricediscount: 5.79,
    minimunLiter: 20,
    typeDiscount: 'Reais',
  },
  valueUser: 100,
  literUser: null,
  typeChoiceUser: 'valor',
  typeChoicePromotion: 'Padrão',
  position: { latitude: -23.5614, longitude: -46.6559 },
  platform: 'ios',
  ...overrides,
});

describe('addSupplyVariables', () => {
  it('sends the offer, the device-local moment and a validity 30 minutes ahead', () => {
    // With 30 minutes added, 23:45:10 on 31 January becomes 00:15:10 on 1 February, so `valido`
    // changes month while `date` stays on the day of sending. Prices and coordinates turn into
    // text, but `valueUser` stays the number 100.
    expect(addSupplyVariables(fuelRequest(), NOW)).toEqual({
      client: DEMO,
      gasstation: '66a500000000000000000001',
      productgas: '66a200000000000000000001',
      value: '5.89',
      discount: '0,10',
      valueWithDiscount: '5.79',
      liters: '20',
      payments: '66a400000000000000000001',
      customer: CUSTOMER,
      date: '2024-01-31',
      hour: '23:45:10',
      promotion: '66b100000000000000000001',
      valido: '2024-02-01 00:15:10',
      type: 'Reais',
      typeVoucher: 'A',
      typeItem: 'PRODUCTGAS',
      valueUser: 100,
      literUser: null,
      typeChoiceUser: 'valor',
      typeChoicePromotion: 'Padrão',
      lat: '-23.5614',
      lng: '-46.6559',
      versionApp: '9.9.9',
      platform: 'ios',
      fidelityMethod: 'cb',
    });
  });

  // A missing, null or empty minimum falls back to '0', and the number 0 gets there through plain
  // conversion. '1,5' keeps its comma, because this builder passes the offer's texts on unchanged.
  it.each([
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
    [0, '0'],
    ['1,5', '1,5'],
  ])('sends the minimum %p as liters %p', (minimunLiter, liters) => {
    const offer = { ...fuelRequest().offer, minimunLiter };
    expect(addSupplyVariables(fuelRequest({ offer }), NOW).liters).toBe(liters);
  });

  // The fuel builder keeps both keys in every case and writes '' for an absent coordinate, where
  // the redemption builder drops the keys and the product builder sends null.
  it.each([
    [undefined, '', ''],
    [null, '', ''],
    [{ latitude: '', longitude: '' }, '', ''],
    [{ latitude: -23.5, longitude: -46.25 }, '-23.5', '-46.25'],
  ])('sends the position %p as lat %p and lng %p', (position, lat, lng) => {
    expect(addSupplyVariables(fuelRequest({ position }), NOW)).toMatchObject({ lat, lng });
  });
});

describe('fidelityMethodOf', () => {
  // The whole word is compared after lowercasing, so 'Pontos extras' is not points and falls to
  // 'cb', as null and undefined do.
  it.each([
    ['Pontos', 'pt'],
    ['PONTOS', 'pt'],
    ['pontos', 'pt'],
    ['Pontos extras', 'cb'],
    ['Reais', 'cb'],
    ['Porcentagem', 'cb'],
    [null, 'cb'],
    [undefined, 'cb'],
  ])('reads the discount kind %p as %p', (typeDiscount, method) => {
    expect(fidelityMethodOf(typeDiscount)).toBe(method);
  });
});

describe('addResgateVariables', () => {
  it('sends a cashback redemption without a method, a product or a validity', () => {
    // `toEqual` compares the whole object, so a stray `product`, `fidelityMethod` or `valido`
    // holding a value would fail here; `toMatchObject` would let it through.
    expect(
      addResgateVariables(
        {
          client: DEMO,
          discount: 10.5,
          position: { latitude: -23.5, longitude: -46.6 },
          platform: 'ios',
        },
        NOW,
      ),
    ).toEqual({
      client: DEMO,
      customer: CUSTOMER,
      discount: '10.5',
      date: '2024-01-31',
      hour: '23:45:10',
      typeVoucher: 'R',
      lat: '-23.5',
      lng: '-46.6',
      versionApp: '9.9.9',
      platform: 'ios',
    });
  });

  it('leaves the position out before the first one and sends the points reward', () => {
    // The presence of `product` alone adds `fidelityMethod` 'pt'; the discount of 500 plays no
    // part in that choice.
    const variables = addResgateVariables(
      { client: DEMO, discount: 500, position: undefined, product: 'premio', platform: 'android' },
      NOW,
    );
    // The key itself must be absent: a `lat` sent as null or '' would fail this too.
    expect(variables).not.toHaveProperty('lat');
    expect(variables).not.toHaveProperty('lng');
    expect(variables).toMatchObject({ discount: '500', fidelityMethod: 'pt', product: 'premio' });
  });
});

describe('addVoucherProductVariables', () => {
  // `as const` keeps the platform from widening to `string`, which the request type would reject.
  const productRequest = {
    client: DEMO,
    discount: '7,5',
    type: 'Porcentagem',
    payments: '66a400000000000000000004',
    category: '66c000000000000000000001',
    promotion: '66b100000000000000000012',
    store: null,
    gasstation: '66a500000000000000000001',
    position: { latitude: -23.5, longitude: -46.6 },
    platform: 'android' as const,
  };

  it('sends the discount with a decimal point and no validity', () => {
    // The comma in '7,5' becomes a point here, while the fuel builder sends '0,10' as it came.
    const variables = addVoucherProductVariables(productRequest, NOW);
    expect(variables).toMatchObject({
      discount: '7.5',
      typeVoucher: 'A',
      typeItem: 'PRODUCT',
      store: null,
      gasstation: '66a500000000000000000001',
      lat: '-23.5',
      versionApp: '9.9.9',
      platform: 'android',
    });
    expect(variables).not.toHaveProperty('valido');
  });

  // Zero counts as no position in this builder, so latitude 0 gives null rather than '0'. Each
  // coordinate is judged by itself.
  it.each([
    [undefined, null],
    [{ latitude: '', longitude: '' }, null],
    [{ latitude: 0, longitude: 0 }, null],
    [{ latitude: -23.5, longitude: -46.6 }, '-23.5'],
  ])('sends the position %p as lat %p', (position, lat) => {
    expect(addVoucherProductVariables({ ...productRequest, position }, NOW).lat).toBe(lat);
  });
});

describe('the built variables', () => {
  const { run } = freshStoreRunner();
  // The table's loose types let three different documents share one test, so the compiler does not
  // match variables to documents; running them does. The variables are built while the tests are
  // collected, before any case runs.
  it.each<[string, DocumentNode, Record<string, unknown>]>([
    ['ADD_SUPPLY', ADD_SUPPLY, addSupplyVariables(fuelRequest(), NOW)],
    [
      'ADD_RESGATE',
      ADD_RESGATE,
      addResgateVariables({ client: DEMO, discount: 10, position: null, platform: 'android' }, NOW),
    ],
    [
      'ADD_VOUCHER_PRODUCT',
      ADD_VOUCHER_PRODUCT,
      addVoucherProductVariables(
        {
          client: DEMO,
          discount: '5,0',
          type: 'Porcentagem',
          payments: '66a400000000000000000001',
          category: '66c000000000000000000001',
          promotion: null,
          store: null,
          gasstation: '66a500000000000000000001',
          position: null,
          platform: 'ios',
        },
        NOW,
      ),
    ],
  ])('of %s create a voucher on the stand-in server', async (_name, document, variableValues) => {
    // All three documents return their result under `addSupply`, so one assertion serves them all.
    expect((await run(document, variableValues)).addSupply.success).toBe(true);
  });
});
