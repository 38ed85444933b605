/*
 * Checks how a list's best promotion becomes the button flag and cashback text, and how much room
 * the list leaves at its end. Each offer case passes the previous state, because the result can
 * depend on it.
 */
import { listEnd, listOffer } from './productList';

const product = (type: string, discount: number | string) => ({
  bestPromotion: { _id: `${type}-${discount}`, type, discount },
});
const none = { bestPromotion: null };
/**
 * The state before any offer. Lists without a promotion have to give it back unchanged.
 */
const before = { hasOffer: false, cashback: '' };

describe('listOffer', () => {
  it.each<[string, Parameters<typeof listOffer>[0], { hasOffer: boolean; cashback: string }]>([
    [
      'the highest discount of the list',
      [product('Reais', 1), none, product('Porcentagem', 10), product('Porcentagem', 4)],
      { hasOffer: true, cashback: '10,00% de volta' },
    ],
    [
      'money back as sent',
      [none, product('Reais', '1,50')],
      { hasOffer: true, cashback: 'R$1,50 de volta' },
    ],
    [
      'a discount in Brazilian text, after the plain numbers',
      [product('Porcentagem', '7,5'), product('Reais', 2)],
      { hasOffer: true, cashback: 'R$2 de volta' },
    ],
    [
      'the only promotion even when its discount is Brazilian text',
      [none, product('Porcentagem', '7,5')],
      { hasOffer: true, cashback: '7,50% de volta' },
    ],
    [
      'a kind of its own, keeping the text',
      [product('Pontos', 9)],
      { hasOffer: true, cashback: '' },
    ],
    ['no promotion at all', [none, none], before],
    ['no products', [], before],
  ])('takes %s', (_case, products, offer) => {
    expect(listOffer(products, before)).toEqual(offer);
  });

  it('never turns the button off again', () => {
    // Starts from a shown offer: neither a list without promotions nor one of an unknown kind may
    // clear it or its text.
    const shown = { hasOffer: true, cashback: 'R$2 de volta' };
    expect(listOffer([none], shown)).toEqual(shown);
    expect(listOffer([product('Pontos', 1)], shown)).toEqual(shown);
  });
});

describe('listEnd', () => {
  it.each<[string, boolean, number, number]>([
    ['64 without the pinned button, however high it would reach', false, 124, 64],
    ['clear of the pinned button, with a gap', true, 74, 84],
    ['clear of the pinned button lifted over the Voucher button', true, 124, 134],
    ['never less than 64', true, 20, 64],
  ])('leaves %s', (_case, shown, reach, room) => {
    // With the button shown, the room is its reach plus 10, so 74 gives 84. A reach of 20 would
    // give 30, and the minimum of 64 applies instead.
    expect(listEnd(shown, reach)).toBe(room);
  });
});
