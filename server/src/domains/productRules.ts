import type { Row, Store } from '../store';
import { amount } from './gasstations';

// The cashback rules of product categories ("product" promotions): each pays in one category
// for one payment method, at one store or gas station, or at every establishment of the
// network when it names neither.

/** The store or gas station a rule names; none for a rule of the whole network. */
export const placeOfRule = (rule: Row): unknown => rule.store ?? rule.gasstation ?? null;

/** Whether a rule pays at an establishment. */
export const holdsAt = (rule: Row, place: unknown): boolean => {
  const own = placeOfRule(rule);
  return own === null || own === place;
};

/** The network's rules of a category. */
export const categoryRules = (store: Store, customer: unknown, category: unknown): Row[] =>
  (store.promotions ?? []).filter(
    (rule) => rule.kind === 'product' && rule.customer === customer && rule.category === category,
  );

/** What a rule pays on a price: money back, or its share of the price. */
export function pays(rule: Row, price: number): number {
  if (rule.type === 'Reais') return amount(rule.discount);
  if (rule.type === 'Porcentagem') return (price * amount(rule.discount)) / 100;
  return 0;
}

/** The rule that pays most on the price each rule is applied to; the first of equals. */
export function best(rules: Row[], priceOf: (rule: Row) => number): Row | null {
  let found: Row | null = null;
  for (const rule of rules) {
    if (!found || pays(rule, priceOf(rule)) > pays(found, priceOf(found))) found = rule;
  }
  return found;
}

/** Money back and percentages are weighed on a purchase of this size where none is known. */
export const REFERENCE_PURCHASE = 100;

/** The rule that pays a client most for paying one way in a category at one establishment. */
export function ruleForPayment(
  store: Store,
  at: { customer: unknown; category: unknown; payment: unknown; place: unknown },
): Row | null {
  return best(
    categoryRules(store, at.customer, at.category).filter(
      (rule) => rule.payments === at.payment && holdsAt(rule, at.place),
    ),
    () => REFERENCE_PURCHASE,
  );
}
