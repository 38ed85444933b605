/*
 * Runs one table of server answers through `redemptionToOpen` and compares the id it returns, or
 * null where nothing can be opened.
 */
import type { AddSupplyMutation } from './generated/supplies/graphql';
import { redemptionToOpen } from './supplyAnswers';

describe('redemptionToOpen', () => {
  // A `type` left out differs from one sent as null: the product refusal with only `_id` 'r1'
  // yields 'r1', while a null or 'Reais' type ends in null before the id is read.
  it.each<[string, Partial<AddSupplyMutation['addSupply']> | null | undefined, string | null]>([
    ['a fuel refusal for a pending redemption', { success: false, type: 'R', _id: 'r1' }, 'r1'],
    ['a product refusal naming a voucher', { success: false, _id: 'r1' }, 'r1'],
    ['a fuel refusal of type "R" without an id', { success: false, type: 'R', _id: null }, null],
    ['a refusal with an empty id', { success: false, type: 'R', _id: '' }, null],
    ['a product refusal without an id', { success: false, message: 'Limite diário' }, null],
    ['a refusal for lack of position', { success: false, type: null, _id: null }, null],
    ['a fuel refusal of another type', { success: false, type: 'Reais', _id: 'x' }, null],
    ['a created voucher', { success: true, _id: 'v1' }, null],
    ['no answer', null, null],
  ])('%s opens %p', (_name, answer, id) => {
    expect(redemptionToOpen(answer)).toBe(id);
  });
});
