/*
 * Checks the masks on raw digits, on their own output and on text edited in the middle of typing,
 * as a field passes it back on each change. Money is then followed through the number formatting
 * functions, because the amount shown, sent and listed must agree to the last digit.
 */
import { applyMask, MASK_MAX_LENGTH, MONEY_MAX_DIGITS, type MaskKind, onlyDigits } from './masks';
import { moneyForServer, numberCurrency, numberCurrencyToFloat } from './numberFormat';

describe('applyMask', () => {
  // Separators are dropped and the digits laid out again. Typing 7 after "1.234,56" gives the
  // digits 1234567, shown as "12.345,67"; deleting the 6 leaves 12345, shown as "123,45". Leading
  // zeros go before the cut to fifteen digits, so they use up none of the places.
  it.each<[MaskKind, string, string]>([
    ['phone', '', ''],
    ['phone', '1', '(1'],
    ['phone', '11', '(11'],
    ['phone', '119', '(11) 9'],
    ['phone', '1123456789', '(11) 2345-6789'],
    ['phone', '11923456789', '(11) 92345-6789'],
    ['phone', '119234567890', '(11) 92345-6789'],
    ['phone', '(11) 2345-67890', '(11) 23456-7890'],
    ['phone', '(11) 92345-678', '(11) 9234-5678'],
    ['cpf', '529', '529'],
    ['cpf', '5299', '529.9'],
    ['cpf', '52998224725', '529.982.247-25'],
    ['cpf', '5299822472599', '529.982.247-25'],
    ['cpf', '529.982.247-2', '529.982.247-2'],
    ['date', '2512', '25/12'],
    ['date', '25121990', '25/12/1990'],
    ['date', '25/12/19901', '25/12/1990'],
    ['year', '20', '20'],
    ['year', '2019', '2019'],
    ['year', '20a19', '2019'],
    ['year', '201945', '2019'],
    ['money', '', ''],
    ['money', '5', '0,05'],
    ['money', '123456', '1.234,56'],
    ['money', '123456789', '1.234.567,89'],
    ['money', '1.234,567', '12.345,67'],
    ['money', '1.234,5', '123,45'],
    ['money', '0,0', ''],
    ['money', '0,01', '0,01'],
    ['money', '999999999999999', '9.999.999.999.999,99'],
    ['money', '12345678901234567890', '1.234.567.890.123,45'],
    ['money', '1.234.567.890.123,456', '1.234.567.890.123,45'],
    ['money', '000123456789012345678', '1.234.567.890.123,45'],
  ])('%s of %j gives %j', (kind, typed, shown) => {
    expect(applyMask(kind, typed)).toBe(shown);
  });

  it.each<[MaskKind, string]>([
    ['phone', '(11) 92345-6789'],
    ['phone', '(11) 2345-6789'],
    ['cpf', '529.982.247-25'],
    ['date', '25/12/1990'],
    ['money', '1.234,56'],
  ])('%s leaves its own text %j as it is', (kind, text) => {
    expect(applyMask(kind, text)).toBe(text);
  });

  // A ten-digit phone is one character shorter than the maximum, which only the eleven-digit form
  // reaches.
  it('gives the lengths that the forms count on', () => {
    expect(applyMask('phone', '1123456789')).toHaveLength(14);
    expect(applyMask('phone', '11923456789')).toHaveLength(MASK_MAX_LENGTH.phone!);
    expect(applyMask('cpf', '52998224725')).toHaveLength(MASK_MAX_LENGTH.cpf!);
    expect(applyMask('date', '25121990')).toHaveLength(MASK_MAX_LENGTH.date!);
    expect(applyMask('year', '2019')).toHaveLength(MASK_MAX_LENGTH.year!);
  });

  // "0" has no significant digit, so the mask gives the empty text, which reads back as NaN and
  // not as zero.
  it('writes money that reads back as its amount', () => {
    expect(numberCurrencyToFloat(applyMask('money', '123400'))).toBe(1234);
    expect(numberCurrencyToFloat(applyMask('money', '0'))).toBeNaN();
  });

  // Each input fills all fifteen digits, where a rounding error would show first:
  // "100000000000001" is shown as "1.000.000.000.000,01" and sent as "1000000000000.01". Longer
  // input is cut before it is shown, so the dropped digits are never sent.
  it.each(['999999999999999', '12345678901234567890', '100000000000001', '900719925474099'])(
    'sends and stores the money shown, digit for digit, for %s typed',
    (typed) => {
      const shown = applyMask('money', typed);
      const sent = moneyForServer(shown);
      // The stand-in keeps an amount as the shortest text of its number.
      expect(String(Number(sent))).toBe(sent);
      expect(numberCurrency(Number(sent))).toBe(shown);
      expect(onlyDigits(shown)).toHaveLength(MONEY_MAX_DIGITS);
    },
  );
});

it('onlyDigits keeps the digits of a masked text', () => {
  expect(onlyDigits('(11) 92345-6789')).toBe('11923456789');
  expect(onlyDigits('529.982.247-25')).toBe('52998224725');
});
