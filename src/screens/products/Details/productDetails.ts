// The texts of the product details screen: its cashback, its price at the establishment, the
// description with its more/less link and the text the client shares.
import { readServerAmount, type ServerAmount } from '@/lib/serverAmount';
import type { EstablishmentPrice } from '@/components/Product/productPrice';

type BestPromotion = { type?: string | null; discount?: ServerAmount | null } | null | undefined;

/** The best cashback as received, without " de volta"; another kind keeps the text shown. */
export function detailsCashbackText(bestPromotion: BestPromotion, previous: string): string {
  if (!bestPromotion) return previous;
  const discount = bestPromotion.discount ?? '';
  if (bestPromotion.type === 'Reais') return `R$${discount}`;
  if (bestPromotion.type === 'Porcentagem') return `${discount}%`;
  return previous;
}

export type DetailsPrice = { price: ServerAmount; discounted?: ServerAmount };

/**
 * The product's price at the establishment, looked up by its kind: a gas station by
 * `gasstation`, any other kind by `store`. None when there is no entry or its price is hidden
 * (a missing `hiddenPrice` hides it too).
 */
export function establishmentPrice(
  prices: readonly (EstablishmentPrice | null)[] | null | undefined,
  idEstabelecimento: string,
  type: string | null | undefined,
): DetailsPrice | undefined {
  const entry = (prices ?? []).find((item) => {
    const place = type === 'GASSTATION' ? item?.gasstation : item?.store;
    return place?._id != null && String(place._id) === String(idEstabelecimento);
  });
  if (!entry || entry.hiddenPrice !== false || entry.value == null) return undefined;
  const discount = entry.valueDiscount;
  const discounted = discount != null && discount !== '' && readServerAmount(discount) !== 0;
  return discounted ? { price: entry.value, discounted: discount } : { price: entry.value };
}

/** Two decimals after a comma, no thousands grouping: 1089 reads 1089,00. */
export function priceText(amount: ServerAmount): string {
  return readServerAmount(amount).toFixed(2).replace('.', ',');
}

/** A description longer than this is cut while collapsed. */
export const DESCRIPTION_LIMIT = 160;

/** The description as shown, and whether the more/less link follows it. */
export function descriptionView(
  description: string | null | undefined,
  expanded: boolean,
): { text: string; link: string | null } {
  const whole = description ?? '';
  const text =
    !expanded && whole.length > DESCRIPTION_LIMIT
      ? `${whole.slice(0, DESCRIPTION_LIMIT)}...`
      : whole;
  if (text.length < DESCRIPTION_LIMIT) return { text, link: null };
  return { text, link: expanded ? ' Mostrar menos...' : ' Mostrar mais...' };
}

const INDENT = '      ';

/** The message of the share sheet; the price lines only when the screen shows a price. */
export function shareMessage(
  networkName: string,
  product: { name?: string | null; description?: string | null },
  price: ServerAmount | undefined,
): string {
  return [
    `Olha o que encontrei no aplicativo ${networkName}`,
    '',
    `${INDENT}${product.name ?? ''}`,
    '',
    `${INDENT}${product.description ?? ''}`,
    ...(price === undefined ? [] : ['', `${INDENT}R$ ${priceText(price)}`]),
    '',
    `${INDENT}Baixe o aplicativo e aproveita mais ofertas`,
    INDENT,
    INDENT,
  ].join('\n');
}

/** The pictures of the carousel: the main one, then the others. */
export function productPictures(product: {
  image?: string | null;
  images?: readonly (string | null)[] | null;
}): string[] {
  return [product.image, ...(product.images ?? [])].filter(
    (picture): picture is string => typeof picture === 'string' && picture !== '',
  );
}
