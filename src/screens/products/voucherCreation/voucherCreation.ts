// How the product screens turn the chosen payment into a product voucher request, and what
// the server's answer means for the client.
import type { DeepPartial } from '@/api/records';
import type { ProductVoucherCreation } from '@/api/supplies';
import type { ServerAmount } from '@/lib/serverAmount';
import type {
  DevicePlatformName,
  PositionLike,
  ProductVoucherRequest,
} from '@/api/supplyVariables';

/** The cashback rule a payment earns in a category, as the category's cashbacks give it. */
export type Offer = { type?: string | null; discount?: ServerAmount | null };
export type CashbackEntry = { _id?: string | null; bestPromotion?: Offer | null };

/** The message when the chosen payment earns nothing that the screen knows of. */
export const PAYMENT_NOT_OFFERED =
  'Esta forma de pagamento não está disponível para esta categoria. Escolha outra forma de pagamento.';

/**
 * The offer of the chosen payment in the screen's own copy of the category's cashbacks; none
 * when the payment is not there (or the cashbacks have not arrived) or earns nothing.
 */
export function offerOf(
  payments: readonly (CashbackEntry | null)[] | null | undefined,
  paymentId: string | null | undefined,
): Offer | undefined {
  const entry = (payments ?? []).find((item) => item?._id != null && item._id === paymentId);
  return entry?.bestPromotion ?? undefined;
}

/** Where a product is sold: how it is looked up and sent, by the establishment kind. */
export function establishmentOf(
  type: string | null | undefined,
  id: string,
): Pick<ProductVoucherRequest, 'store' | 'gasstation'> {
  if (type === 'STORE' || type === 'PRODUCT') return { store: id, gasstation: null };
  if (type === 'GASSTATION') return { store: null, gasstation: id };
  return { store: null, gasstation: null };
}

export function productVoucherRequest(choice: {
  client: string;
  offer: Offer;
  paymentId: string;
  category: string | null | undefined;
  promotion: string | null | undefined;
  establishment: Pick<ProductVoucherRequest, 'store' | 'gasstation'>;
  position: PositionLike | null | undefined;
  platform: DevicePlatformName;
}): ProductVoucherRequest {
  return {
    client: choice.client,
    discount: choice.offer.discount ?? '',
    type: choice.offer.type,
    payments: choice.paymentId,
    category: choice.category,
    promotion: choice.promotion,
    ...choice.establishment,
    position: choice.position,
    platform: choice.platform,
  };
}

export type ProductVoucherOutcome =
  | { kind: 'created'; id: string }
  /** The server said no; `resgateId` is the pending redemption that blocks the voucher. */
  | { kind: 'refused'; message: string; resgateId?: string }
  /** No answer that says what happened: the server may have made the voucher. */
  | { kind: 'unknown' };

export function productVoucherOutcome(
  answer: DeepPartial<ProductVoucherCreation> | null | undefined,
): ProductVoucherOutcome {
  if (answer?.success === true && answer._id) return { kind: 'created', id: answer._id };
  if (answer?.success === false) {
    const message = answer.message ?? '';
    return answer._id
      ? { kind: 'refused', message, resgateId: answer._id }
      : { kind: 'refused', message };
  }
  return { kind: 'unknown' };
}
