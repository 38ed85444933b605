import type { RemoteMessage } from '@/platform/push';
import type { ParameterMap } from '@/state/ParameterContext';

/**
 * Whether refer-and-win runs: any of its four earning modes on. Undefined while the parameters
 * (or their refer-and-win group) have not arrived, so the header keeps what it showed.
 */
export function referAndWinFlag(parameters: ParameterMap | undefined): boolean | undefined {
  const group = parameters?.refer_and_win;
  if (!group) return undefined;
  return (
    group.accumulate_by_fixed_value_on_registration === true ||
    group.accumulate_by_fixed_value_on_purchase === true ||
    group.accumulate_same_referred_purchase_value === true ||
    group.accumulate_by_percentage === true
  );
}

/** A push about one of the client's vouchers carries the text "true" in its `supply` field. */
export function isVoucherNews(message: RemoteMessage): boolean {
  return message.data?.supply === 'true';
}
