/*
 * Checks the order of the products and the text their cards share, using small records cut down to
 * an id and a best promotion. The order accepts only discounts that are plain numbers, while the
 * text also reads a decimal comma, so "7,5" sorts among the last although "5,5" is written as a
 * percentage.
 */
import type { ProductRecord } from '@/api/catalogue';

import { cashbackText, orderByBestDiscount } from './bestCashback';

type Promotion = Partial<NonNullable<ProductRecord['bestPromotion']>>;

/**
 * A null promotion stays null instead of becoming an object, so the case without a promotion is
 * really exercised.
 */
const product = (id: string, promotion: Promotion | null) => ({
  _id: id,
  bestPromotion: promotion && { _id: `promo-${id}`, ...promotion },
});

describe('the carousel order', () => {
  it('puts the highest plain-number discount first, then the rest in the server’s order', () => {
    // Sorting a frozen array in place would throw, so this also proves that a copy is sorted. The
    // keys are none for "7,5", then 3, none, 5.5 and 10; the two without a key keep their given
    // order at the end.
    const products = Object.freeze([
      product('text', { type: 'Porcentagem', discount: '7,5' }),
      product('three', { type: 'Reais', discount: 3 }),
      product('none', null),
      product('five-and-a-half', { type: 'Porcentagem', discount: 5.5 }),
      product('ten-as-text', { type: 'Reais', discount: '10' }),
    ]);
    expect(orderByBestDiscount(products).map((row) => row._id)).toEqual([
      'ten-as-text',
      'five-and-a-half',
      'three',
      'text',
      'none',
    ]);
  });

  it('leaves the answer it was given as it was', () => {
    const products = [product('a', { discount: 1 }), product('b', { discount: 2 })];
    orderByBestDiscount(products);
    expect(products.map((row) => row._id)).toEqual(['a', 'b']);
  });
});

describe('the shared cashback text', () => {
  it.each<[string, Promotion | null, string]>([
    ['no best promotion', null, 'Sem CashBack'],
    ['money back of 5', { type: 'Reais', discount: 5 }, 'R$5 de volta'],
    ['money back as sent', { type: 'Reais', discount: '2,50' }, 'R$2,50 de volta'],
    [
      'a percentage as text with a comma',
      { type: 'Porcentagem', discount: '5,5' },
      '5,50% de volta',
    ],
    [
      'a percentage as text with a point',
      { type: 'Porcentagem', discount: '5.5' },
      '5,50% de volta',
    ],
    ['a percentage as a number', { type: 'Porcentagem', discount: 5.5 }, '5,50% de volta'],
    ['a whole percentage as a number', { type: 'Porcentagem', discount: 10 }, '10,00% de volta'],
    ['an absent percentage', { type: 'Porcentagem', discount: null }, '0,00% de volta'],
    ['points', { type: 'Pontos', discount: 2 }, 'antes'],
  ])('%s gives %j', (_case, promotion, text) => {
    // "antes" stands for the text shown before, and it may come back only for a kind that is
    // neither money nor percentage.
    expect(cashbackText([product('p', promotion)], 'antes')).toBe(text);
  });

  it('is "Sem CashBack" for an empty list', () => {
    expect(cashbackText([], '')).toBe('Sem CashBack');
  });
});
