/*
 * Checks which texts pass as a CPF, judged by digit count, check digits and the ban on eleven
 * equal digits.
 */
import { validateCPF } from './validateCPF';

describe('validateCPF', () => {
  // For 12345678909 the first nine digits, weighted 10 down to 2, sum to 210, remainder 1, so the
  // digit is 0. The first ten, weighted 11 down to 2, sum to 255, remainder 2, so it is 9.
  it.each([
    ['bare, first remainder 1 giving 0', '12345678909'],
    ['masked', '123.456.789-09'],
    ['bare, both check digits above 0', '52998224725'],
    ['masked, both check digits above 0', '529.982.247-25'],
    ['both remainders below 2 giving 0', '98765432100'],
    ['a first remainder 10 giving 1', '10000000019'],
    ['leading zeros', '00000000191'],
    ['spaced', ' 529 982 247 25 '],
  ])('accepts %s: %s', (_case, cpf) => {
    expect(validateCPF(cpf)).toBe(true);
  });

  // Equal digits need their own rule: all ones sum to 54 and then 65, both remainder 10, which
  // gives the check digit 1 each time.
  it.each([
    ['a wrong second check digit', '12345678908'],
    ['a wrong first check digit', '12345678919'],
    ['a masked CPF with a wrong digit', '529.982.247-24'],
    ['two digits swapped', '25998224725'],
    ['a last digit 1 where remainder 1 asks for 0', '98765432101'],
    ['all zeros', '00000000000'],
    ['all ones', '11111111111'],
    ['all nines, masked', '999.999.999-99'],
    ['ten digits', '1234567890'],
    ['twelve digits', '123456789090'],
    ['the empty text', ''],
    ['the mask alone', '...-'],
    ['letters in place of digits', 'abc.def.ghi-jk'],
  ])('refuses %s: %s', (_case, cpf) => {
    expect(validateCPF(cpf)).toBe(false);
  });
});
