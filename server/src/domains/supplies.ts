import dayjs from 'dayjs';

import type { ServerContext } from '../context';
import { byId, newId, type Row, type Store } from '../store';
import { amount, priceForPayment, priceRow } from './gasstations';
import { ruleForPayment } from './productRules';
import { minimumValueAt } from './promotions';
import { establishments, sellersOf } from './stores';

// Vouchers (supplies) of the clients: creation, reading, cancelling and rating, the statement
// lines and the balance about to expire. Seed rows give their day as `daysAgo`, so the
// history and the statement stay recent whatever day the stand-in runs.
export const typeDefs = /* GraphQL */ `
  "A day or a date and time as text."
  scalar Date
  "A number, or decimal text in which ',' may be the decimal point."
  scalar Amount
  "A value of any JSON kind."
  scalar Any

  enum TypeItem {
    PRODUCTGAS
    PRODUCT
    SERVICE
  }

  type Unit {
    _id: ID!
    name: String
    symbol: String
  }

  type Productgas {
    _id: ID!
    ref: Any
    name: String
    icon: String
    unit: Unit
  }

  type ProductgasGroup {
    _id: ID!
    name: String
    productgas: [Productgas]
  }

  type CategoryRef {
    _id: ID!
    name: String
  }

  type StorePlace {
    _id: ID!
    name: String
    address: String
    N: String
    lat: String
    lng: String
    neighborhood: String
  }

  type PointsProduct {
    _id: ID!
    name: String
    pointsRequired: Amount
    description: String
    image: String
  }

  type Supply {
    _id: ID
    voucher: String
    typeVoucher: String
    typeItem: TypeItem
    type: String
    value: Amount
    discount: Amount
    valueWithDiscount: Amount
    litersMin: Amount
    liters: Amount
    valueTotal: Amount
    valueTotalWithDiscount: Amount
    discountTotal: Amount
    date: String
    hour: String
    valido: String
    createdAd: String
    produtoFidelidade: Any
    valueUser: Float
    literUser: Float
    typeChoiceUser: String
    typeChoicePromotion: String
    fidelityMethod: String
    OBS: String
    rated: Boolean
    concluded: Boolean
    success: Boolean
    message: String
    error: String
    price: PriceGas
    promotion: Promotion
    category: CategoryRef
    gasstation: Gasstation
    store: StorePlace
    productgas: Productgas
    payments: Payment
    product: PointsProduct
  }

  type ExtractEntry {
    _id: ID!
    voucher: String
    value: Amount
    date: String
    hour: String
    type: String
    error: Any
    OBS: String
    "The station's name."
    gasstation: String
    padrao: Any
    movementType: String
    fidelityMethod: String
  }

  type AmountToBeExpired {
    amount: Amount
  }

  type Query {
    supply(_id: ID!): Supply
    supplysPendingClient(client: ID!, now: Date!): [Supply]
    supplysclient(client: ID!, dataInicio: Date, dataFim: Date): [Supply]
    supplyRated(client: ID!, date: Date): Supply
    resumeSupplysExtract(
      client: ID!
      DateStart: Date
      DateEnd: Date
      take: Int
      orderByAscending: Boolean
    ): [ExtractEntry]
    getAmountToBeExpired(
      customer: ID!
      client: ID!
      fidelityMethod: String
      days: Int
    ): AmountToBeExpired
  }

  type Mutation {
    addSupply(
      client: ID!
      customer: ID
      gasstation: ID
      productgas: ID
      payments: ID
      promotion: ID
      category: ID
      store: ID
      product: ID
      value: String
      discount: String
      valueWithDiscount: String
      litersMin: String
      concluded: Boolean
      active: Boolean
      rated: Boolean
      cancel: Boolean
      evaluation: String
      date: String
      hour: String
      valido: String
      type: String
      typeVoucher: String
      typeItem: TypeItem
      valueUser: Float
      literUser: Float
      typeChoiceUser: String
      typeChoicePromotion: String
      lat: String
      lng: String
      versionApp: String
      platform: String
      fidelityMethod: String
    ): Supply
    cancelVoucher(_id: ID!): ResultStatus
    ratedSupply(_id: ID!, evaluation: String, comments: String): ResultStatus
  }
`;

