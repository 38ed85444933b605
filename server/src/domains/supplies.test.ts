/*
 * Follows vouchers through the server with the app's own documents: making them, reading them
 * back, listing the pending ones, cancelling, rating, and the statement that results. Builders
 * supply a complete valid request, and a case overrides only the fields it is about. A pending
 * redemption blocks new vouchers and spends its balance at once, so cases check the answer, the
 * pending list and the balances together. The expected figures rest on the seeded demo client, who
 * starts with 42.50 in cashback and 1250 points.
 */
import { GET_PROMOTION_GUID } from '../../../src/api/promotions';
import {
  ADD_RESGATE,
  ADD_SUPPLY,
  ADD_VOUCHER_PRODUCT,
  CANCEL_VOUCHER,
  GETEXTRATO,
  GETRELATORIOABASTECIMENTO,
  GETVOUCHER,
  GETVOUCHERPENDING,
  GET_AMOUNT_TO_BE_EXPIRED,
  GET_VOUCHER_PRODUCT,
  MUTATIONRATEDQUERY,
  SUPPLYRATED,
} from '../../../src/api/supplies';
import { GETCLIENT } from '../../../src/api/client';
import { CUSTOMER, DEMO, freshStoreRunner } from '../testing';
import { wallClockStamp } from './supplies';

const PAULISTA = '66a500000000000000000001';
const PINHEIROS = '66a500000000000000000003'; // asks for the client's position
const GASOLINA = '66a200000000000000000001';
const DINHEIRO = '66a400000000000000000001';
/**
 * The seeded fuelling that supplyRated must return until it has been rated.
 */
const AWAITING_RATING = '66b200000000000000000006';
const WASHING_REWARD = '66c200000000000000000004'; // 500 points
const SOLD_OUT_REWARD = '66c20000000000000000002b';
const OIL_CHANGE_REWARD = '66c20000000000000000002c'; // 4500 points
const SOFT_DRINK = '66c200000000000000000006'; // sold for money only

const { run, store } = freshStoreRunner();

/**
 * Lies half an hour before the valido of fuelVoucher, so a voucher built with the defaults still
 * counts as pending at this time.
 */
const NOW = '2030-01-01 10:00:00';
/**
 * A request for 100 reais of petrol at 5.89 a litre, 5.79 after the discount. Amounts are sent as
 * text with a comma or a point, as in 0,10 and 5.89, and the server has to read both. The
 * overrides come last, so any field can be replaced.
 */
const fuelVoucher = (overrides: Record<string, unknown> = {}) => ({
  client: DEMO,
  gasstation: PAULISTA,
  productgas: GASOLINA,
  payments: DINHEIRO,
  customer: CUSTOMER,
  value: '5.89',
  discount: '0,10',
  valueWithDiscount: '5.79',
  liters: '0',
  promotion: '66b100000000000000000001',
  date: '2030-01-01',
  hour: '10:00:00',
  valido: '2030-01-01 10:30:00',
  type: 'Reais',
  typeVoucher: 'A',
  typeItem: 'PRODUCTGAS',
  valueUser: 100,
  literUser: null,
  typeChoiceUser: 'valor',
  typeChoicePromotion: 'Padrão',
  lat: '-23.56',
  lng: '-46.65',
  versionApp: '9.9.9',
  platform: 'android',
  fidelityMethod: 'cb',
  ...overrides,
});
/**
 * Without a fidelityMethod the redemption spends cashback. The default of 10.5 is above the
 * minimum of 10 and within the seeded 42.50, so it is accepted on a fresh store.
 */
const redemption = (discount = '10.5') => ({
  client: DEMO,
  customer: CUSTOMER,
  discount,
  date: '2030-01-01',
  hour: '10:00:00',
  typeVoucher: 'R',
});
/**
 * Cashback comes first and points second, the order used by the expected pairs such as [42.5,
 * 1250].
 */
const balances = async () => {
  const { client } = await run(GETCLIENT, { _id: DEMO });
  return [client.balance, client.balancePts];
};
/**
 * The caller supplies the time against which validity is judged, so expiry can be tested without
 * changing the clock.
 */
const pending = async (now = NOW) =>
  (await run(GETVOUCHERPENDING, { client: DEMO, now })).supplysPendingClient as any[];

