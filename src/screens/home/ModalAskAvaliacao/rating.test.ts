/*
 * Checks the pure functions behind the rating modal with tables of input and expected output: the
 * congratulation, the amount as points or reais, and the variables sent to the server.
 */
import { congratulationText, ratedAmountText, ratingVariables, type RatedSupply } from './rating';

describe('rating texts', () => {
  it.each([
    ['Maria Souza', 'R', 'Parabéns Maria Souza, você resgatou: '],
    ['Maria Souza', 'A', 'Parabéns Maria Souza, você acumulou: '],
    [null, null, 'Parabéns , você acumulou: '],
  ])('congratulates %j on a %j voucher', (name, type, text) => {
    expect(congratulationText(name, type)).toBe(text);
  });

  // Points are rounded, so 100.5 gives 101, and they read the total alone: a "pt" voucher with
  // just a discount gives null. In reais a total of zero or null falls back to the discount, so 0
  // with "0,10" gives "R$0,10".
  it.each<[Partial<RatedSupply>, string | null]>([
    [{ fidelityMethod: 'pt', discountTotal: 100.5 }, '101 Pts'],
    [{ fidelityMethod: 'pt', discountTotal: 1 }, '1 Pts'],
    [{ fidelityMethod: 'pt', discountTotal: '12,4' }, '12 Pts'],
    [{ fidelityMethod: 'pt', discount: 7 }, null],
    [{ fidelityMethod: 'cb', discountTotal: 12.5 }, 'R$12,50'],
    [{ fidelityMethod: 'cb', discountTotal: 1234 }, 'R$1234,00'],
    [{ discountTotal: '3,52' }, 'R$3,52'],
    [{ discountTotal: '2,8' }, 'R$2,80'],
    [{ discountTotal: '20.00' }, 'R$20,00'],
    [{ discountTotal: 0, discount: '0,10' }, 'R$0,10'],
    [{ discountTotal: null, discount: 5 }, 'R$5,00'],
    [{ discountTotal: '0', discount: '0' }, null],
    [{}, null],
  ])('writes the amount of %j as %j', (supply, text) => {
    expect(ratedAmountText({ _id: 's1', ...supply })).toBe(text);
  });
});

describe('ratingVariables', () => {
  it('sends a closing without stars as rating "0" with an empty comment', () => {
    expect(ratingVariables('s1', '0', undefined)).toEqual({
      _id: 's1',
      evaluation: '0',
      comments: '',
    });
  });

  // A "\r\n" pair counts as one break because the pattern tries it before the single characters;
  // "um\r\ndois" thus gets one "<br />", not two.
  it.each([
    ['Ótimo\natendimento', 'Ótimo<br />atendimento'],
    ['um\r\ndois\rtrês', 'um<br />dois<br />três'],
    ['uma linha', 'uma linha'],
  ])('joins the lines of %j as %j', (comment, comments) => {
    // The rating goes in as the number 4 and comes out as the string "4".
    expect(ratingVariables('s1', 4, comment)).toEqual({ _id: 's1', evaluation: '4', comments });
  });
});
