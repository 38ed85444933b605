/*
 * Checks the pure text and price functions of the product details screen, without rendering
 * anything. Mostly tables of cases pin down the borders: which kinds of cashback give a text, when
 * a price counts as hidden or discounted, and at what length a description is cut or gets its
 * link.
 */
import type { EstablishmentPrice } from '@/components/Product/productPrice';

import {
  descriptionView,
  detailsCashbackText,
  establishmentPrice,
  productPictures,
  shareMessage,
} from './productDetails';

describe('detailsCashbackText', () => {
  // `antes` stands for the text already shown: an unknown kind or no promotion must hand it back.
  // A discount sent as text keeps its form, so `1,50` is not reformatted.
  it.each<[Parameters<typeof detailsCashbackText>[0], string]>([
    [{ type: 'Reais', discount: 3 }, 'R$3'],
    [{ type: 'Reais', discount: '1,50' }, 'R$1,50'],
    [{ type: 'Porcentagem', discount: '7,5' }, '7,5%'],
    [{ type: 'Pontos', discount: 2 }, 'antes'],
    [null, 'antes'],
  ])('%p reads %p', (bestPromotion, text) => {
    expect(detailsCashbackText(bestPromotion, 'antes')).toBe(text);
  });
});

describe('establishmentPrice', () => {
  // By default an entry that yields a price, so each case changes just the field it is about.
  const entry = (fields: Partial<EstablishmentPrice>): EstablishmentPrice => ({
    value: 12,
    valueDiscount: null,
    hiddenPrice: false,
    store: { _id: 's1' },
    gasstation: null,
    ...fields,
  });
  const atStation = entry({ store: null, gasstation: { _id: 'g1' }, value: 47 });

  // The first and third cases put the wrong kind of place first, so taking the first entry
  // unchecked would fail. A discount of 0 counts as none, also when written `0,00`.
  it.each<[string, (EstablishmentPrice | null)[] | null, string, string, unknown]>([
    ['a store price', [atStation, entry({})], 's1', 'STORE', { price: 12 }],
    ['a product kind as a store', [entry({})], 's1', 'PRODUCT', { price: 12 }],
    ['a station price', [entry({}), atStation], 'g1', 'GASSTATION', { price: 47 }],
    [
      'the discount',
      [entry({ valueDiscount: 9.9 })],
      's1',
      'STORE',
      { price: 12, discounted: 9.9 },
    ],
    ['no discount at 0', [entry({ valueDiscount: 0 })], 's1', 'STORE', { price: 12 }],
    ['no discount at "0,00"', [entry({ valueDiscount: '0,00' })], 's1', 'STORE', { price: 12 }],
    ['no price when hidden', [entry({ hiddenPrice: true })], 's1', 'STORE', undefined],
    ['no price without the flag', [entry({ hiddenPrice: null })], 's1', 'STORE', undefined],
    ['no price at another place', [entry({})], 's2', 'STORE', undefined],
    ['a station looked up as a store', [atStation], 'g1', 'STORE', undefined],
    ['no price without entries', null, 's1', 'STORE', undefined],
  ])('gives %s', (_case, prices, id, type, price) => {
    // `toEqual` ignores keys whose value is undefined, so `{ price: 12 }` means no usable
    // discount, whether or not the key exists.
    expect(establishmentPrice(prices, id, type)).toEqual(price);
  });
});

describe('descriptionView', () => {
  const text = (length: number) => 'a'.repeat(length);
  // At 161 collapsed, 160 characters plus three dots make 163. At 160 nothing is cut, yet the link
  // appears.
  it.each<[number, boolean, number, string | null]>([
    [100, false, 100, null],
    [159, false, 159, null],
    [160, false, 160, ' Mostrar mais...'],
    [161, false, 163, ' Mostrar mais...'],
    [161, true, 161, ' Mostrar menos...'],
    [100, true, 100, null],
  ])(
    'shows %i characters (expanded: %p) as %i with the link %p',
    (length, expanded, shown, link) => {
      const view = descriptionView(text(length), expanded);
      expect(view.text).toHaveLength(shown);
      expect(view.link).toBe(link);
    },
  );

  it('cuts a long description after 160 characters', () => {
    // The distinct tail `bcd` proves where the cut falls, which a length alone would not.
    expect(descriptionView(`${text(160)}bcd`, false).text).toBe(`${text(160)}...`);
    expect(descriptionView(null, false)).toEqual({ text: '', link: null });
  });
});

describe('shareMessage', () => {
  it('lists the name, the description and the price, each indented', () => {
    // 1089 reads 1089,00, with no thousands separator.
    expect(shareMessage('Zodevavaz', { name: 'Café', description: 'Da casa.' }, 1089)).toBe(
      [
        'Olha o que encontrei no aplicativo Zodevavaz',
        '',
        '      Café',
        '',
        '      Da casa.',
        '',
        '      R$ 1089,00',
        '',
        '      Baixe o aplicativo e aproveita mais ofertas',
        '      ',
        '      ',
      ].join('\n'),
    );
  });

  it('leaves the price lines out without a price, and blanks for what is missing', () => {
    // Nine lines instead of eleven: the price goes together with the blank line before it.
    expect(shareMessage('Zodevavaz', {}, undefined).split('\n')).toEqual([
      'Olha o que encontrei no aplicativo Zodevavaz',
      '',
      '      ',
      '',
      '      ',
      '',
      '      Baixe o aplicativo e aproveita mais ofertas',
      '      ',
      '      ',
    ]);
  });
});

describe('productPictures', () => {
  it('puts the main picture first and skips empty ones', () => {
    expect(productPictures({ image: 'a.png', images: ['b.png', '', null] })).toEqual([
      'a.png',
      'b.png',
    ]);
    expect(productPictures({})).toEqual([]);
  });
});
