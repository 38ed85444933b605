import { amount } from './domains/gasstations';
import type { Row, Store } from './store';

// A network whose programme runs points only (`fidelity_program` "pt") pays nothing back in
// money. Its seeds say so: the banners speak of points, the fuel offers and the product rules
// pay points, and the fuellings it recorded earned points, the one that awaits its rating too.
// The fixtures describe a network that runs both; this turns a network's share of them.

/** Points per litre for a fuel offer of money per litre, and per real for a product rule. */
const POINTS_PER_REAL = 20;

/** The points that stand for a discount of money ("Reais") or a share ("Porcentagem"). */
function pointsFor(type: unknown, discount: unknown): number {
  const value = amount(discount);
  return Math.round(String(type).toLowerCase() === 'reais' ? value * POINTS_PER_REAL : value);
}

const paysPoints = (row: Row) => String(row.type).toLowerCase() === 'pontos';

/** "Cashback" in the network's own texts becomes "Pontos", in the case it was written. */
export function pointsWords(text: string): string {
  return text
    .replace(/\bdo cashback\b/gi, (words) => `${words.slice(0, 3)}programa de pontos`)
    .replace(/cashback/gi, (word) => (word[0] === 'c' ? 'pontos' : 'Pontos'));
}

/** The points picture of a banner, where the pictures hold one ("banners/oleo.png" has none). */
function pointsPicture(store: Store, image: unknown): unknown {
  if (typeof image !== 'string') return image;
  const match = /\/(banners\/[^/]+)\.png$/.exec(image);
  if (!match || !store.pictures?.some((row) => row._id === `${match[1]}-pontos.png`)) return image;
  return image.replace(/\.png$/, '-pontos.png');
}

function fuelOffer(row: Row): Row {
  const points = pointsFor(row.type, row.discount);
  return {
    ...row,
    name: pointsWords(String(row.name ?? '')),
    type: 'Pontos',
    discount: points,
    typeFormat: 'pontos',
    titleTop: String(points),
    titleBottom: 'pontos por litro',
    description: 'Os pontos entram no saldo após a conclusão do abastecimento',
  };
}

function productRule(row: Row): Row {
  return {
    ...row,
    name: pointsWords(String(row.name ?? '')),
    group: pointsWords(String(row.group ?? '')),
    type: 'Pontos',
    discount: pointsFor(row.type, row.discount),
    typeFormat: 'pontos',
  };
}

/** A fuelling voucher of the cashback programme, as the points programme would have paid it. */
function fuelVoucher(row: Row): Row {
  return {
    ...row,
    type: 'Pontos',
    fidelityMethod: 'pt',
    discount: pointsFor(row.type, row.discount),
    discountTotal: Math.round(amount(row.discountTotal) * POINTS_PER_REAL),
  };
}

/** The networks whose programme the parameters set to points only. */
function pointsNetworks(store: Store): Set<unknown> {
  return new Set(
    (store.parameters ?? [])
      .filter((row) => row.name === 'fidelity_program' && !row.gasstation)
      .filter((row) => row.valueString === 'pt')
      .map((row) => row.customer),
  );
}

/** Turns the seeds of every points-only network into those of a points programme. */
export function applyPointsProgramme(store: Store): void {
  const networks = pointsNetworks(store);
  if (networks.size === 0) return;
  const own = (row: Row) => networks.has(row.customer);
  store.banners = (store.banners ?? []).map((row) =>
    own(row)
      ? {
          ...row,
          title: pointsWords(String(row.title ?? '')),
          image: pointsPicture(store, row.image),
        }
      : row,
  );
  store.promotions = (store.promotions ?? []).map((row) => {
    if (!own(row) || paysPoints(row)) return row;
    if (row.kind === 'fuel') return fuelOffer(row);
    if (row.kind === 'product') return productRule(row);
    return row;
  });
  store.supplies = (store.supplies ?? []).map((row) =>
    own(row) && row.typeVoucher === 'A' && row.typeItem === 'PRODUCTGAS' && !paysPoints(row)
      ? fuelVoucher(row)
      : row,
  );
}
