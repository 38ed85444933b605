/*
 * Answers the catalogue queries by filtering rows held in the context's store; the resolvers write
 * nothing back to it. A query first settles which customer it serves, directly from its arguments
 * or through the client's row, then narrows the rows by category, search text and establishment.
 * Products pass through a view that swaps ids for rows, and paged lists are cut last, so totals
 * count the whole filtered list. Promotions take a separate path: the rules covering a product are
 * collected, then weighed by the price at the place where each one pays. That weighing needs the
 * stored product, not its view, because it compares establishment ids.
 */
import type { ServerContext } from '../context';
import { byId, type Row, type Store } from '../store';
import { amount, fold } from './gasstations';
import { best, categoryRules, holdsAt, placeOfRule, REFERENCE_PURCHASE } from './productRules';
import { distanceTo, establishments, positionOf, sellersOf } from './stores';

// The catalogue: categories, products with their price at each establishment, the products
// the network features for a client, products exchanged for points, and the cashback rules
// (promotions of kind "product") that pay a client most for a product or a category.
export const typeDefs = /* GraphQL */ `
  type Category {
    _id: ID!
    name: String
    image: String
    type: String
    categoryprincipal: Boolean
    parentCategory: Category
  }

  type CategoryPaginate {
    docs: [Category]
    totalDocs: Int
    limit: Int
    totalPages: Int
    page: Int
    pagingCounter: Int
  }

  "The product at one establishment: a store or a gas station."
  type EstablishmentPrice {
    _id: ID
    value: Amount
    valueDiscount: Amount
    hiddenPrice: Boolean
    active: Boolean
    distance: Float
    stock: Float
    validateStock: Boolean
    store: Store
    gasstation: Gasstation
  }

  type Product {
    _id: ID!
    name: String
    unit: String
    price: Amount
    priceDes: Amount
    image: String
    images: [String]
    description: String
    "The establishment at which the product is featured."
    idEstabelecimento: ID
    "STORE or GASSTATION: the kind of idEstabelecimento."
    type: String
    pointsRequired: Amount
    store: Store
    prices: [EstablishmentPrice]
    categories: [Category]
    promotions: [Promotion]
    bestPromotion: Promotion
  }

  type ProductPage {
    docs: [Product]
    totalDocs: Int
    limit: Int
    totalPages: Int
    page: Int
    pagingCounter: Int
  }

  "A payment method with the rule that pays a client most in one category."
  type CategoryPayment {
    _id: ID
    name: String
    ref: Any
    paymentIcon: String
    bestPromotion: Promotion
  }

  type CategoryCashbacks {
    payments: [CategoryPayment]
    bestCashbackPayment: CategoryPayment
    empresas: [Store]
  }

  extend type Promotion {
    limitedForFirstPurchase: Boolean
  }

  type Query {
    categoryPaginate(customer: ID, offset: Int, limit: Int, search: String): CategoryPaginate
    categoryCustomer(customer: ID!): [Category]
    productPoints(
      customer: ID!
      limit: Int
      offset: Int
      search: String
      orderBy: String
      direction: String
      store: [ID]
      gasstation: [ID]
    ): ProductPage
    productsFeaturedByClient(client: ID!, lat: String, lng: String): [Product]
    categoryCashbacks(category: ID!, client: ID!): CategoryCashbacks
    productStoreCategory(
      customer: ID!
      category: ID
      store: [ID]
      gasstation: [ID]
      offset: Int
      limit: Int
      client: ID
      search: String
    ): ProductPage
    productPointsById(_id: ID!, lat: String, lng: String): Product
    productByIdAndClient(_id: ID!, client: ID!, idEstabelecimento: ID, type: String): Product
    productsClient(client: ID!, category: ID): [Product]
    promotionsByProduct(product: ID!, client: ID): [Promotion]
    searchProduct(customer: ID!, search: String): [Product]
  }
`;

/**
 * A price names its establishment by id, in either store or gasstation.
 */
type PriceRow = Row & { store?: string | null; gasstation?: string | null };

/**
 * A product without a price list reads as having an empty one, so callers can map or search the
 * result without a check.
 */
const pricesOf = (product: Row) => (product.prices as PriceRow[] | undefined) ?? [];
const categoriesOf = (product: Row) => (product.categories as string[] | undefined) ?? [];
/**
 * The store id wins when both are set. This works on stored prices only: in a product view the
 * same fields hold whole rows, and comparing those with an id would never match.
 */
