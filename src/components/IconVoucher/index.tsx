import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

import { colors } from '@/config/theme';

/** The arrow of a voucher's kind: up for one that earns, down for a redemption. */
export function IconVoucher({
  typeVoucher,
  size = 15,
}: {
  typeVoucher?: string | null;
  size?: number;
}) {
  if (typeVoucher === 'A') {
    return (
      <FontAwesome5 testID="icon-voucher-A" name="arrow-up" size={size} color={colors.green} />
    );
  }
  if (typeVoucher === 'R') {
    return (
      <FontAwesome5 testID="icon-voucher-R" name="arrow-down" size={size} color={colors.error} />
    );
  }
  return null;
}
