/*
 * Checks phoneEntryRefusal around its limit: punctuation does not count, so nine digits are
 * refused while ten and eleven pass.
 */
import { phoneEntryRefusal } from './phoneEntry';

it.each([
  ['empty', '', 'Por favor informe um telefone válido'],
  ['six digits', '(11) 9876', 'O número deve conter 9 digitos e o DDD'],
  ['nine digits', '(11) 9876-543', 'O número deve conter 9 digitos e o DDD'],
  ['ten digits', '(11) 9876-5432', null],
  ['eleven digits', '(11) 98765-4321', null],
])('%s: %s', (_, phone, refusal) => {
  expect(phoneEntryRefusal(phone)).toBe(refusal);
});
