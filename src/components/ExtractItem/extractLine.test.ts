/*
 * Checks the two pure functions behind a statement line without rendering anything. The first
 * group maps a line's type, voucher and error to a title, icon and two colours; the second maps a
 * value and a view to the amount text. Expected colours are read from the same palette that is
 * passed in, so the tables check which role is picked, not its shade.
 */
import { colors } from '@/config/theme';

import { extractAmountText, extractLineLook, type ExtractFidelity } from './extractLine';

describe('extractLineLook', () => {
  // Columns are type, title, icon, icon colour and amount colour. The last three rows reach the
  // fallback look; 'toString' is there because a plain index into the table would find the method
  // inherited from Object.prototype, which has no title function to call.
  it.each([
    ['S', 'SALDO', 'equals', colors.primary, colors.primary],
    ['A', 'Voucher 123456', 'arrow-up', colors.green, colors.green],
    ['R', 'Voucher 123456', 'arrow-down', colors.error, colors.error],
    ['ER', 'Voucher 123456', 'undo', colors.green, colors.green],
    ['EA', 'Voucher 123456', 'undo', colors.error, colors.error],
    ['E', 'Voucher 123456', 'exclamation-triangle', colors.error, colors.green],
    ['IEG', 'Indique e Ganhe', 'gift', colors.green, colors.green],
    ['OC', 'Outros Créditos', 'arrow-up', colors.textColor, colors.green],
    ['CS', 'CashBack Supermecado', 'shopping-cart', colors.green, colors.green],
    ['EX', 'Expiração', 'hourglass-end', colors.error, colors.error],
    ['XYZ', '', 'exclamation-triangle', colors.error, colors.green],
    [null, '', 'exclamation-triangle', colors.error, colors.green],
    ['toString', '', 'exclamation-triangle', colors.error, colors.green],
  ])('type %s: %j, %s', (type, title, icon, iconColor, amountColor) => {
    expect(extractLineLook({ type, voucher: '123456', error: null }, colors)).toEqual({
      title,
      icon,
      iconColor,
      amountColor,
    });
  });

  it.each([
    ['R', 'Voucher 9', colors.error],
    ['A', 'Voucher 9', colors.error],
    ['IEG', 'Indique e Ganhe', colors.error],
    ['S', 'SALDO', colors.primary],
  ])(
    'an erroneous %s line keeps its title, takes the warning icon and amount %s',
    (type, title, amountColor) => {
      expect(
        extractLineLook({ type, voucher: '9', error: 'Cupom fiscal não localizado' }, colors),
      ).toEqual({ title, icon: 'exclamation-triangle', iconColor: colors.error, amountColor });
    },
  );

  // A null voucher becomes empty text before it enters the template, so the trailing space stays.
  it('titles a voucher line without a code as "Voucher "', () => {
    expect(extractLineLook({ type: 'A', voucher: null }, colors).title).toBe('Voucher ');
  });
});

describe('extractAmountText', () => {
  // On the points view -3.7 is cut toward zero to -3, and -0.5 becomes negative zero, which prints
  // as "0". '12,5' is no number to JavaScript, so it passes through as sent. Empty text must be
  // caught before conversion, since Number('') is 0 and would show a zero.
  it.each<[unknown, ExtractFidelity, string]>([
    [12.5, 'cashback', ' 12.5'],
    ['20,00', 'cashback', ' 20,00'],
    [12.9, 'points', ' 12'],
    [-3.7, 'points', ' -3'],
    [-0.5, 'points', ' 0'],
    ['80', 'points', ' 80'],
    ['12,5', 'points', ' 12,5'],
    ['', 'points', ' '],
    [null, 'points', ' '],
    [12.9, undefined, ' 12'],
    [null, 'cashback', ' '],
  ])('%j on the %s view reads %j', (value, fidelity, text) => {
    expect(extractAmountText(value as number | string | null, fidelity)).toBe(text);
  });
});
