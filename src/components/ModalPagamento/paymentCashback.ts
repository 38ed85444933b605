// The cashback line of a payment row of the payment dialog.
import type { ServerAmount } from '@/lib/serverAmount';

type BestPromotion = { type?: string | null; discount?: ServerAmount | null } | null | undefined;

/** What paying this way earns in the category; the discount as the server wrote it. */
export function paymentCashbackText(bestPromotion: BestPromotion): string {
  if (!bestPromotion) return 'Sem CashBack';
  const discount = bestPromotion.discount ?? '';
  if (bestPromotion.type === 'Reais') return `R$${discount} CashBack`;
  if (bestPromotion.type === 'Porcentagem') return `${discount}% CashBack`;
  return '';
}