describe('vouchers of the stand-in server', () => {
  it('stores a fuel voucher as pending and reads it back with its records', async () => {
    const { addSupply } = await run(ADD_SUPPLY, fuelVoucher());
    expect(addSupply).toMatchObject({ success: true, litersMin: '0', discount: '0,10' });
    expect(addSupply.voucher).toMatch(/^\d{6}$/);
    // Comparing the whole list also shows that the seed holds nothing pending for this client at
    // that time.
    expect((await pending()).map((supply) => supply._id)).toEqual([addSupply._id]);

    const { supply } = await run(GETVOUCHER, { id: addSupply._id });
    expect(supply).toMatchObject({
      typeVoucher: 'A',
      valido: '2030-01-01 10:30:00',
      productgas: { name: 'Gasolina Comum', ref: 1, unit: { symbol: 'l' } },
      gasstation: { name: 'Posto Paulista Central' },
      payments: { name: 'Dinheiro', ref: 1 },
      valueTotal: 100,
    });
  });

  it('totals a voucher for an amount: its litres at the price and the saving as money text', async () => {
    // litersMin keeps the text that was sent, while liters is worked out from the amount: 100 /
    // 5.89 = 16.978 to three decimals. The saving follows from it: 16.978 x 0.10 = 1.70 rounded.
    const { addSupply } = await run(ADD_SUPPLY, fuelVoucher({ liters: '16.98' }));
    // R$ 100 at R$ 5,89 a litre buys 16,978 litres, R$ 1,70 cheaper at R$ 5,79.
    expect(store().supplies.find((row) => row._id === addSupply._id)).toMatchObject({
      litersMin: '16.98',
      liters: 16.978,
      valueTotal: 100,
      discountTotal: '1,70',
    });
  });

  it("gives a voucher's promotion the amount its minimum quantity costs at the voucher's price", async () => {
    const { addSupply } = await run(
      ADD_SUPPLY,
      fuelVoucher({ promotion: '66b100000000000000000003', type: 'Pontos', discount: '2' }),
    );
    // The price before the discount counts: 20 x 5.89 = 117.80, whereas the 5.79 in
    // valueWithDiscount would give 115.80. This is the same sum that minimumValueAt in
    // promotions.ts makes for an offer.
    const { supply } = await run(GETVOUCHER, { id: addSupply._id });
    // 20 litres at R$ 5,89.
    expect(supply.promotion).toMatchObject({ liters: 20, min: 20, valueMin: 117.8 });
  });

  it.each([
    ['2030-01-01T13:05:09.120Z', 'America/Sao_Paulo', '2030-01-01T10:05:09.000Z'],
    ['2030-01-01T01:00:00.000Z', 'America/Sao_Paulo', '2029-12-31T22:00:00.000Z'],
    ['2030-07-01T12:00:00.000Z', 'America/Manaus', '2030-07-01T08:00:00.000Z'],
  ])('stamps a voucher made at %s with the clock time of %s', (instant, zone, stamp) => {
    // The stamp ends in Z yet holds local clock time, so it must not be read as a UTC instant. São
    // Paulo is three hours behind UTC: 13:05:09.120 becomes 10:05:09 with the milliseconds zeroed,
    // and 01:00 on 1 January falls back into the previous year. Manaus is four hours behind.
    expect(wallClockStamp(new Date(instant), zone)).toBe(stamp);
  });

  it('leaves a voucher out of the pending list once its validity has passed', async () => {
    await run(ADD_SUPPLY, fuelVoucher());
    // One minute past the default valido of 10:30 is enough to drop the voucher from the list.
    expect(await pending('2030-01-01 10:31:00')).toEqual([]);
  });

  // The redemption document does not select `type`.
  it.each([
    ['a fuel voucher', () => run(ADD_SUPPLY, fuelVoucher()), { type: 'R' }],
    ['another redemption', () => run(ADD_RESGATE, redemption('5')), {}],
  ])('refuses %s with the id of the pending redemption', async (_name, send, type) => {
    // This leaves a balance of 32, so the second redemption of 5 is affordable. It is also below
    // the minimum of 10, yet the answer must still name the pending one, which the app can then
    // open.
    const { addSupply: first } = await run(ADD_RESGATE, redemption());
    expect(first.success).toBe(true);
    const { addSupply } = await send();
    // The type of R describes the pending redemption, not the request, whose own type was Reais.
    expect(addSupply).toMatchObject({ success: false, _id: first._id, ...type });
    // The refused request must leave no voucher behind, so the first redemption is still alone in
    // the list.
    expect((await pending()).map((supply) => supply._id)).toEqual([first._id]);
  });

  it('asks for the position where the station requires one', async () => {
    const { addSupply } = await run(
      ADD_SUPPLY,
      fuelVoucher({ gasstation: PINHEIROS, lat: '', lng: '' }),
    );
    expect(addSupply.success).toBe(false);
    expect(addSupply.message).toContain('localização');
    // No id is given because there is no earlier voucher to open, unlike a refusal caused by a
    // pending redemption.
    expect(addSupply._id).toBeNull();
    // The default coordinates are enough, which shows that the missing position was the only
    // obstacle.
    const { addSupply: located } = await run(ADD_SUPPLY, fuelVoucher({ gasstation: PINHEIROS }));
    expect(located.success).toBe(true);
  });

  it.each([
    ['0', 'Informe um valor válido para o resgate.'],
    ['1000', 'Saldo insuficiente para o resgate.'],
    ['9.99', 'O valor mínimo para resgate é R$ 10,00.'],
  ])('refuses a redemption of %s, spending nothing', async (discount, message) => {
    // The amounts fail for different reasons: 0 is no amount at all, 1000 exceeds the 42.50 held,
    // and 9.99 is affordable but one cent short of the minimum.
    const { addSupply } = await run(ADD_RESGATE, redemption(discount));
    expect(addSupply).toMatchObject({ success: false, message });
    expect(await balances()).toEqual([42.5, 1250]);
    expect(await pending()).toEqual([]);
  });

  it('takes a redemption of exactly the minimum', async () => {
    const { addSupply } = await run(ADD_RESGATE, redemption('10'));
    expect(addSupply.success).toBe(true);
    // The minimum itself is allowed: 42.5 - 10 = 32.5, with the points untouched.
    expect(await balances()).toEqual([32.5, 1250]);
  });

  it.each([
    ['an unknown reward', 'p1', 'Produto não disponível para troca.'],
    ['a product sold for money only', SOFT_DRINK, 'Produto não disponível para troca.'],
    ['a reward out of stock everywhere', SOLD_OUT_REWARD, 'Produto sem estoque no momento.'],
    ['a reward beyond the balance', OIL_CHANGE_REWARD, 'Pontos insuficientes para esta troca.'],
  ])('refuses a points exchange for %s and spends nothing', async (_case, product, message) => {
    // The method and product follow the spread and turn the cashback request into a points
    // exchange. The last case fails because its reward costs 4500 points against the 1250 held.
    const { addSupply } = await run(ADD_RESGATE, {
      ...redemption('4500'),
      fidelityMethod: 'pt',
      product,
    });
    expect(addSupply).toMatchObject({ success: false, _id: null });
    // Only a part of the text is matched, so the message may say more than the expected words.
    expect(addSupply.message).toContain(message);
    expect(await balances()).toEqual([42.5, 1250]);
    expect(await pending()).toEqual([]);
  });

  it('answers a points exchange with the voucher of the reward', async () => {
    const { addSupply } = await run(ADD_RESGATE, {
      ...redemption('500'),
      fidelityMethod: 'pt',
      product: WASHING_REWARD,
    });
    const { supply } = await run(GETVOUCHER, { id: addSupply._id });
    // The voucher keeps the cost as text, while pointsRequired on the product is a number.
    expect(supply).toMatchObject({
      typeVoucher: 'R',
      discount: '500',
      fidelityMethod: 'pt',
      product: { name: 'Lavagem Completa', pointsRequired: 500 },
    });
  });

  it.each([
    ['cashback', redemption('10.5'), 'cb', [32, 1250]],
    // A reward costs its catalogue price, whatever amount the request carries.
    [
      'points',
      { ...redemption('1'), fidelityMethod: 'pt', product: WASHING_REWARD },
      'pt',
      [42.5, 750],
    ],
  ])(
    'spends the %s balance on a redemption and gives it back on its cancel',
    async (_kind, request, method, spent) => {
      const { addSupply } = await run(ADD_RESGATE, request);
      expect(addSupply.success).toBe(true);
      // Only the balance of the chosen method moves: 42.5 - 10.5 = 32 in cashback, or 1250 - 500 =
      // 750 points although the request said 1.
      expect(await balances()).toEqual(spent);
      const { supply } = await run(GETVOUCHER, { id: addSupply._id });
      expect(supply.fidelityMethod).toBe(method);
      await run(CANCEL_VOUCHER, { _id: addSupply._id });
      // The repeated cancel must not refund again; a second credit would leave 53 in cashback or
      // 1750 points.
      await run(CANCEL_VOUCHER, { _id: addSupply._id });
      expect(await balances()).toEqual([42.5, 1250]);
    },
  );

  it('cancels a pending redemption once, freeing the way for a fuel voucher', async () => {
    const { addSupply: resgate } = await run(ADD_RESGATE, redemption());
    expect((await run(CANCEL_VOUCHER, { _id: resgate._id })).cancelVoucher.success).toBe(true);
    // Only a pending voucher can be cancelled, so the repeat is refused rather than answered as
    // another success.
    expect((await run(CANCEL_VOUCHER, { _id: resgate._id })).cancelVoucher.success).toBe(false);
    expect(await pending()).toEqual([]);
    // The same fuel request would be refused while the redemption was pending, so its success
    // shows that the cancel lifted the block.
    expect((await run(ADD_SUPPLY, fuelVoucher())).addSupply.success).toBe(true);
  });

  it("rates the demo client's concluded fuelling that awaits a rating", async () => {
    const { supplyRated } = await run(SUPPLYRATED, {
      client: DEMO,
      date: new Date().toISOString(),
    });
    expect(supplyRated).toMatchObject({
      _id: AWAITING_RATING,
      typeVoucher: 'A',
      concluded: true,
      rated: false,
      discountTotal: '4,35',
    });
    const { ratedSupply } = await run(MUTATIONRATEDQUERY, {
      _id: AWAITING_RATING,
      evaluation: '4',
      comments: 'Ótimo<br />atendimento',
    });
    expect(ratedSupply.success).toBe(true);
    // Null shows both that the rated voucher is no longer offered and that no other one is
    // waiting.
    expect((await run(SUPPLYRATED, { client: DEMO })).supplyRated).toBeNull();
  });

  it('lists the fuelling history between two days', async () => {
    const today = new Date();
    // The Date constructor rolls a day below 1 back into the month before: 30 days before 5 March
    // 2030 asks for day -25 and gets 3 February. The text is built from local parts because
    // toISOString would give the UTC day, which can differ from the local one near midnight.
    const day = (daysAgo: number) => {
      const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() - daysAgo);
      const pad = (n: number) => String(n).padStart(2, '0');
      return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
    };
    const { supplysclient } = await run(GETRELATORIOABASTECIMENTO, {
      client: DEMO,
      dataInicio: day(30),
      dataFim: day(0),
    });
    // The range moves with today while these codes are fixed, so the seeded vouchers must be dated
    // relative to the current day.
    expect(supplysclient.map((supply: any) => supply.voucher)).toEqual([
      '503377',
      '519086',
      '530201',
      '541688',
      '560934',
    ]);
  });

  it('holds fuel, shop and redemption vouchers of the last months, oldest first, each stamped with its creation', async () => {
    const { supplysclient } = await run(GETRELATORIOABASTECIMENTO, {
      client: DEMO,
      dataInicio: '2000-01-01',
      dataFim: '2999-12-31',
    });
    // The range is wide enough to take in the whole seeded history, so adding or removing a seeded
    // voucher of this client changes this count.
    expect(supplysclient).toHaveLength(9);
    const shop = supplysclient.find((supply: any) => supply.store);
    expect(shop).toMatchObject({ productgas: null, valueTotal: 45.9, discountTotal: '6,00' });
    expect(supplysclient.some((supply: any) => supply.typeVoucher === 'R')).toBe(true);
    // The stamp has to agree with the date and hour shown beside it, with no shift between time
    // zones.
    for (const supply of supplysclient) {
      expect(supply.createdAd).toBe(`${supply.date}T${supply.hour}.000Z`);
    }
    // Oldest first.
    const stamps = supplysclient.map((supply: any) => supply.createdAd);
    // The copy matters because sort works in place and would otherwise compare the list with
    // itself. Stamps of this fixed form sort as text in time order.
    expect(stamps).toEqual([...stamps].sort());
    // There are 86400000 milliseconds in a day. The rounded age must be at least 63 days, so the
    // history reaches back more than two months.
    const oldest = (Date.now() - Date.parse(supplysclient[0].date)) / 86400000;
    expect(Math.round(oldest)).toBeGreaterThan(62);
  });
});

