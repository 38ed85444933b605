// Texts of the redeemed-voucher screen: the congratulation on what was redeemed and the rules
// that come with a cashback redemption.
import type { Voucher } from '@/api/supplies';
import { numberCurrency } from '@/lib/numberFormat';
import type { ServerAmount } from '@/lib/serverAmount';
import { readServerAmount } from '@/lib/serverAmount';
import type { TextRun } from '@/lib/textRuns';

/** Which texts a voucher gets: cashback also without a method, points, or neither. */
export type RedemptionKind = 'cashback' | 'points' | null;

export function redemptionKind(fidelityMethod: string | null | undefined): RedemptionKind {
  if (fidelityMethod === 'pt') return 'points';
  if (fidelityMethod === 'cb' || fidelityMethod === null || fidelityMethod === undefined)
    return 'cashback';
  return null;
}

export function firstName(name: string | null | undefined): string {
  return (name ?? '').trim().split(/\s+/)[0] ?? '';
}

// The first "," is the decimal point; what cannot be read counts as nothing redeemed.
function discountAmount(discount: ServerAmount | null | undefined): number {
  const amount = readServerAmount(discount);
  return Number.isFinite(amount) ? amount : 0;
}

// Two decimals after a comma, without thousands grouping.
const twoDecimals = (amount: number) => amount.toFixed(2).replace('.', ',');

export function cashbackMessage(
  name: string | null | undefined,
  supply: Partial<Pick<Voucher, 'discount' | 'type'>>,
): TextRun[] {
  const amount = twoDecimals(discountAmount(supply.discount));
  return [
    { text: `Parabéns, ${firstName(name)}, você acaba de resgatar o valor de `, highlight: false },
    {
      text: supply.type === 'Porcentagem' ? `${amount}% ` : `R$ ${amount} `,
      highlight: true,
    },
    { text: 'para utlizar nas suas compras!', highlight: false },
  ];
}

export function pointsMessage(
  name: string | null | undefined,
  supply: Partial<Pick<Voucher, 'discount'>>,
): TextRun[] {
  const points = discountAmount(supply.discount);
  return [
    { text: `Parabéns, ${firstName(name)}, você acaba de trocar `, highlight: false },
    { text: `${String(points)} ${points === 1 ? 'Pt' : 'Pts'}`, highlight: true },
  ];
}

/** The purchase of which the redemption is the allowed share; none without a share. */
export function minimumPurchase(
  discount: ServerAmount | null | undefined,
  share: number | null | undefined,
): string | null {
  if (typeof share !== 'number' || !(share > 0)) return null;
  return numberCurrency(discountAmount(discount) / (share / 100));
}

export function cashbackNote(allowAccumulation: boolean | null | undefined): string {
  return allowAccumulation
    ? 'O CashBack sobre o valor Pago pelo Cliente será calculado usando a regra padrão do item. \nVálido somente para itens que geram CashBack.'
    : 'Não será calculado CashBack sobre o valor pago pelo Cliente.';
}
