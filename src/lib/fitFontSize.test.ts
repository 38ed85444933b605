/*
 * Checks the chosen sizes against known titles, then recomputes the room per line to confirm that
 * words and title fit.
 */
import { fitFontSize } from './fitFontSize';

const box = { width: 110, largest: 40, smallest: 12, lines: 2 };

describe('fitFontSize', () => {
  // "Desconto" has 8 characters: at 20 a line holds 110 / (20 × 0.72) = 7.6, at 19 it holds 8.04,
  // so 19 is the first size that fits.
  it.each<[string, string | null | undefined, number]>([
    ['a short title keeps the largest size', '5%', 40],
    ['no title keeps the largest size', null, 40],
    ['a long word shrinks until it fits one line', 'Desconto', 19],
    ['two words take a line each', 'Desconto especial', 19],
    ['three words share two lines', 'Ganhe em dobro', 19],
    ['five words shrink further', 'Pontos em dobro no Pix', 12],
    ['never below the smallest size', 'Superdescontoimperdivel', 12],
  ])('%s', (_case, text, size) => {
    expect(fitFontSize(text, box)).toBe(size);
  });

  it.each(['0,10', 'R$ 0,10', 'Desconto', 'Desconto especial no Pix'])(
    'fits every word of %j within the width and the title within the lines',
    (text) => {
      const size = fitFontSize(text, box);
      const room = box.width / (size * 0.72);
      const words = text.split(' ');
      expect(Math.max(...words.map((word) => word.length))).toBeLessThanOrEqual(room);
      expect(text.length).toBeLessThanOrEqual(room * box.lines);
    },
  );

  it('on one line fits the whole title on it', () => {
    expect(fitFontSize('R$ por litro', { ...box, largest: 18, lines: 1 })).toBe(12);
    // The blank counts too: "por litro" is 9 characters, and a line holds 8.99 at 17 but 9.55 at
    // 16.
    expect(fitFontSize('por litro', { ...box, largest: 18, lines: 1 })).toBe(16);
  });
});