const placeOf = (price: PriceRow) => price.store ?? price.gasstation;

/**
 * An unknown client gives undefined, which then matches no row that has a customer set.
 */
const customerOfClient = (store: Store, client: unknown) => byId(store.clients, client)?.customer;

/**
 * The filter returns a new array, so a caller may sort it in place without reordering the store.
 */
const productsOf = (store: Store, customer: unknown) =>
  (store.products ?? []).filter((row) => row.customer === customer);

/**
 * The folded query may stand anywhere in the folded name. A query that is empty after trimming
 * keeps every row, so an absent filter and a blank search box behave alike.
 */
const matches = (row: Row, search: unknown) => {
  const query = fold(search).trim();
  return !query || fold(row.name).includes(query);
};

/**
 * The product rules that cover a product, optionally only those that pay at one establishment
 * and those of one of its categories.
 */
function rulesFor(store: Store, product: Row, place?: unknown, category?: unknown): Row[] {
  // Only undefined means "any category of the product". A null is looked up as it stands and finds
  // only rules whose category is null, so callers must turn null into undefined when they mean no
  // restriction.
  const categories = category === undefined ? categoriesOf(product) : [category];
  // Filtering the rules, rather than walking the categories, returns a rule once even if the
  // product lists its category twice. The place is put to holdsAt only when one was given, and
  // here too null does not count as absent.
  return (store.promotions ?? []).filter(
    (rule) =>
      rule.kind === 'product' &&
      rule.customer === product.customer &&
      categories.includes(rule.category as string) &&
      (place === undefined || holdsAt(rule, place)),
  );
}

/**
 * A discount counts only when it is above zero: a value of 10 with a discount of 8 sells at 8, and
 * with a discount of 0 at 10. A missing price gives 0, so a rule can still be weighed where the
 * product has no price.
 */
function salePrice(price: PriceRow | undefined): number {
  if (!price) return 0;
  const discounted = amount(price.valueDiscount);
  return discounted > 0 ? discounted : amount(price.value);
}

/**
 * The best rule for a product at one establishment or over all of them, in one of its
 * categories or in any. Each rule is weighed on the product's price where it pays; a rule of
 * the whole network, at the establishment asked for or at the product's first one.
 */
function bestPromotion(
  store: Store,
  product: Row,
  place?: unknown,
  category?: unknown,
): Row | null {
  const prices = pricesOf(product);
  // With no establishment the first listed price is used; with one that does not price the
  // product, find returns undefined and the price becomes 0.
  const priceAt = (where: unknown) =>
    salePrice(where == null ? prices[0] : prices.find((price) => placeOf(price) === where));
  // A rule's own place comes before the one asked for. With prices of 10 at A and 12 at B and B
  // asked for, a rule tied to B or to the whole network is weighed on 12; with no place asked for,
  // a rule tied to A is weighed on 10, and so is a network rule if A is listed first.
  return best(rulesFor(store, product, place, category), (rule) =>
    priceAt(placeOfRule(rule) ?? place),
  );
}

/** A product as the documents read it, its ids replaced by the rows they name. */
function productView(store: Store, product: Row, extra: Row | Record<string, unknown> = {}) {
  // The order of the spreads matters: the stored fields come first, the resolved rows replace the
  // ids, and extra comes last so that it can override both. An id that names no row becomes null
  // for a store or gas station, while an unknown category is dropped from the list.
  return {
    ...product,
    store: byId(store.stores, product.store) ?? null,
    prices: pricesOf(product).map((price) => ({
      ...price,
      store: byId(store.stores, price.store) ?? null,
      gasstation: byId(store.gasstations, price.gasstation) ?? null,
    })),
    categories: categoriesOf(product)
      .map((id) => byId(store.categories, id))
      .filter(Boolean),
    ...extra,
  };
}

/**
 * Takes an offset counted in rows. For 25 rows, offset 20 and limit 10 it returns the last 5 rows,
 * with totalPages 3, page 3 and pagingCounter 21. An offset past the end gives empty docs but true
 * totals.
 */
function page<T>(rows: T[], offset: number | null | undefined, limit: number | null | undefined) {
  const start = Math.max(0, offset ?? 0);
  // Without a positive limit everything fits on one page. The final 1 keeps the divisions below
  // from dividing by zero when there are no rows.
  const size = limit && limit > 0 ? limit : rows.length || 1;
  return {
    docs: rows.slice(start, start + size),
    totalDocs: rows.length,
    limit: size,
    totalPages: Math.max(1, Math.ceil(rows.length / size)),
    page: Math.floor(start / size) + 1,
    pagingCounter: start + 1,
  };
}

