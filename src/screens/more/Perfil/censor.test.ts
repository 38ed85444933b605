/*
 * Pins the masking of single words and of whole e-mails, including addresses that do not have the
 * usual shape.
 */
import { censorEmail, censorWord } from './censor';

describe('censorWord', () => {
  // The total sets the asterisks, not the word's length: "a" over 7 shows its one letter at both
  // ends, and "ab" over 2 leaves none between.
  it.each([
    ['joaquim', 7, 'j*****m'],
    ['a', 7, 'a*****a'],
    ['gmail', 5, 'g***l'],
    ['ab', 2, 'ab'],
  ])('%s over %d characters is %s', (word, total, shown) => {
    expect(censorWord(word, total)).toBe(shown);
  });
});

describe('censorEmail', () => {
  // The last row keeps "empresa" as the suffix, because it is the label right after the first dot.
  it.each([
    ['cliente@exemplo.com.br', 'c*****e@e*****o.com'],
    ['jo@gmail.com', 'j*****o@g***l.com'],
    ['a@uol.com.br', 'a*****a@u*l.com'],
    ['maria.silva@xy.com', 'm*****a@xy.com'],
    ['pessoa@mail.empresa.com.br', 'p*****a@m**l.empresa'],
  ])('masks %s as %s', (email, shown) => {
    expect(censorEmail(email)).toBe(shown);
  });

  it.each([
    ['no e-mail', null, ''],
    ['an empty e-mail', '', ''],
    ['no at sign', 'cliente', 'c*****e'],
    ['no "." after the at sign', 'cliente@localhost', 'c*****e@l*******t'],
    ['a one-letter domain label', 'cliente@x.com', 'c*****e@x.com'],
    ['nothing before the at sign', '@exemplo.com', '@e*****o.com'],
  ])('shows what it can for %s', (_, email, shown) => {
    expect(censorEmail(email)).toBe(shown);
  });
});
