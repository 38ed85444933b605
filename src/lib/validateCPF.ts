/** What a form says of a CPF that `validateCPF` refuses. */
export const INVALID_CPF = 'Por favor informe um CPF válido';

/** The check digit of modulus 11 over `digits`, weighted from `digits.length + 1` down to 2. */
function checkDigit(digits: number[]): number {
  const sum = digits.reduce(
    (total, digit, index) => total + digit * (digits.length + 1 - index),
    0,
  );
  const remainder = sum % 11;
  return remainder < 2 ? 0 : 11 - remainder;
}

/**
 * Whether a CPF, masked or bare, has eleven digits whose last two are its check digits.
 * Eleven equal digits pass the arithmetic but are no one's CPF, so they are refused.
 */
export function validateCPF(text: string): boolean {
  const digits = text.replace(/\D/g, '').split('').map(Number);
  if (digits.length !== 11) return false;
  if (digits.every((digit) => digit === digits[0])) return false;
  if (checkDigit(digits.slice(0, 9)) !== digits[9]) return false;
  return checkDigit(digits.slice(0, 10)) === digits[10];
}
