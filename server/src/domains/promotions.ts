import type { ServerContext } from '../context';
import { byId, type Row, type Store } from '../store';
import { amount, priceForPayment, priceRow } from './gasstations';
import { categoryRules, holdsAt } from './productRules';

// Promotions of the network: the fuel offers computed for a voucher request and the cashback
// rules of product categories, by payment method and establishment.
export const typeDefs = /* GraphQL */ `
  type PromotionApp {
    _id: ID!
    "Padrão, Melhor or Outros."
    type: String
    discount: Amount
    pricediscount: Amount
    price: Amount
    minimumValue: Amount
    minimunLiter: Amount
    titleTop: String
    titleBottom: String
    typeDiscount: String
    description: String
    error: String
  }

  type Promotion {
    _id: ID!
    name: String
    type: String
    discount: Amount
    liters: Amount
    valueMin: Amount
    min: Amount
    max: Amount
    typeFormat: String
    payments: Payment
    productgasGroup: ProductgasGroup
    category: CategoryRef
    gasstation: Gasstation
    store: StorePlace
  }

  type Query {
    promotionApp3(
      gasstation: ID
      productgas: ID
      client: ID
      payment: ID
      liters: String
      value: String
    ): [PromotionApp]
    promotionByIdProductResume(id: ID!, category: ID!, supply: ID): [Promotion]
    promotionsByProductCategories(
      category: ID!
      customer: ID!
      client: ID!
      getBests: Boolean
    ): [Promotion]
  }
`;

const round2 = (value: number) => Math.round(value * 100) / 100;
const round3 = (value: number) => Math.round(value * 1000) / 1000;

/** A price as the offers send it: decimal text, which the app hands back unchanged. */
const priceText = (price: unknown) =>
  typeof price === 'number' ? String(price) : String(price ?? '');

/**
 * The smallest amount in reais for which an offer holds at a unit price: its own minimum, or
 * what its minimum quantity costs, whichever is more.
 */
export function minimumValueAt(promotion: Row, unitPrice: number): number {
  return Math.max(amount(promotion.valueMin), round2(amount(promotion.liters) * unitPrice));
}

function coversFuel(store: Store, promotion: Row, productgas: unknown): boolean {
  const group = byId(store.productgasGroups, promotion.productgasGroup);
  return !group || ((group.productgas as unknown[] | undefined) ?? []).includes(productgas);
}

function discountedPrice(price: number, promotion: Row): number {
  const discount = amount(promotion.discount);
  switch (String(promotion.type).toLowerCase()) {
    case 'reais':
      return round3(price - discount);
    case 'porcentagem':
      return round3(price * (1 - discount / 100));
    default:
      // Points do not lower the pump price.
      return price;
  }
}

type OfferArgs = {
  gasstation?: string | null;
  productgas?: string | null;
  client?: string | null;
  payment?: string | null;
  liters?: string | null;
  value?: string | null;
};

export const resolvers = {
  Query: {
    promotionApp3(_: unknown, args: OfferArgs, { store }: ServerContext) {
      const station = byId(store.gasstations, args.gasstation);
      const payment = byId(store.payments, args.payment);
      const price = station && priceRow(store, station._id, args.productgas);
      if (!station || !payment || !price) return [];
      const pump = amount(priceForPayment(price, payment));
      if (!(pump > 0)) return [];
      // What the client asked for, in reais and in litres.
      const byAmount = !args.liters && amount(args.value) > 0;
      const liters = byAmount ? amount(args.value) / pump : amount(args.liters);
      const reais = byAmount ? amount(args.value) : amount(args.liters) * pump;
      return (store.promotions ?? [])
        .filter(
          (row) =>
            row.kind === 'fuel' &&
            row.customer === station.customer &&
            (!row.gasstation || row.gasstation === station._id) &&
            (!row.payments || row.payments === payment._id) &&
            coversFuel(store, row, args.productgas) &&
            amount(row.valueMin) <= reais &&
            amount(row.liters) <= liters,
        )
        .map((row) => ({
          _id: row._id,
          type: row.offerType,
          discount: row.discount,
          pricediscount: priceText(discountedPrice(pump, row)),
          price: priceText(priceForPayment(price, payment)),
          minimumValue: minimumValueAt(row, pump),
          // The quantity the voucher is for: what the amount buys at this price, or the
          // offer's own minimum when the client counted in litres.
          minimunLiter: byAmount ? round2(liters) : amount(row.liters),
          titleTop: row.titleTop,
          titleBottom: row.titleBottom,
          typeDiscount: row.type,
          description: row.description,
          error: null,
        }));
    },
    promotionByIdProductResume(
      _: unknown,
      { id, category, supply }: { id: string; category: string; supply?: string | null },
      { store }: ServerContext,
    ) {
      const promotion = byId(store.promotions, id);
      if (!promotion) return [];
      const rules = categoryRules(store, promotion.customer, category).filter(
        (row) => row._id === promotion._id || (promotion.group && row.group === promotion.group),
      );
      const voucher = supply ? byId(store.supplies, supply) : undefined;
      if (!voucher) return rules;
      // For a voucher: the rules of its group that pay where it was made, its own first, each
      // at the voucher's establishment.
      const place = voucher.store ?? voucher.gasstation;
      return rules
        .filter((row) => holdsAt(row, place))
        .sort((a, b) => Number(b._id === voucher.promotion) - Number(a._id === voucher.promotion))
        .map((row) => ({
          ...row,
          store: voucher.store ?? null,
          gasstation: voucher.gasstation ?? null,
        }));
    },
    promotionsByProductCategories(
      _: unknown,
      args: { category: string; customer: string; getBests?: boolean | null },
      { store }: ServerContext,
    ) {
      const rules = (store.promotions ?? []).filter(
        (row) =>
          row.kind === 'product' &&
          row.category === args.category &&
          row.customer === args.customer,
      );
      if (!args.getBests) return rules;
      // The best rule of each payment method.
      const best = new Map<unknown, Row>();
      for (const rule of rules) {
        const kept = best.get(rule.payments);
        if (!kept || amount(rule.discount) > amount(kept.discount)) best.set(rule.payments, rule);
      }
      return [...best.values()];
    },
  },
  Promotion: {
    payments: (row: Row, _: unknown, { store }: ServerContext) =>
      byId(store.payments, row.payments) ?? null,
    productgasGroup: (row: Row, _: unknown, { store }: ServerContext) =>
      byId(store.productgasGroups, row.productgasGroup) ?? null,
    category: (row: Row, _: unknown, { store }: ServerContext) =>
      row.category ? (byId(store.categories, row.category) ?? { _id: row.category }) : null,
    gasstation: (row: Row, _: unknown, { store }: ServerContext) =>
      byId(store.gasstations, row.gasstation) ?? null,
    store: (row: Row, _: unknown, { store }: ServerContext) =>
      byId(store.stores, row.store) ?? null,
  },
};