const DAY = 'YYYY-MM-DD';

/** The day of a row: as stored, or counted back from today for seed rows. */
function dayOf(row: Row): string | null {
  if (typeof row.date === 'string') return row.date;
  if (typeof row.daysAgo === 'number') return dayjs().subtract(row.daysAgo, 'day').format(DAY);
  return null;
}

/** Sorts rows by their day and hour. */
const whenKey = (row: Row) => `${dayOf(row)} ${row.hour ?? ''}`;

const clientSupplies = (store: Store, client: unknown) =>
  (store.supplies ?? []).filter((row) => row.client === client);

const isPending = (row: Row) => row.active !== false && !row.cancel && !row.concluded;

function pendingRedemption(store: Store, client: unknown): Row | undefined {
  return clientSupplies(store, client).find((row) => row.typeVoucher === 'R' && isPending(row));
}

function newVoucherCode(store: Store): string {
  const taken = new Set((store.supplies ?? []).map((row) => row.voucher));
  let code: string;
  do {
    code = String(100000 + Math.floor(Math.random() * 900000));
  } while (taken.has(code));
  return code;
}

const round2 = (value: number) => Math.round(value * 100) / 100;

/**
 * When a voucher was created, as the network's clock read it, written in the form of a UTC
 * instant: the voucher screens show the stamp's clock time as it stands.
 */
export function wallClockStamp(instant: Date, timeZone = 'America/Sao_Paulo'): string {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    })
      .formatToParts(instant)
      .map((part) => [part.type, part.value]),
  );
  const { year, month, day, hour, minute, second } = parts;
  return `${year}-${month}-${day}T${hour}:${minute}:${second}.000Z`;
}

/** Money as decimal text with a comma, the form in which totals of earnings travel. */
export const moneyText = (value: number) => value.toFixed(2).replace('.', ',');

type SupplyArgs = Record<string, unknown> & { client: string };

/** A number parameter of the network, as its first row not tied to a station holds it. */
function networkNumber(store: Store, customer: unknown, name: string): number | null {
  const row = (store.parameters ?? []).find(
    (parameter) =>
      parameter.customer === customer && parameter.name === name && !parameter.gasstation,
  );
  return typeof row?.valueNumber === 'number' ? row.valueNumber : null;
}

function refusal(message: string, pending?: Row): Row {
  return pending
    ? { _id: pending._id, success: false, type: 'R', message }
    : ({ success: false, message } as unknown as Row);
}

/** Totals of a fuel voucher from what the client asked for, priced by the chosen payment. */
function fuelTotals(store: Store, args: SupplyArgs): Partial<Row> {
  const price = priceRow(store, args.gasstation, args.productgas);
  const payment = byId(store.payments, args.payments);
  const pump = price && payment ? amount(priceForPayment(price, payment)) : amount(args.value);
  if (!(pump > 0)) return {};
  const liters =
    typeof args.literUser === 'number'
      ? args.literUser
      : typeof args.valueUser === 'number'
        ? args.valueUser / pump
        : 0;
  const discounted = amount(args.valueWithDiscount) || pump;
  const total = round2(liters * pump);
  const withDiscount = round2(liters * discounted);
  const points = String(args.type).toLowerCase() === 'pontos';
  return {
    liters: Math.round(liters * 1000) / 1000,
    valueTotal: total,
    valueTotalWithDiscount: withDiscount,
    // Points earned travel as a count, money earned as money text.
    discountTotal: points
      ? String(round2(liters * amount(args.discount)))
      : moneyText(round2(total - withDiscount)),
  };
}

/**
 * What a product voucher earns: the rule that pays most for the chosen payment method in the
 * category where the voucher is made. The server decides it; the amount the app read from the
 * category's cashbacks is not taken on trust. A text is a refusal.
 */