const STORE_PAULISTA = '66c100000000000000000001';
const CONVENIENCE = '66c000000000000000000001';
const PIX = '66a400000000000000000004';
const CREDITO = '66a400000000000000000002';
/**
 * A purchase paid by Pix at a store, hence the null gasstation. The discount and promotion are
 * what the app believes applies; the server is expected to work out its own rule and not copy
 * them.
 */
const productVoucher = (overrides: Record<string, unknown> = {}) => ({
  client: DEMO,
  customer: CUSTOMER,
  discount: '7.5',
  type: 'Porcentagem',
  payments: PIX,
  date: '2030-01-01',
  hour: '10:00:00',
  typeVoucher: 'A',
  category: CONVENIENCE,
  promotion: '66b100000000000000000012',
  lat: null,
  lng: null,
  typeItem: 'PRODUCT',
  store: STORE_PAULISTA,
  gasstation: null,
  versionApp: '9.9.9',
  platform: 'android',
  ...overrides,
});

describe('product vouchers of the stand-in server', () => {
  it("records the cashback that the server's rule pays where the voucher is made", async () => {
    // The app read 7,5 % for Pix, which the network pays at one station only; at the store the
    // network's own rule pays 4 %.
    const { addSupply } = await run(ADD_VOUCHER_PRODUCT, productVoucher());
    // The recorded 4 replaces the 7.5 that was sent, and the promotion read back below is the
    // server's rule, not the one in the request. There is no end of validity, unlike the fuel
    // voucher's.
    expect(addSupply).toMatchObject({ success: true, discount: '4', valido: null });
    const { supply } = await run(GET_VOUCHER_PRODUCT, { id: addSupply._id });
    expect(supply).toMatchObject({
      typeVoucher: 'A',
      type: 'Porcentagem',
      discount: '4',
      category: { _id: CONVENIENCE, name: 'Conveniência' },
      payments: { name: 'Pix', ref: null },
      promotion: { _id: '66c700000000000000000011', min: 0, typeFormat: 'V' },
    });
    // The creation stamp has the form wallClockStamp gives, with the milliseconds always zero.
    expect(supply.createdAd).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.000Z$/);
    // Having no valido does not keep a voucher out of the pending list.
    expect((await pending()).map((row) => [row._id, row.typeItem])).toEqual([
      [addSupply._id, 'PRODUCT'],
    ]);

    // The rules of its category that pay at the store, its own first, each at the store.
    const { promotionByIdProductResume: rules } = await run(GET_PROMOTION_GUID, {
      id: supply.promotion._id,
      category: CONVENIENCE,
      supply: supply._id,
    });
    // The Pix rule leads because it is the voucher's own promotion; the rest keep their stored
    // order. The station's 7,5 rule is dropped by holdsAt, and promotionByIdProductResume writes
    // the voucher's store onto each rule, including those that name no place.
    expect(rules.map((rule: any) => [rule.payments.name, rule.discount, rule.store._id])).toEqual([
      ['Pix', '4,0', STORE_PAULISTA],
      ['Dinheiro', '2,5', STORE_PAULISTA],
      ['Cartão de Débito', '2,0', STORE_PAULISTA],
    ]);
  });

  // Each case replaces the fields that make the request invalid. The store sent as a gas station
  // shows that an id is looked up only among places of the kind it was sent as.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a payment that earns nothing there',
      { payments: CREDITO },
      'Esta forma de pagamento não gera CashBack nesta categoria neste estabelecimento.',
    ],
    [
      'a category the establishment does not sell',
      { category: '66c00000000000000000000e' },
      'Este estabelecimento não vende produtos desta categoria.',
    ],
    ['no category', { category: null }, 'Categoria de produtos não encontrada.'],
    ['no establishment', { store: null }, 'Estabelecimento não encontrado.'],
    [
      'a store sent as a gas station',
      { store: null, gasstation: STORE_PAULISTA },
      'Estabelecimento não encontrado.',
    ],
    [
      'a payment method out of use',
      { payments: '66a400000000000000000006' },
      'Forma de pagamento não disponível.',
    ],
  ])('refuses %s without a voucher to open', async (_case, overrides, message) => {
    const { addSupply } = await run(ADD_VOUCHER_PRODUCT, productVoucher(overrides));
    // The null id tells these refusals apart from the one for a pending redemption, which names
    // the voucher to open.
    expect(addSupply).toMatchObject({ success: false, message, _id: null });
    expect(await pending()).toEqual([]);
  });

  it('refuses a product voucher while a redemption is pending, naming it', async () => {
    const { addSupply: resgate } = await run(ADD_RESGATE, redemption());
    const { addSupply } = await run(ADD_VOUCHER_PRODUCT, productVoucher());
    // The block holds for product vouchers too: the answer carries the redemption's id, though
    // this request would succeed on its own.
    expect(addSupply).toMatchObject({ success: false, _id: resgate._id });
  });
});

