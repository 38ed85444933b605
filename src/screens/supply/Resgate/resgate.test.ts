/*
 * Checks the redemption rules as plain functions, with tables of inputs and expected results and
 * no screen or server. A balance is read into a number first, and that number is the ceiling for
 * typed and quick amounts. The later groups cover what may be sent to the server and the texts of
 * the title, the rules and the note.
 */
import {
  EMPTY_VALUE,
  OVER_BALANCE,
  ZERO_VALUE,
  addQuickValue,
  balanceAmount,
  balanceTitle,
  redemptionDiscount,
  redemptionNote,
  redemptionRules,
  totalValue,
  typedValue,
} from './resgate';

describe('redemption amounts', () => {
  // A balance may come as a number or as text with a comma or a point for decimals. Null and
  // unreadable text become 0, against which no positive amount passes.
  it.each([
    [42.5, 42.5],
    ['10,50', 10.5],
    ['250.5', 250.5],
    [null, 0],
    ['sem saldo', 0],
  ])('reads the balance %j as %d', (balance, amount) => {
    expect(balanceAmount(balance)).toBe(amount);
  });

  it('adds +R$1,00 three times to a balance of 3,50, then refuses the fourth', () => {
    const balance = balanceAmount('3,50');
    let value = '';
    // Each result is fed back as the next field text, as on the screen. The fourth step would make
    // 4,00, which is over 3,50.
    for (const expected of ['1,00', '2,00', '3,00']) {
      const change = addQuickValue(value, 1, balance);
      expect(change).toEqual({ value: expected });
      value = (change as { value: string }).value;
    }
    expect(addQuickValue(value, 1, balance)).toEqual({ refused: OVER_BALANCE });
  });

  // The limit is inclusive: 0 + 5 passes against 5 but not against 3.5. In "1.234,56" the point
  // separates thousands. 0.2 + 0.1 is slightly above 0.3 in floating point, so the sum is rounded
  // to two decimals before it is compared.
  it.each<[string, number, number, object]>([
    ['', 5, 3.5, { refused: OVER_BALANCE }],
    ['', 5, 5, { value: '5,00' }],
    ['0,10', 5, 10.5, { value: '5,10' }],
    ['5,50', 5, 10.5, { value: '10,50' }],
    ['1.234,56', 1, 5000, { value: '1.235,56' }],
    ['0,20', 0.1, 1, { value: '0,30' }],
  ])('%j plus %d against %d gives %j', (value, step, balance, change) => {
    expect(addQuickValue(value, step, balance)).toEqual(change);
  });

  it('fills the whole balance with "Valor Total"', () => {
    expect(totalValue(balanceAmount(250.5))).toBe('250,50');
    expect(totalValue(balanceAmount('1234,5'))).toBe('1.234,50');
  });

  // Empty text is accepted as it is, otherwise the field could not be cleared.
  it.each<[string, number, object]>([
    ['12,50', 10, { refused: OVER_BALANCE }],
    ['10,50', balanceAmount('10,50'), { value: '10,50' }],
    ['10,51', balanceAmount('10,50'), { refused: OVER_BALANCE }],
    ['', 10, { value: '' }],
  ])('takes the typed %j against %d as %j', (text, balance, change) => {
    expect(typedValue(text, balance)).toEqual(change);
  });
});

describe('redemptionDiscount', () => {
  // Only the empty string gets EMPTY_VALUE; unreadable, zero and negative texts share ZERO_VALUE.
  // The discount is a number turned into a string, so "10,00" loses its decimals and becomes "10".
  it.each<[string, object]>([
    ['', { refused: EMPTY_VALUE }],
    ['0,00', { refused: ZERO_VALUE }],
    ['-5,00', { refused: ZERO_VALUE }],
    [',', { refused: ZERO_VALUE }],
    ['abc', { refused: ZERO_VALUE }],
    ['12,50', { discount: '12.5' }],
    ['10,00', { discount: '10' }],
    ['250,50', { discount: '250.5' }],
    ['1.234,56', { discount: '1234.56' }],
    ['0,01', { discount: '0.01' }],
  ])('%j gives %j', (value, result) => {
    expect(redemptionDiscount(value)).toEqual(result);
  });
});

describe('redemption texts', () => {
  it.each([
    [42.5, true, 'Acumulado Disponível: R$ 42,50'],
    ['10,5', true, 'Acumulado Disponível: R$ 10,50'],
    [undefined, false, 'Acumulado Disponível: '],
  ])('titles a balance of %j (signed in: %s) %j', (balance, signedIn, title) => {
    expect(balanceTitle(balance, signedIn)).toBe(title);
  });

  // The minimum purchase is the amount divided by the share: 10 / 0.25 = 40,00 and 10 / 0.20 =
  // 50,00. A share of 0 gives null, so there is never a division by zero.
  it.each([
    [{ minimum_voucher_resgate_value: 20 }, '10,00', { minimum: '20,00', minimumPurchase: null }],
    [{ resgate_percentage_on_sale: 25 }, '10,00', { minimum: null, minimumPurchase: '40,00' }],
    [{ resgate_percentage_on_sale: 20 }, '10,00', { minimum: null, minimumPurchase: '50,00' }],
    [{ resgate_percentage_on_sale: 25 }, '', { minimum: null, minimumPurchase: null }],
    [{ resgate_percentage_on_sale: 0 }, '10,00', { minimum: null, minimumPurchase: null }],
    [{}, '10,00', { minimum: null, minimumPurchase: null }],
    [undefined, '10,00', { minimum: null, minimumPurchase: null }],
  ])('rules of %j for %j', (parameters, value, rules) => {
    expect(redemptionRules(parameters, value)).toEqual(rules);
  });

  it.each([
    [{ msg_acumulo_resgate: 'Não acumula.' }, 'Não acumula.'],
    [{ msg_acumulo_resgate: '' }, null],
    [undefined, null],
  ])('note of %j', (parameters, note) => {
    expect(redemptionNote(parameters)).toBe(note);
  });
});
