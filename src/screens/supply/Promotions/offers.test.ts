/*
 * Checks the pure functions behind the promotion cards, without rendering anything. They form a
 * chain: the server's offers are grouped by type, the groups become a selected card and the
 * others, and each card gets its litres, its text and its button. The rest covers what is sent and
 * received: the query variables, the voucher request built from a card, and the reading of the
 * creation's answer into one outcome. Many cases mix numbers, comma text, empty strings and null,
 * because the functions must accept them all.
 */
import type { PromotionApp } from '@/api/promotions';

import type { PromotionsParams } from '../routes';
import {
  addSupplyOutcome,
  cardLiters,
  fuelVoucherRequest,
  groupOffers,
  offerButton,
  offerCards,
  offerText,
  promotionVariables,
  savingPerUnit,
  valueUserOf,
  voucherPosition,
} from './offers';

const offer = (id: string, extra: Partial<PromotionApp> = {}): PromotionApp => ({
  _id: id,
  type: 'Padrão',
  discount: '0,10',
  pricediscount: '5,79',
  price: '5,89',
  minimumValue: 0,
  minimunLiter: 0,
  titleTop: 'Top',
  titleBottom: 'Bottom',
  typeDiscount: 'Reais',
  description: '',
  error: null,
  ...extra,
});

const params: PromotionsParams = {
  id: 's1',
  metodo: 'pay1',
  metodoString: 'Dinheiro',
  value: 99.5,
  liters: '',
  produto: 'g1',
  produtoName: 'Gasolina',
  unitName: 'Litro',
  unitSymbol: 'L',
  name: 'Posto Central',
  typeChoice: 'valor',
};

describe('groupOffers and offerCards', () => {
  // Mixes the types out of order and adds a null row and an unknown type, so that both the
  // filtering and the kept order are tested.
  const answer = [
    offer('p1', { type: 'Padrão' }),
    offer('m1', { type: 'Melhor' }),
    offer('o1', { type: 'Outros', minimunLiter: 20 }),
    offer('x', { type: 'Outra coisa' }),
    null,
    offer('m2', { type: 'Melhor' }),
    offer('o2', { type: 'Outros', minimunLiter: '30' }),
    offer('p2', { type: 'Padrão' }),
  ];

  it('splits by kind in the server order and drops other kinds', () => {
    const groups = groupOffers(answer);
    expect(groups.padrao.map((row) => row._id)).toEqual(['p1', 'p2']);
    expect(groups.melhor.map((row) => row._id)).toEqual(['m1', 'm2']);
    expect(groups.outros.map((row) => row._id)).toEqual(['o1', 'o2']);
    // A missing answer gives three empty groups, so callers can read them without a null check.
    expect(groupOffers(null)).toEqual({ padrao: [], melhor: [], outros: [] });
  });

  it('selects the first "Melhor" as "Selecionada" and highlights only the first "Outros"', () => {
    // The first "Outros" computes with its own minimum of 20 litres, the next one with the
    // screen's "30". The "Padrão" offers and the second "Melhor" appear on no card.
    const { selected, others } = offerCards(groupOffers(answer), '30');
    expect(selected).toMatchObject({ choice: 'Selecionada', destaque: false, liters: '30' });
    expect(selected?.offer._id).toBe('m1');
    expect(
      others.map(({ offer: row, choice, destaque, liters }) => [row._id, choice, destaque, liters]),
    ).toEqual([
      ['o1', 'Melhor', true, 20],
      ['o2', 'Outras', false, '30'],
    ]);
  });

  it('falls back to the first "Padrão" as "Padrão", and highlights nothing without "Outros"', () => {
    const { selected, others } = offerCards(groupOffers([offer('p1'), offer('p2')]), '');
    expect(selected?.offer._id).toBe('p1');
    expect(selected?.choice).toBe('Padrão');
    expect(others).toEqual([]);
    // With no offers the selected card is null, not undefined, and the list is empty.
    expect(offerCards(groupOffers([]), '')).toEqual({ selected: null, others: [] });
  });
});

describe('cardLiters', () => {
  // The rows follow the order of preference. Litres that were given win; an empty string or 0
  // counts as not given. Next comes the amount divided by the price, 100 at "5,00" making 20. With
  // no amount, or a price of 0 or null, the offer's minimum is used, and a null minimum makes 0.
  it.each<[string | number | null | undefined, number | '', Partial<PromotionApp>, number]>([
    ['30', 99.5, { price: '5,00', minimunLiter: 10 }, 30],
    [20, '', { minimunLiter: 10 }, 20],
    ['', 100, { price: '5,00', minimunLiter: 10 }, 20],
    [0, 100, { price: 4, minimunLiter: 10 }, 25],
    ['', '', { price: '5,00', minimunLiter: '12,5' }, 12.5],
    ['', 100, { price: 0, minimunLiter: 10 }, 10],
    ['', 100, { price: null, minimunLiter: null }, 0],
  ])('takes %p, value %p and %p as %p litres', (given, value, prices, liters) => {
    expect(cardLiters(given, value, offer('o', prices))).toBe(liters);
  });
});

