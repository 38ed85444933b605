/*
 * Checks the functions behind creating a product voucher with tables of plain inputs and expected
 * results. They cover the path in order: finding the offer of a payment, placing the
 * establishment's id by its kind, building the request, and reading the server's answer as
 * created, refused or unknown.
 */
import {
  establishmentOf,
  offerOf,
  productVoucherOutcome,
  productVoucherRequest,
  type Offer,
} from './voucherCreation';

const PIX = { _id: 'pix', bestPromotion: { type: 'Porcentagem', discount: '7,5' } };
const CASH = { _id: 'cash', bestPromotion: null };

describe('offerOf', () => {
  it.each<[string, Parameters<typeof offerOf>[0], string, unknown]>([
    ['a payment of the cashbacks', [CASH, PIX], 'pix', PIX.bestPromotion],
    ['a payment that earns nothing', [CASH, PIX], 'cash', undefined],
    ['a payment missing from them', [CASH, PIX], 'debit', undefined],
    ['cashbacks not there yet', undefined, 'pix', undefined],
    [
      'cashbacks with empty entries',
      [null, { bestPromotion: PIX.bestPromotion }],
      'pix',
      undefined,
    ],
  ])('finds %s', (_case, payments, id, offer) => {
    // A payment whose promotion is null must give undefined, since toEqual tells the two apart.
    expect(offerOf(payments, id)).toEqual(offer);
  });
});

describe('establishmentOf', () => {
  // At most one of the two fields carries the id. The match is exact, so the lower-case kind fills
  // neither, and PRODUCT is sent as a store.
  it.each([
    ['STORE', { store: 'e1', gasstation: null }],
    ['PRODUCT', { store: 'e1', gasstation: null }],
    ['GASSTATION', { store: null, gasstation: 'e1' }],
    ['gasstation', { store: null, gasstation: null }],
    [undefined, { store: null, gasstation: null }],
  ])('sends the kind %p as %p', (type, sent) => {
    expect(establishmentOf(type, 'e1')).toEqual(sent);
  });
});

describe('productVoucherRequest', () => {
  const choice = {
    client: 'c1',
    paymentId: 'pix',
    category: 'cat',
    promotion: null,
    establishment: { store: null, gasstation: 'g1' },
    position: undefined,
    platform: 'ios' as const,
  };
  // A discount of 0 must stay 0, while null or a missing one becomes an empty string; a plain
  // truthiness test would lose the zero.
  it.each<[Offer, object]>([
    [
      { type: 'Porcentagem', discount: '7,5' },
      { discount: '7,5', type: 'Porcentagem' },
    ],
    [
      { type: 'Reais', discount: 0 },
      { discount: 0, type: 'Reais' },
    ],
    [
      { type: 'Reais', discount: null },
      { discount: '', type: 'Reais' },
    ],
    [{}, { discount: '', type: undefined }],
  ])('takes from the offer %p the discount and kind %p', (offer, sent) => {
    expect(productVoucherRequest({ ...choice, offer })).toMatchObject(sent);
  });
});

describe('productVoucherOutcome', () => {
  // A created voucher needs both success and an id. An id without success stays unknown, and only
  // an explicit false counts as a refusal, with an empty message when none came.
  it.each<[string, Parameters<typeof productVoucherOutcome>[0], unknown]>([
    [
      'a created voucher',
      { success: true, _id: 'v1', message: 'ok' },
      { kind: 'created', id: 'v1' },
    ],
    [
      'a refusal naming the pending redemption',
      { success: false, _id: 'r1', message: 'Você possui um resgate pendente.' },
      { kind: 'refused', message: 'Você possui um resgate pendente.', resgateId: 'r1' },
    ],
    [
      'a refusal without a voucher',
      { success: false, _id: null, message: 'Esta forma de pagamento não gera CashBack.' },
      { kind: 'refused', message: 'Esta forma de pagamento não gera CashBack.' },
    ],
    ['a refusal without a message', { success: false }, { kind: 'refused', message: '' }],
    ['a success without the voucher', { success: true, _id: null }, { kind: 'unknown' }],
    ['an answer without the field', null, { kind: 'unknown' }],
    ['an answer without success', { _id: 'v1' }, { kind: 'unknown' }],
  ])('reads %s', (_case, answer, outcome) => {
    // Because toEqual ignores undefined properties, a refusal without an id passes whether
    // resgateId is absent or undefined.
    expect(productVoucherOutcome(answer)).toEqual(outcome);
  });
});
