/*
 * Checks the e-mail rule from three sides: a table of single texts, an exhaustive comparison with
 * an older, nested form of the rule, and timed runs on long texts. The nested rule runs only
 * inside the comparison, where no text has more than seven characters, because its backtracking
 * grows out of hand on longer ones.
 */
import { EMAIL_PATTERN, isEmailAddress } from './emailPattern';

// The rule as first written; its nested repetitions make it usable only on short texts.
const NESTED = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,})+$/;

describe('isEmailAddress', () => {
  it.each([
    ['cliente@exemplo.com.br', true],
    ['Cliente@Exemplo.COM', true],
    ['nome.sobrenome-2@mail-server.co', true],
    ['a_b@c.de', true],
    ['a@b.cd.ef', true],
    ['a@b.c', false],
    ['a@b', false],
    ['@b.com', false],
    ['a@.com', false],
    ['.a@b.com', false],
    ['a.@b.com', false],
    ['a..b@c.com', false],
    ['a.-b@c.com', false],
    ['a@b-.com', false],
    ['a@b..com', false],
    ['a@b.com.', false],
    ['a@@b.com', false],
    ['a@b@c.com', false],
    ['a b@c.com', false],
    ['a@b.com ', false],
    ['ação@b.com', false],
    ['a+b@c.com', false],
    ['a@b.c-d', false],
    ['', false],
  ])('%j: %s', (text, accepted) => {
    expect(isEmailAddress(text)).toBe(accepted);
  });

  it('accepts exactly the texts the nested rule accepts', () => {
    // Every text of up to seven characters over a small alphabet that covers each rule.
    const alphabet = ['a', '1', '_', '.', '-', '@', ' '];
    let texts = [''];
    const disagreements: string[] = [];
    for (let length = 1; length <= 7; length += 1) {
      texts = texts.flatMap((text) => alphabet.map((char) => text + char));
      for (const text of texts) {
        if (EMAIL_PATTERN.test(text) !== NESTED.test(text)) disagreements.push(text);
      }
    }
    // Comparing the collected list makes a failure print the very texts on which the rules differ.
    expect(disagreements).toEqual([]);
  });

  it.each([
    ['word characters without "@"', 'a'.repeat(5000)],
    ['separated words without "@"', 'ab.'.repeat(2000) + 'a!'],
    ['a long domain that never ends well', 'a@' + 'b-c.'.repeat(2000) + 'd'],
    ['separators everywhere', '-.'.repeat(3000) + '@'],
  ])('judges %s at once', (_case, text) => {
    const started = performance.now();
    expect(isEmailAddress(text)).toBe(false);
    expect(performance.now() - started).toBeLessThan(50);
  });

  it('judges a hostile text of 32 characters at once, unlike the nested rule', () => {
    const text = 'a'.repeat(32) + '!';
    const started = performance.now();
    expect(isEmailAddress(text)).toBe(false);
    expect(performance.now() - started).toBeLessThan(50);
  });
});
