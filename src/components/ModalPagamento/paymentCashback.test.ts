/*
 * Runs paymentCashbackText over a table of promotions and the exact line each must give: discounts
 * keep the comma or point they came with, and an unlisted type, even lowercase 'reais', gives an
 * empty string.
 */
import { paymentCashbackText } from './paymentCashback';

describe('paymentCashbackText', () => {
  it.each<[Parameters<typeof paymentCashbackText>[0], string]>([
    [null, 'Sem CashBack'],
    [undefined, 'Sem CashBack'],
    [{ type: 'Reais', discount: 3 }, 'R$3 CashBack'],
    [{ type: 'Reais', discount: '1,50' }, 'R$1,50 CashBack'],
    [{ type: 'Porcentagem', discount: '7,5' }, '7,5% CashBack'],
    [{ type: 'Porcentagem', discount: 5.5 }, '5.5% CashBack'],
    [{ type: 'Pontos', discount: 2 }, ''],
    [{ type: 'reais', discount: 2 }, ''],
  ])('%p reads %p', (bestPromotion, text) => {
    expect(paymentCashbackText(bestPromotion)).toBe(text);
  });
});