function productCashback(store: Store, client: Row, args: SupplyArgs): Partial<Row> | string {
  const category = byId(store.categories, args.category);
  if (!category || category.customer !== client.customer) {
    return 'Categoria de produtos não encontrada.';
  }
  const place = args.store ?? args.gasstation;
  const kind = args.store ? 'store' : 'gasstation';
  const establishment = establishments(store, client.customer).find(
    (row) => row._id === place && row.kind === kind,
  );
  if (!establishment || (args.store && args.gasstation)) return 'Estabelecimento não encontrado.';
  if (!sellersOf(store, category._id).has(place)) {
    return 'Este estabelecimento não vende produtos desta categoria.';
  }
  const payment = byId(store.payments, args.payments);
  if (!payment || payment.customer !== client.customer || payment.active === false) {
    return 'Forma de pagamento não disponível.';
  }
  const rule = ruleForPayment(store, {
    customer: client.customer,
    category: category._id,
    payment: payment._id,
    place,
  });
  if (!rule)
    return 'Esta forma de pagamento não gera CashBack nesta categoria neste estabelecimento.';
  return { promotion: rule._id, type: rule.type, discount: String(amount(rule.discount)) };
}

/**
 * The points that a reward of the client's network costs, or the refusal: an exchange needs a
 * reward of the catalogue that some establishment still has in stock.
 */
function rewardPrice(store: Store, client: Row, product: unknown): number | string {
  const reward = byId(store.products, product);
  const cost = reward ? amount(reward.pointsRequired) : 0;
  if (!reward || reward.customer !== client.customer || !(cost > 0)) {
    return 'Produto não disponível para troca.';
  }
  const prices = (reward.prices as Row[] | undefined) ?? [];
  const inStock = prices.some((price) => !price.validateStock || amount(price.stock) > 0);
  if (!inStock) return 'Produto sem estoque no momento. Tente novamente mais tarde.';
  return cost;
}

function addSupply(args: SupplyArgs, store: Store): Row {
  const client = byId(store.clients, args.client);
  if (!client) return refusal('Cliente não encontrado.');
  const pending = pendingRedemption(store, args.client);
  const redemption = args.typeVoucher === 'R';
  if (pending) {
    return refusal(
      redemption
        ? 'Você já possui um resgate pendente. Utilize ou cancele o resgate antes de gerar outro.'
        : 'Você possui um resgate pendente. Utilize ou cancele o resgate antes de gerar um novo voucher.',
      pending,
    );
  }
  const station = byId(store.gasstations, args.gasstation);
  if (station?.requiresLocation && (!args.lat || !args.lng)) {
    return refusal(
      'Este posto exige a sua localização para gerar o voucher. Permita o acesso à localização e tente novamente.',
    );
  }
  let totals: Partial<Row> = {};
  if (redemption) {
    const points = args.fidelityMethod === 'pt';
    const reward = points ? rewardPrice(store, client, args.product) : null;
    if (typeof reward === 'string') return refusal(reward);
    // A reward costs what the catalogue says, whatever amount came with the request.
    const wanted = reward ?? amount(args.discount);
    if (!(wanted > 0)) return refusal('Informe um valor válido para o resgate.');
    // The network's least redemption of cashback is the server's to keep, whatever the app sent.
    const minimum = points
      ? null
      : networkNumber(store, client.customer, 'minimum_voucher_resgate_value');
    if (minimum !== null && minimum > 0 && wanted < minimum) {
      return refusal(`O valor mínimo para resgate é R$ ${moneyText(minimum)}.`);
    }
    const balance = Number((points ? client.balancePts : client.balance) ?? 0);
    if (wanted > balance) {
      return refusal(
        points ? 'Pontos insuficientes para esta troca.' : 'Saldo insuficiente para o resgate.',
      );
    }
    // The balance is spent at once, and the statement says so at once; a cancel gives it back.
    if (points) client.balancePts = round2(balance - wanted);
    else client.balance = round2(balance - wanted);
    totals = {
      discount: String(wanted),
      valueTotal: wanted,
      discountTotal: wanted,
      fidelityMethod: points ? 'pt' : 'cb',
      spent: wanted,
    };
  } else if (args.typeItem === 'PRODUCTGAS') {
    totals = fuelTotals(store, args);
  } else if (args.typeItem === 'PRODUCT') {
    const earned = productCashback(store, client, args);
    if (typeof earned === 'string') return refusal(earned);
    totals = earned;
  }
  const row: Row = {
    ...args,
    ...totals,
    _id: newId(),
    voucher: newVoucherCode(store),
    active: args.active ?? true,
    cancel: args.cancel ?? false,
    concluded: false,
    rated: false,
    createdAd: wallClockStamp(new Date()),
  };
  (store.supplies ??= []).push(row);
  if (redemption) addStatementLine(store, row, 'R');
  return { ...row, success: true, message: 'Voucher gerado com sucesso!' };
}