describe('offerText', () => {
  // Joins the four parts with single spaces. Empty parts still leave their separators, which is
  // why many expected texts end in two or three spaces.
  const text = (...args: Parameters<typeof offerText>) => {
    const { lead, amount, tail, minimum } = offerText(...args);
    return `${lead} ${amount} ${tail} ${minimum}`;
  };
  type Input = Omit<Parameters<typeof offerText>[0], 'offer'>;
  const base: Input = { outros: false, liters: 30, value: '', unitSymbol: 'l', showTotal: false };

  // The percentage total is 5% of 6,00, so 0,30 a litre, times 40 litres: R$12,00. Points are
  // rounded to whole numbers: 2 × 30.4 = 60.8 gives 61. In floating point 0.29 × 100 falls just
  // under 29 and 0.145 × 100 just under 14.5, yet 29 and 15 are expected, so plain truncation or
  // rounding of the product would fail. For "Outros", the minimum is in reais when an amount was
  // given and in litres otherwise.
  it.each<[string, Partial<PromotionApp>, Partial<Input>, string]>([
    ['Reais, rate', {}, {}, 'Você estará economizando R$0,10 por Litro  '],
    ['Reais, total', {}, { showTotal: true }, 'Você estará economizando R$3,00  '],
    [
      'Porcentagem, rate',
      { typeDiscount: 'Porcentagem', discount: 5 },
      {},
      'Você estará economizando 5,00%  ',
    ],
    [
      'Porcentagem, total over the litres',
      { typeDiscount: 'Porcentagem', discount: 5, price: '6,00' },
      { showTotal: true, liters: 40 },
      'Você estará economizando R$12,00  ',
    ],
    [
      'points',
      { typeDiscount: 'Pontos', discount: 2 },
      { liters: 30.4 },
      'Você estará ganhando 61 pts  ',
    ],
    [
      'points of a float product',
      { typeDiscount: 'PONTOS', discount: '0,29' },
      { liters: 100 },
      'Você estará ganhando 29 pts  ',
    ],
    [
      'points of a half',
      { typeDiscount: 'pontos', discount: '0,145' },
      { liters: 100, showTotal: true },
      'Você estará ganhando 15 pts  ',
    ],
    ['another cashback kind', { typeDiscount: 'Brinde' }, {}, 'Você estará economizando   '],
    [
      '"Outros" by amount',
      { minimumValue: '150,5' },
      { outros: true, value: 200 },
      'Economize a partir de R$0,10 por Litro abastecendo no mínimo R$150,50',
    ],
    [
      '"Outros" by litres',
      { minimunLiter: 20 },
      { outros: true, liters: 20 },
      'Economize a partir de R$0,10 por Litro abastecendo no mínimo 20 Litros',
    ],
    [
      '"Outros" points by litres in m³',
      { typeDiscount: 'Pontos', discount: 2, minimunLiter: 20 },
      { outros: true, liters: 20, unitSymbol: 'm³' },
      'Ganhe a partir de  40 pts abastecendo no mínimo 20m³',
    ],
  ])('writes %s', (_case, fields, input, expected) => {
    expect(text({ ...base, ...input, offer: offer('o', fields) })).toBe(expected);
  });

  it('puts the discount as sent in the line under the button', () => {
    expect(savingPerUnit(offer('o', { discount: '0,10' }), 'L')).toBe('R$0,10 por Litro');
    // The number 0.1 keeps its point and single decimal, because this line does no money
    // formatting.
    expect(savingPerUnit(offer('o', { discount: 0.1 }), 'm³')).toBe('R$0.1 por m³');
  });

  it.each(['Pontos', 'pontos'])('gives a %s offer, which saves no money, no such line', (type) => {
    // Null, not an empty string, is what the card tests for when it leaves the line out.
    expect(savingPerUnit(offer('o', { discount: 2, typeDiscount: type }), 'L')).toBeNull();
  });

  // The case of "Pontos" does not matter, and anything else, null included, is labelled as
  // cashback.
  it.each([
    ['Pontos', 'gifts', 'Quero Pontos'],
    ['pOnToS', 'gifts', 'Quero Pontos'],
    ['Reais', 'dollar-sign', 'Quero Cashback'],
    ['Porcentagem', 'dollar-sign', 'Quero Cashback'],
    [null, 'dollar-sign', 'Quero Cashback'],
  ])('labels the button of %p', (typeDiscount, icon, label) => {
    expect(offerButton(typeDiscount)).toEqual({ icon, label });
  });
});