/**
 * An empty list of places means no restriction; otherwise one price at any of them is enough.
 */
const soldAt = (product: Row, places: unknown[]) =>
  places.length === 0 || pricesOf(product).some((price) => places.includes(placeOf(price)));

type PointsArgs = {
  customer: string;
  limit?: number | null;
  offset?: number | null;
  search?: string | null;
  orderBy?: string | null;
  direction?: string | null;
  store?: string[] | null;
  gasstation?: string[] | null;
};

/**
 * Here offset counts rows from 0 and is handed to page unchanged.
 */
type CategoryProductsArgs = {
  customer: string;
  category?: string | null;
  store?: string[] | null;
  gasstation?: string[] | null;
  offset?: number | null;
  limit?: number | null;
  search?: string | null;
};

export const resolvers = {
  Query: {
    categoryPaginate(
      _: unknown,
      args: {
        customer?: string | null;
        offset?: number | null;
        limit?: number | null;
        search?: string | null;
      },
      { store }: ServerContext,
    ) {
      const rows = (store.categories ?? []).filter(
        (row) => row.customer === args.customer && matches(row, args.search),
      );
      return page(rows, args.offset, args.limit);
    },
    categoryCustomer(_: unknown, { customer }: { customer: string }, { store }: ServerContext) {
      return (store.categories ?? []).filter((row) => row.customer === customer);
    },
    productPoints(_: unknown, args: PointsArgs, { store }: ServerContext) {
      // Stores and gas stations can share one list because placeOf reduces a price to a single id
      // of either kind.
      const places = [...(args.store ?? []), ...(args.gasstation ?? [])];
      // Anything but "desc", in whatever case, sorts ascending; likewise, any orderBy other than
      // pointsRequired sorts by name.
      const direction = args.direction?.toLowerCase() === 'desc' ? -1 : 1;
      const key = args.orderBy === 'pointsRequired' ? 'pointsRequired' : 'name';
      // Only products with a points price above zero are rewards; one with no points set must not
      // show up as free.
      const rows = productsOf(store, args.customer)
        .filter((row) => amount(row.pointsRequired) > 0)
        .filter((row) => matches(row, args.search) && soldAt(row, places))
        .sort((a, b) =>
          key === 'name'
            ? direction * String(a.name).localeCompare(String(b.name), 'pt-BR')
            : direction * (amount(a.pointsRequired) - amount(b.pointsRequired)),
        )
        .map((row) => productView(store, row));
      // This list counts its offset in pages of `limit` rows, the first page being 1.
      const size = args.limit && args.limit > 0 ? args.limit : rows.length || 1;
      // Page 3 with a limit of 10 becomes row offset (3 - 1) * 10 = 20. A missing, zero or
      // negative page counts as page 1. The size is passed on so that page cuts by the same number
      // used in this product.
      return page(rows, (Math.max(1, args.offset ?? 1) - 1) * size, size);
    },
    productsFeaturedByClient(_: unknown, { client }: { client: string }, { store }: ServerContext) {
      const customer = customerOfClient(store, client);
      return (store.featuredProducts ?? [])
        .filter((row) => row.customer === customer)
        .flatMap((featured) => {
          const product = byId(store.products, featured.product);
          // A featured row whose product no longer exists adds nothing to the list, instead of a
          // null entry.
          if (!product) return [];
          // The two promotion fields differ in scope: promotions lists the rules of all
          // establishments, while bestPromotion is chosen for the featured one only.
          return [
            productView(store, product, {
              idEstabelecimento: featured.idEstabelecimento,
              type: featured.type,
              promotions: rulesFor(store, product),
              bestPromotion: bestPromotion(store, product, featured.idEstabelecimento),
            }),
          ];
        });
    },
    categoryCashbacks(
      _: unknown,
      { category, client }: { category: string; client: string },
      { store }: ServerContext,
    ) {
      const customer = customerOfClient(store, client);
      const rules = categoryRules(store, customer, category);
      // A payment method is left out only when active is exactly false; a row without the field
      // stays in. Each rule is weighed on the same purchase amount, since no particular product is
      // involved.
      const payments = (store.payments ?? [])
        .filter((row) => row.customer === customer && row.active !== false)
        .map((payment) => ({
          ...payment,
          bestPromotion: best(
            rules.filter((rule) => rule.payments === payment._id),
            () => REFERENCE_PURCHASE,
          ),
        }));
      // Methods without a rule stay in payments but cannot compete for the best one.
      const earning = payments.filter((payment) => payment.bestPromotion);
      // The winners of each method compete again on the same amount. The lookup below compares by
      // identity, so it relies on best handing back one of the rows it was given.
      const top = best(
        earning.map((payment) => payment.bestPromotion as Row),
        () => REFERENCE_PURCHASE,
      );
      // The sellers are found by category alone; the customer comes in through establishments, and
      // only ids present in both remain.
      const sellers = sellersOf(store, category);
      return {
        payments,
        bestCashbackPayment: earning.find((payment) => payment.bestPromotion === top) ?? null,
        empresas: establishments(store, customer).filter((row) => sellers.has(row._id)),
      };
    },
    productStoreCategory(_: unknown, args: CategoryProductsArgs, { store }: ServerContext) {
      const places = [...(args.store ?? []), ...(args.gasstation ?? [])];
      // When several places are given, a product sold at any of them is listed, but its best rule
      // is chosen for the first place, stores ahead of gas stations. With none given, rules of
      // every establishment compete.
      const rows = productsOf(store, args.customer)
        .filter((row) => !args.category || categoriesOf(row).includes(args.category))
        .filter((row) => matches(row, args.search) && soldAt(row, places))
        .map((row) =>
          productView(store, row, {
            bestPromotion: bestPromotion(store, row, places[0], args.category ?? undefined),
          }),
        );
      return page(rows, args.offset, args.limit);
    },
    productPointsById(
      _: unknown,
      args: { _id: string; lat?: string | null; lng?: string | null },
      { store }: ServerContext,
    ) {
      const product = byId(store.products, args._id);
      if (!product) return null;
      // The establishments that hold the reward, nearest first when a position is sent.
      const position = positionOf(args.lat, args.lng);
      const view = productView(store, product);
      // Works on the view because distanceTo needs the establishment's row, not its id. An unknown
      // distance counts as Infinity and sorts last.
      const distance = (price: (typeof view.prices)[number]) =>
        distanceTo((price.store ?? price.gasstation ?? {}) as Row, position) ?? Infinity;
      // Without a position two unknown distances subtract to NaN, which sort treats as equal, so
      // the prices keep their stored order.
      return { ...view, prices: [...view.prices].sort((a, b) => distance(a) - distance(b)) };
    },
    productByIdAndClient(
      _: unknown,
      args: { _id: string; client: string; idEstabelecimento?: string | null },
      { store }: ServerContext,
    ) {
      // A null idEstabelecimento is turned into undefined further down, which lets rules of every
      // establishment compete.
      const product = byId(store.products, args._id);
      if (!product) return null;
      // The first category is the one the product screens use.
      return productView(store, product, {
        bestPromotion: bestPromotion(
          store,
          product,
          args.idEstabelecimento ?? undefined,
          categoriesOf(product)[0] ?? null,
        ),
      });
    },
    productsClient(
      _: unknown,
      { client, category }: { client: string; category?: string | null },
      { store }: ServerContext,
    ) {
      // The category narrows the products only. It is not passed to bestPromotion, so the rule
      // shown may come from another category of the same product.
      return productsOf(store, customerOfClient(store, client))
        .filter((row) => !category || categoriesOf(row).includes(category))
        .map((row) => productView(store, row, { bestPromotion: bestPromotion(store, row) }));
    },
    promotionsByProduct(_: unknown, { product }: { product: string }, { store }: ServerContext) {
      const row = byId(store.products, product);
      // An unknown product answers an empty list, not null.
      return row ? rulesFor(store, row) : [];
    },
    searchProduct(
      _: unknown,
      { customer, search }: { customer: string; search?: string | null },
      { store }: ServerContext,
    ) {
      return productsOf(store, customer)
        .filter((row) => matches(row, search))
        .map((row) => productView(store, row));
    },
  },
  Category: {
    // Rows store the parent's id, so each level of nesting a query asks for is looked up here; a
    // category without a parent ends the chain with null.
    parentCategory: (row: Row, _: unknown, { store }: ServerContext) =>
      byId(store.categories, row.parentCategory) ?? null,
  },
};
