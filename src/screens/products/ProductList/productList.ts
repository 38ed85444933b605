// What the product list takes from each answer: the best cashback that all its cards show and
// whether the cashback button may show.
import { cashbackText, orderByBestDiscount } from '@/lib/bestCashback';
import type { ServerAmount } from '@/lib/serverAmount';

type Listed = {
  bestPromotion?: {
    _id?: string | null;
    type?: string | null;
    discount?: ServerAmount | null;
  } | null;
};

export type ListOffer = { hasOffer: boolean; cashback: string };

/**
 * The offer after an answer: the product that pays most among those with a best promotion
 * turns the button on and sets the shared text; without one both stay as they were, and a
 * promotion of another kind keeps the text.
 */
export function listOffer(products: readonly Listed[], previous: ListOffer): ListOffer {
  const [top] = orderByBestDiscount(products.filter((product) => product.bestPromotion));
  if (!top) return previous;
  return { hasOffer: true, cashback: cashbackText([top], previous.cashback) };
}
