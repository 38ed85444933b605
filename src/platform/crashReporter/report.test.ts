/*
 * Checks the masking of secrets on its own, for speed and for result. Long texts built to provoke
 * backtracking must finish within a time bound, short ones must come out exactly as listed, and
 * the cut is tested on both sides of its limit.
 */
import { REPORTED_LENGTH, maskSecrets } from './report';

// Texts that a backtracking pattern takes seconds on; a linear one masks each of them (cut to
// the reported length) in well under a millisecond, so the bound leaves room for a loaded machine.
const repeated = (unit: string, length: number) =>
  unit.repeat(Math.ceil(length / unit.length)).slice(0, length);

it.each([
  ['a run of one letter', 'a'.repeat(50_000)],
  ['a secret word repeated', repeated('password', 8_000)],
  ['a secret word repeated, long', repeated('password', 50_000)],
  ['secret words with separators and no values', repeated('password=', 50_000)],
  ['names that almost say secret', repeated('secre', 50_000)],
  ['an unclosed quoted value after each name', repeated('senha="x ', 50_000)],
  ['a name and blanks without a separator', `password${' '.repeat(50_000)}`],
  ['an escaped quote after a separator', `password="${'\\"'.repeat(25_000)}`],
])('masks %s quickly, cut to the reported length', (_shape, text) => {
  const started = performance.now();
  const masked = maskSecrets(text);
  expect(performance.now() - started).toBeLessThan(50);
  // The one character over the limit is the ellipsis that marks the cut.
  expect(masked.length).toBeLessThanOrEqual(REPORTED_LENGTH + 1);
});

// A name counts as secret when it contains a secret word anywhere, so passwordless is masked too.
// In `a=password=abc` the name starts after the first equals sign, and only abc is replaced.
it.each([
  ['senha=s3nh@ recusada', 'senha=*** recusada'],
  ['{"password":"s3nh@ forte","email":"a@b.c"}', '{"password":***,"email":"a@b.c"}'],
  ['client_id=app&client_secret=abc123', 'client_id=app&client_secret=***'],
  ['a=password=abc', 'a=password=***'],
  ['$password got invalid value "x"', '$password got invalid value ***'],
  ['passwordless: true', 'passwordless: ***'],
  ['user=ana', 'user=ana'],
])('masks %j as %j', (text, masked) => {
  expect(maskSecrets(text)).toBe(masked);
});

it('keeps a short text whole and marks a long one as cut', () => {
  // A text of exactly the limit stays whole; one character more loses that character and gains the
  // mark.
  expect(maskSecrets('x'.repeat(REPORTED_LENGTH))).toBe('x'.repeat(REPORTED_LENGTH));
  expect(maskSecrets('x'.repeat(REPORTED_LENGTH + 1))).toBe(`${'x'.repeat(REPORTED_LENGTH)}…`);
});