/**
 * A movement of a redemption, stamped by the network's clock: its debit when it is made
 * ("R"), its reversal when it is cancelled ("ER"), for the amount it spent.
 */
function addStatementLine(store: Store, row: Row, type: 'R' | 'ER') {
  const stamp = wallClockStamp(new Date());
  const points = row.fidelityMethod === 'pt';
  (store.extract ??= []).push({
    _id: newId(),
    client: row.client,
    voucher: row.voucher,
    error: null,
    OBS: type === 'ER' ? 'Resgate cancelado pelo cliente' : null,
    gasstation: null,
    padrao: null,
    movementType: type === 'ER' ? 'Estorno' : points ? 'Troca de pontos' : 'Resgate',
    fidelityMethod: points ? 'pt' : 'cb',
    type,
    value: row.spent,
    date: stamp.slice(0, 10),
    hour: stamp.slice(11, 19),
  });
}

/** What a cancelled redemption spent returns to the balance it came from. */
function giveBack(store: Store, row: Row) {
  const client = byId(store.clients, row.client);
  if (!client || typeof row.spent !== 'number' || !(row.spent > 0)) return;
  const field = row.fidelityMethod === 'pt' ? 'balancePts' : 'balance';
  client[field] = round2(Number(client[field] ?? 0) + row.spent);
  addStatementLine(store, row, 'ER');
  row.spent = 0;
}

/** A client's balance of one programme, as the balance lines of the statement give it. */
function balanceOf(store: Store, line: Row): unknown {
  const client = byId(store.clients, line.client);
  if (!client) return line.value;
  return line.fidelityMethod === 'pt' ? client.balancePts : client.balance;
}

const linked =
  (collection: string, field: string) =>
  (row: Row, _: unknown, { store }: ServerContext) =>
    byId(store[collection], row[field]) ?? null;