describe('statement of the stand-in server', () => {
  it('holds lines of every type for both programmes, balance lines first', async () => {
    const { resumeSupplysExtract } = await run(GETEXTRATO, {
      client: DEMO,
      DateEnd: '2999-12-31',
      orderByAscending: true,
    });
    const types = new Set(resumeSupplysExtract.map((line: any) => line.type));
    // The types are gathered in a set and sorted, so the check covers which types occur and not
    // how often or where. A new type in the seeded statement has to be added here.
    expect([...types].sort()).toEqual(['A', 'CS', 'E', 'EA', 'ER', 'EX', 'IEG', 'OC', 'R', 'S']);
    expect(resumeSupplysExtract[0].type).toBe('S');
    expect(resumeSupplysExtract.some((line: any) => line.fidelityMethod === 'pt')).toBe(true);
    // Some lines carry no method at all; the helpers further down count those as cashback.
    expect(resumeSupplysExtract.some((line: any) => line.fidelityMethod === null)).toBe(true);
    // Lines without a date are dropped first, because only the others can be held to the
    // day/month/year form.
    const dated = resumeSupplysExtract.filter((line: any) => line.date);
    expect(dated[0].date).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
  });

  // The end date lies far ahead so that movements made during a case are included; a case adds its
  // own count and order.
  const statement = async (variables: Record<string, unknown>) =>
    (await run(GETEXTRATO, { client: DEMO, DateEnd: '2999-12-31', ...variables }))
      .resumeSupplysExtract as any[];

  // The four newest movements are 3, 5, 6 and 7 days old; balance lines are no movements.
  it.each([
    [true, ['EX 3,00', 'EX 80', 'A 100', 'R 20,00']],
    [false, ['R 20,00', 'A 100', 'EX 80', 'EX 3,00']],
  ])(
    'answers a count with the latest movements (ascending: %s)',
    async (orderByAscending, lines) => {
      // Both directions must pick the same four movements, with the order applied afterwards.
      // Cutting an ascending list at its first four would return the oldest ones instead.
      const latest = await statement({ take: 4, orderByAscending });
      expect(latest.map((line) => `${line.type} ${line.value}`)).toEqual(lines);
    },
  );

  it('sends cashback amounts as money text and points as numbers', async () => {
    const lines = await statement({ orderByAscending: true });
    // Finds the first line of a type for one method, reading a missing method as cashback. With no
    // such line it gives undefined, which fails the comparison.
    const value = (type: string, method: string) =>
      lines.find((line) => line.type === type && (line.fidelityMethod ?? 'cb') === method)?.value;
    expect([value('S', 'cb'), value('OC', 'cb'), value('CS', 'cb'), value('S', 'pt')]).toEqual([
      '42,50',
      '4,75',
      '6,30',
      1250,
    ]);
  });

  // A redemption spends the balance when it is made: its debit shows at once, pending or used,
  // and the balance line reads the balance the client is shown. A cancel adds a reversal.
  it.each([
    ['cashback', redemption('10.5'), 'cb', 'Resgate', ['42,50', '32,00', '42,50'], 10.5],
    [
      'points',
      { ...redemption('1'), fidelityMethod: 'pt', product: WASHING_REWARD },
      'pt',
      'Troca de pontos',
      [1250, 750, 1250],
      500,
    ],
  ])(
    'tells the %s balance and its movements as one story through a redemption and its cancel',
    async (_kind, request, method, movementType, balanceLine, spent) => {
      // Keeps the lines of one programme only, so that the counts below are not disturbed by the
      // other one.
      const own = async () =>
        (await statement({ orderByAscending: true })).filter(
          (line) => (line.fidelityMethod ?? 'cb') === method,
        );
      const balanceText = async () => (await own()).find((line) => line.type === 'S')?.value;
      const before = await own();
      expect(await balanceText()).toEqual(balanceLine[0]);

      const { addSupply } = await run(ADD_RESGATE, request);
      // Points appear as the number 500, the catalogue cost, and cashback as money text with two
      // decimals.
      const value = method === 'pt' ? spent : '10,50';
      // The day and hour are checked by form only, since they come from the moment the case runs.
      // The voucher code ties the line to this very redemption.
      const debit = {
        type: 'R',
        voucher: addSupply.voucher,
        movementType,
        value,
        date: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/),
        hour: expect.stringMatching(/^\d{2}:\d{2}:\d{2}$/),
      };
      const afterRedemption = await own();
      // Exactly one line is added. The balance line is already among those counted before and only
      // changes its value.
      expect(afterRedemption).toHaveLength(before.length + 1);
      expect(afterRedemption.at(-1)).toMatchObject(debit);
      expect(await balanceText()).toEqual(balanceLine[1]);
      // With a count of one and the newest first, the debit must come ahead of the balance line
      // and of the seeded movements.
      const latest = await statement({ take: 1, orderByAscending: false });
      expect(latest[0]).toMatchObject(debit);

      await run(CANCEL_VOUCHER, { _id: addSupply._id });
      await run(CANCEL_VOUCHER, { _id: addSupply._id });
      const afterCancel = await own();
      // Two lines more than at the start: the debit stays and one reversal follows it. The
      // repeated cancel above must not add a second reversal.
      expect(afterCancel).toHaveLength(before.length + 2);
      expect(afterCancel.at(-2)).toMatchObject(debit);
      expect(afterCancel.at(-1)).toMatchObject({
        type: 'ER',
        voucher: addSupply.voucher,
        movementType: 'Estorno',
        OBS: 'Resgate cancelado pelo cliente',
        value,
      });
      // The balance line returns to its starting value, so the reversal and the refund agree.
      expect(await balanceText()).toEqual(balanceLine[2]);
    },
  );

  it('adds no movement for a refused redemption', async () => {
    const before = await statement({ orderByAscending: true });
    const { addSupply } = await run(ADD_RESGATE, redemption('100'));
    expect(addSupply.success).toBe(false);
    // The 100 asked for exceeds the 42.50 held. Comparing whole statements shows that neither a
    // movement nor a changed balance line is left behind.
    expect(await statement({ orderByAscending: true })).toEqual(before);
  });

  it.each([
    ['cb', 30, 12.5],
    ['cb', 60, 17.75],
    ['pt', 30, 300],
    ['pt', 5, 0],
  ])('answers the %s amount expiring within %i days', async (fidelityMethod, days, amount) => {
    const { getAmountToBeExpired } = await run(GET_AMOUNT_TO_BE_EXPIRED, {
      customer: CUSTOMER,
      client: DEMO,
      fidelityMethod,
      days,
    });
    // The amounts add up over the window: the 17.75 within 60 days includes the 12.50 within 30,
    // so 5.25 expires in between. Where nothing expires, as with points within 5 days, the answer
    // is 0 and not null.
    expect(getAmountToBeExpired.amount).toBe(amount);
  });
});
