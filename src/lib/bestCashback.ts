// The best cashback of a list of catalogue products: the order by their best promotion's
// discount, and the one cashback text that the cards of the list share.
import { numberCurrency } from './numberFormat';
import { readServerAmount, type ServerAmount } from './serverAmount';

/** What the order and the text read of a product: its best promotion. */
type Promoted = {
  bestPromotion?: { type?: string | null; discount?: ServerAmount | null } | null;
};

/** A discount that is a number as it stands: a JSON number, or text such as "5.5". */
function plainNumber(discount: unknown): number | undefined {
  if (typeof discount === 'number') return Number.isFinite(discount) ? discount : undefined;
  if (typeof discount !== 'string' || discount.trim() === '') return undefined;
  const value = Number(discount);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * The products by their best discount, highest first. Products whose discount is
 * absent or not a plain number come last, in the server's order. The list from the cache is
 * read-only, so the order is built on a copy.
 */
export function orderByBestDiscount<Product extends Promoted>(
  products: readonly Product[],
): Product[] {
  const keyOf = (product: Product) => plainNumber(product.bestPromotion?.discount);
  return [...products].sort((a, b) => {
    const first = keyOf(a);
    const second = keyOf(b);
    if (first === undefined || second === undefined) {
      return Number(first === undefined) - Number(second === undefined);
    }
    return second - first;
  });
}

/**
 * The one cashback text that every card shows, from the first product of the order. A
 * promotion of a kind other than money or percentage keeps the text shown before.
 */
export function cashbackText(ordered: readonly Promoted[], previous: string): string {
  const promotion = ordered[0]?.bestPromotion;
  if (!promotion) return 'Sem CashBack';
  const { type, discount } = promotion;
  if (type === 'Reais') return `R$${discount ?? ''} de volta`;
  if (type === 'Porcentagem') {
    // A discount is the server's amount, not the user's masked typing: "5.5" and "5,5" are
    // both five and a half, never fifty-five.
    return `${numberCurrency(readServerAmount(discount))}% de volta`;
  }
  return previous;
}
