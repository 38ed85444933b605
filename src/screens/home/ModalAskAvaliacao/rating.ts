// Texts and values of the rating of a voucher: the congratulation, what the voucher earned or
// redeemed, and the rating as the server receives it.
import type { RatedSupply as AnsweredSupply } from '@/api/supplies';
import { round } from '@/lib/round';
import type { ServerAmount } from '@/lib/serverAmount';
import { readServerAmount } from '@/lib/serverAmount';

/** What the rating reads of the voucher to rate. */
export type RatedSupply = Partial<
  Pick<AnsweredSupply, '_id' | 'typeVoucher' | 'fidelityMethod' | 'discountTotal' | 'discount'>
>;

/** Stars chosen, 1 to 5; "0" until the client picks one. */
export type Rating = number | '0';

export function congratulationText(name: string | null | undefined, typeVoucher: unknown): string {
  return `Parabéns ${name ?? ''}, você ${typeVoucher === 'R' ? 'resgatou' : 'acumulou'}: `;
}

/** The amount, when the server sent one that reads as a number other than zero. */
function given(amount: ServerAmount | null | undefined): number | null {
  if (amount === null || amount === undefined) return null;
  const number = readServerAmount(amount);
  return Number.isFinite(number) && number !== 0 ? number : null;
}

// Two decimals after a comma, with no thousands grouping: 1234 gives "R$1234,00".
const reais = (amount: number) => `R$${amount.toFixed(2).replace('.', ',')}`;

/**
 * What the voucher earned or redeemed: whole points, or reais from the total and else from the
 * discount. Amounts with a decimal comma read as the server means them ("2,8" is 2.80).
 */
export function ratedAmountText(supply: RatedSupply): string | null {
  if (supply.fidelityMethod === 'pt') {
    const { discountTotal } = supply;
    if (discountTotal === null || discountTotal === undefined) return null;
    const points = readServerAmount(discountTotal);
    return Number.isFinite(points) ? `${round(points, 0)} Pts` : null;
  }
  const amount = given(supply.discountTotal) ?? given(supply.discount);
  return amount === null ? null : reais(amount);
}

/** The variables of the rating: every line break of the comment becomes "<br />". */
export function ratingVariables(supplyId: string, rating: Rating, comment: string | undefined) {
  return {
    _id: supplyId,
    evaluation: String(rating),
    comments: (comment ?? '').replace(/\r\n|\r|\n/g, '<br />'),
  };
}
