/*
 * Pins the Portuguese texts and number formats of the redeemed-voucher screen through tables of
 * inputs and exact results, without rendering anything.
 */
import type { TextRun } from '@/lib/textRuns';

import {
  cashbackMessage,
  cashbackNote,
  firstName,
  minimumPurchase,
  pointsMessage,
  redemptionKind,
} from './redeemedVoucher';

/**
 * Puts highlighted runs in brackets, so one string comparison checks both the wording and where
 * the highlight starts and ends, its trailing space included.
 */
const marked = (runs: TextRun[]) =>
  runs.map(({ text, highlight }) => (highlight ? `[${text}]` : text)).join('');

describe('redeemed-voucher texts', () => {
  it.each([
    ['cb', 'cashback'],
    [null, 'cashback'],
    [undefined, 'cashback'],
    ['pt', 'points'],
    ['xx', null],
  ])('a voucher of method %j gets the %j texts', (method, kind) => {
    // Only a missing method falls back to cashback; an unknown code yields null.
    expect(redemptionKind(method)).toBe(kind);
  });

  it.each([
    ['  Maria Souza ', 'Maria'],
    ['X', 'X'],
    [null, ''],
  ])('takes the first word of %j', (name, first) => {
    expect(firstName(name)).toBe(first);
  });

  it.each([
    [{ discount: 10.5, type: null }, '[R$ 10,50 ]'],
    [{ discount: '10,5', type: 'Reais' }, '[R$ 10,50 ]'],
    [{ discount: '1234.5', type: null }, '[R$ 1234,50 ]'],
    [{ discount: 15, type: 'Porcentagem' }, '[15,00% ]'],
    [{ discount: null, type: null }, '[R$ 0,00 ]'],
  ])('congratulates on a cashback redemption of %j', (supply, value) => {
    // "10,5" is read with a decimal comma and padded to "10,50", while 1234.5 stays ungrouped as
    // "1234,50".
    expect(marked(cashbackMessage('X Sobrenome', supply))).toBe(
      `Parabéns, X, você acaba de resgatar o valor de ${value}para utlizar nas suas compras!`,
    );
  });

  it.each([
    [1, '[1 Pt]'],
    ['500', '[500 Pts]'],
    [2.5, '[2.5 Pts]'],
  ])('congratulates on an exchange of %j points', (discount, value) => {
    // Points keep the number's own form, so 2.5 has a point and no padding, and only exactly 1
    // takes the singular.
    expect(marked(pointsMessage('Ana', { discount }))).toBe(
      `Parabéns, Ana, você acaba de trocar ${value}`,
    );
  });

  it.each([
    [10.5, 20, '52,50'],
    ['10,00', 25, '40,00'],
    ['2000', 10, '20.000,00'],
    [10.5, 0, null],
    [10.5, null, null],
    [10.5, undefined, null],
  ])('the minimum purchase for %j at %j%% is %j', (discount, share, text) => {
    // 10.5 at 20% is 10.5 / 0.2 = 52.50. A share of 0 gives null instead of dividing by zero.
    expect(minimumPurchase(discount, share)).toBe(text);
  });

  it.each([
    [true, /calculado usando a regra padrão do item\. \nVálido somente/],
    [false, /^Não será calculado CashBack sobre o valor pago pelo Cliente\.$/],
    [null, /^Não será calculado/],
  ])('notes accrual on the rest of the purchase when allowed (%j)', (allow, note) => {
    expect(cashbackNote(allow)).toMatch(note);
  });
});
