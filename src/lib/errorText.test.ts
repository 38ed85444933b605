/*
 * An Error or a subclass gives its message alone; other thrown values become their string.
 */
import { errorText } from './errorText';

it.each<[unknown, string]>([
  [new Error('Failed to fetch'), 'Failed to fetch'],
  [new TypeError('Network request failed'), 'Network request failed'],
  ['recusado', 'recusado'],
  [42, '42'],
])('%p reads %j', (error, text) => {
  expect(errorText(error)).toBe(text);
});
