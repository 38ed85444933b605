import { presentItems } from '@/lib/presentItems';
import { readServerAmount, type ServerAmount } from '@/lib/serverAmount';

type EstablishmentRef = { _id: string; name?: string | null };

/** The product at one establishment: exactly one of `store` and `gasstation` names it. */
export type EstablishmentPrice = {
  value?: ServerAmount | null;
  /** 0 or null: no discount. */
  valueDiscount?: ServerAmount | null;
  hiddenPrice?: boolean | null;
  store?: EstablishmentRef | null;
  gasstation?: EstablishmentRef | null;
};

export type CardPrice =
  /** The card has no price at all. */
  | undefined
  /** The price is not to be shown: no entry for the establishment, or a store's hidden price. */
  | { hidden: true }
  | { hidden: false; text: string };

/** Two decimals after a comma and no thousands grouping: 1234.5 gives 1234,50. */
const priceText = (amount: number) => amount.toFixed(2).replace('.', ',');

/** The card's price at one establishment: the discounted one where there is a discount. */
export function productPrice(
  prices: readonly (EstablishmentPrice | null)[] | null | undefined,
  idEstabelecimento: string | null | undefined,
  type: string | null | undefined,
): CardPrice {
  if (!prices || (type !== 'STORE' && type !== 'GASSTATION')) return undefined;
  const place = (entry: EstablishmentPrice) => (type === 'STORE' ? entry.store : entry.gasstation);
  const entry =
    idEstabelecimento === null || idEstabelecimento === undefined
      ? undefined
      : presentItems(prices).find((item) => String(place(item)?._id) === String(idEstabelecimento));
  if (!entry) return { hidden: true };
  const discounted = readServerAmount(entry.valueDiscount);
  const amount = discounted ? discounted : readServerAmount(entry.value);
  // A gas station's price shows whatever its entry says about hiding it.
  if (type === 'STORE' && entry.hiddenPrice) return { hidden: true };
  return { hidden: false, text: priceText(amount) };
}

/** The unit printed after a price; an absent one, or the text "undefined", is not. */
export const unitText = (unit: string | null | undefined) =>
  unit && unit !== 'undefined' ? unit : '';
