import { mask } from 'react-native-mask-text';

import { groupThousands } from './numberFormat';

/** The masks that forms type through: cell phone with area code, CPF, date, year and money. */
export type MaskKind = 'phone' | 'cpf' | 'date' | 'year' | 'money';

/** Every character that is not a digit removed, as the server receives phones and CPFs. */
export function onlyDigits(text: string): string {
  return text.replace(/\D/g, '');
}

// Ten digits give "(11) 2345-6789" and eleven "(11) 92345-6789"; the library picks the
// first pattern that still holds all the digits typed so far.
const PHONE_PATTERNS = ['(99) 9999-9999', '(99) 99999-9999'];
const CPF_PATTERN = '999.999.999-99';
const DATE_PATTERN = '99/99/9999';
const YEAR_PATTERN = '9999';

/**
 * The most digits an amount of money holds, cents included: up to fifteen significant digits
 * a number carries exactly, so the amount shown is the one sent, stored and listed
 * ("9.999.999.999.999,99" at most).
 */
export const MONEY_MAX_DIGITS = 15;

/** The longest text each mask produces; money is as long as its caller allows. */
export const MASK_MAX_LENGTH: Record<MaskKind, number | undefined> = {
  phone: 15,
  cpf: CPF_PATTERN.length,
  date: DATE_PATTERN.length,
  year: YEAR_PATTERN.length,
  money: undefined,
};

/**
 * The text as the mask shows it, built from its digits alone, so that it can be applied
 * again to its own output. Money fills from the cents up ("1234" is "12,34"), keeps its first
 * `MONEY_MAX_DIGITS` digits (a further digit typed or pasted is dropped) and gives the empty
 * text once no significant digit is left, so that a field can be emptied.
 */
export function applyMask(kind: MaskKind, text: string): string {
  const digits = onlyDigits(text);
  switch (kind) {
    case 'phone':
      return mask(digits, PHONE_PATTERNS);
    case 'cpf':
      return mask(digits, CPF_PATTERN);
    case 'date':
      return mask(digits, DATE_PATTERN);
    case 'year':
      return mask(digits, YEAR_PATTERN);
    case 'money': {
      const significant = digits.replace(/^0+/, '').slice(0, MONEY_MAX_DIGITS);
      if (!significant) return '';
      // Written from the digits themselves: no number stands between what is typed and shown.
      const padded = significant.padStart(3, '0');
      return `${groupThousands(padded.slice(0, -2))},${padded.slice(-2)}`;
    }
  }
}
