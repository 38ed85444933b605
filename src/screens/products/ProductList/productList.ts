// What the product list takes from each answer: the best cashback that all its cards show and
// whether the cashback button may show; and the room below its last row.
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

/** The room below the last row without the pinned button. */
const LIST_END = 64;
const GAP = 10;

/**
 * The room below the last row: while the pinned button shows, enough for the last card to
 * scroll out from under it (`pinnedReach`, how high the button's top stands), else 64.
 */
export function listEnd(showCashbackButton: boolean, pinnedReach: number): number {
  return showCashbackButton ? Math.max(LIST_END, pinnedReach + GAP) : LIST_END;
}