export const resolvers = {
  Query: {
    supply(_: unknown, { _id }: { _id: string }, { store }: ServerContext) {
      return byId(store.supplies, _id) ?? null;
    },
    supplysPendingClient(
      _: unknown,
      { client, now }: { client: string; now: string },
      { store }: ServerContext,
    ) {
      // "YYYY-MM-DD HH:mm:ss" texts compare in time order.
      return clientSupplies(store, client).filter(
        (row) => isPending(row) && (!row.valido || String(row.valido) >= String(now)),
      );
    },
    supplysclient(
      _: unknown,
      args: { client: string; dataInicio?: string | null; dataFim?: string | null },
      { store }: ServerContext,
    ) {
      // Oldest first, as the vouchers were created.
      return clientSupplies(store, args.client)
        .filter((row) => {
          const day = dayOf(row);
          if (!day) return false;
          return (
            (!args.dataInicio || day >= args.dataInicio) && (!args.dataFim || day <= args.dataFim)
          );
        })
        .sort((a, b) => whenKey(a).localeCompare(whenKey(b)));
    },
    supplyRated(_: unknown, { client }: { client: string }, { store }: ServerContext) {
      return (
        clientSupplies(store, client).find(
          (row) => row.typeVoucher === 'A' && row.concluded && !row.rated && !row.cancel,
        ) ?? null
      );
    },
    resumeSupplysExtract(
      _: unknown,
      args: {
        client: string;
        DateEnd?: string | null;
        take?: number | null;
        orderByAscending?: boolean | null;
      },
      { store }: ServerContext,
    ) {
      // Movements up to the end of the window, oldest first; balance lines carry no day.
      const lines = (store.extract ?? []).filter((row) => row.client === args.client);
      // The balance lines read the client's balance as it stands, every movement included.
      const balances = lines
        .filter((row) => !dayOf(row))
        .map((row) => ({ ...row, value: balanceOf(store, row) }));
      let movements = lines
        .filter((row) => dayOf(row) && (!args.DateEnd || (dayOf(row) as string) <= args.DateEnd))
        .sort((a, b) => whenKey(a).localeCompare(whenKey(b)));
      // A count asks for the latest movements, as a summary of the recent ones reads.
      if (typeof args.take === 'number')
        movements = args.take > 0 ? movements.slice(-args.take) : [];
      if (!args.orderByAscending) movements.reverse();
      return typeof args.take === 'number' ? movements : [...balances, ...movements];
    },
    getAmountToBeExpired(
      _: unknown,
      args: { client: string; fidelityMethod?: string | null; days?: number | null },
      { store }: ServerContext,
    ) {
      const method = args.fidelityMethod || 'cb';
      const total = (store.expiringBalances ?? [])
        .filter(
          (row) =>
            row.client === args.client &&
            row.fidelityMethod === method &&
            Number(row.expiresInDays) <= (args.days ?? 0),
        )
        .reduce((sum, row) => sum + amount(row.amount), 0);
      return { amount: round2(total) };
    },
  },
  Mutation: {
    addSupply(_: unknown, args: SupplyArgs, { store }: ServerContext) {
      return addSupply(args, store);
    },
    cancelVoucher(_: unknown, { _id }: { _id: string }, { store }: ServerContext) {
      const row = byId(store.supplies, _id);
      if (!row) return { success: false, message: 'Voucher não encontrado.' };
      if (!isPending(row)) {
        return { success: false, message: 'Este voucher já foi utilizado ou cancelado.' };
      }
      row.cancel = true;
      row.active = false;
      giveBack(store, row);
      return { success: true, message: 'Resgate cancelado com sucesso.' };
    },
    ratedSupply(
      _: unknown,
      args: { _id: string; evaluation?: string | null; comments?: string | null },
      { store }: ServerContext,
    ) {
      const row = byId(store.supplies, args._id);
      if (!row) return { success: false, message: 'Abastecimento não encontrado.' };
      row.rated = true;
      row.evaluation = args.evaluation ?? '0';
      row.comments = args.comments ?? '';
      return { success: true, message: 'Obrigado pela sua avaliação!' };
    },
  },
  Supply: {
    date: (row: Row) => dayOf(row),
    // A seed voucher was created on its day at its hour, stamped as `wallClockStamp` does.
    createdAd: (row: Row) => {
      if (row.createdAd) return row.createdAd;
      const day = dayOf(row);
      return day && typeof row.hour === 'string' ? `${day}T${row.hour}.000Z` : null;
    },
    price: (row: Row, _: unknown, { store }: ServerContext) =>
      priceRow(store, row.gasstation, row.productgas) ?? null,
    // The promotion as it holds for this voucher: a minimum quantity costs what it costs at the
    // voucher's price.
    promotion: (row: Row, _: unknown, { store }: ServerContext) => {
      const promotion = byId(store.promotions, row.promotion);
      if (!promotion) return null;
      const price = amount(row.value);
      return price > 0 ? { ...promotion, valueMin: minimumValueAt(promotion, price) } : promotion;
    },
    category: (row: Row, _: unknown, { store }: ServerContext) =>
      row.category ? (byId(store.categories, row.category) ?? { _id: row.category }) : null,
    gasstation: linked('gasstations', 'gasstation'),
    store: linked('stores', 'store'),
    productgas: linked('productgas', 'productgas'),
    payments: linked('payments', 'payments'),
    product: linked('products', 'product'),
  },
  ExtractEntry: {
    // Cashback amounts travel as money text ("3,52"), shown as sent; points as numbers.
    value: (row: Row) =>
      row.fidelityMethod !== 'pt' && typeof row.value === 'number'
        ? moneyText(row.value)
        : row.value,
    // Shown as sent: the statement writes days the Brazilian way.
    date: (row: Row) => {
      const day = dayOf(row);
      return day ? dayjs(day).format('DD/MM/YYYY') : null;
    },
  },
  Productgas: {
    unit: linked('units', 'unit'),
  },
  ProductgasGroup: {
    productgas: (row: Row, _: unknown, { store }: ServerContext) =>
      ((row.productgas as string[] | undefined) ?? [])
        .map((id) => byId(store.productgas, id))
        .filter(Boolean),
  },
};