describe('the documents’ variables', () => {
  it.each<[number | '', string, string, string]>([
    [99.5, '', '99.5', ''],
    [123.45, '', '123.45', ''],
    ['', '30', '', '30'],
  ])(
    'asks for offers with the amount %p and litres %p as text',
    (value, liters, valueText, litersText) => {
      // The amount is written with a decimal point, unlike the comma text in the offers, and an
      // empty input stays an empty string.
      expect(promotionVariables({ ...params, value, liters }, 'c1')).toEqual({
        gasstation: 's1',
        productgas: 'g1',
        client: 'c1',
        payment: 'pay1',
        liters: litersText,
        value: valueText,
      });
    },
  );

  // An amount of 0 counts as none. 10.005 must become 10.01 although 10.005 × 100 falls just below
  // 1000.5 in floating point, where a plain `Math.round` would give 10.
  it.each<[number | '', number | null]>([
    [99.5, 99.5],
    [10.005, 10.01],
    [0, null],
    ['', null],
  ])('keeps the typed amount %p as valueUser %p', (value, valueUser) => {
    expect(valueUserOf(value)).toBe(valueUser);
  });

  // Each coordinate is treated on its own: a 0 becomes an empty string while the other value is
  // kept. A position that was never read stays undefined.
  it.each([
    [undefined, undefined],
    [
      { latitude: '', longitude: '' },
      { latitude: '', longitude: '' },
    ],
    [
      { latitude: 0, longitude: 0 },
      { latitude: '', longitude: '' },
    ],
    [
      { latitude: -23.5, longitude: 0 },
      { latitude: -23.5, longitude: '' },
    ],
    [
      { latitude: -23.5, longitude: -46.6 },
      { latitude: -23.5, longitude: -46.6 },
    ],
  ] as const)('sends the position %p as %p', (coordenadas, position) => {
    expect(voucherPosition(coordenadas)).toEqual(position);
  });

  it('builds the voucher request of a card from the screen params', () => {
    // The card's 20 litres differ from the 30 in the params on purpose: `literUser` must carry
    // what the client typed, and the card's own figure does not appear in the request.
    const card = { offer: offer('o1'), choice: 'Melhor' as const, destaque: true, liters: 20 };
    expect(
      fuelVoucherRequest({
        params: { ...params, value: '', liters: '30', typeChoice: 'litros' },
        client: 'c1',
        card,
        valueUser: null,
        coordenadas: undefined,
        platform: 'android',
      }),
    ).toEqual({
      client: 'c1',
      gasstation: 's1',
      productgas: 'g1',
      payments: 'pay1',
      offer: card.offer,
      valueUser: null,
      literUser: 30,
      typeChoiceUser: 'litros',
      typeChoicePromotion: 'Melhor',
      position: undefined,
      platform: 'android',
    });
  });
});

describe('addSupplyOutcome', () => {
  // A success needs its id to count as created; without one, or with `success` null, the answer is
  // unreadable even if its message sounds like a success. Among refusals, type "R" with an id
  // leads to the redemption, and the message asks for the location only with the exact lower-case,
  // accented "localização". The capitalised and unaccented rows guard that exact match.
  it.each([
    [
      { success: true, _id: 'v1', message: 'Voucher gerado com sucesso!' },
      { kind: 'created', id: 'v1' },
    ],
    [
      { success: false, type: 'R', _id: 'r1', message: 'Você possui um resgate pendente.' },
      { kind: 'pendingRedemption', id: 'r1', message: 'Você possui um resgate pendente.' },
    ],
    [
      { success: false, type: 'R', _id: 'r1', message: null },
      { kind: 'pendingRedemption', id: 'r1', message: undefined },
    ],
    [
      { success: false, message: 'Este posto exige a sua localização.' },
      { kind: 'askLocation', message: 'Este posto exige a sua localização.' },
    ],
    [
      { success: false, message: 'Localização obrigatória.' },
      { kind: 'refused', message: 'Localização obrigatória.' },
    ],
    [
      { success: false, message: 'Sem LOCALIZAÇÃO.' },
      { kind: 'refused', message: 'Sem LOCALIZAÇÃO.' },
    ],
    [
      { success: false, message: 'sem localizacao' },
      { kind: 'refused', message: 'sem localizacao' },
    ],
    [
      { success: false, message: 'Posto fechado.' },
      { kind: 'refused', message: 'Posto fechado.' },
    ],
    [{ success: false }, { kind: 'refused', message: undefined }],
    [{ success: true }, { kind: 'unreadable' }],
    [{ success: null, message: 'Voucher gerado com sucesso!' }, { kind: 'unreadable' }],
    [null, { kind: 'unreadable' }],
    [undefined, { kind: 'unreadable' }],
  ])('reads %p as %p', (answer, outcome) => {
    // `toEqual` treats an undefined property like an absent one, so the rows with `message:
    // undefined` accept an outcome without that key, but not one whose message is null.
    expect(addSupplyOutcome(answer)).toEqual(outcome);
  });
});
