import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

import { useVoucherButtonLift } from '@/components/PendingVouchersFooter/room';

import {
  PINNED_REACH,
  CashbackButton,
  CashbackButtonLabel,
  ViewCashbackButton,
  cashbackButtonTextColor,
} from './styles';

type Props = {
  label?: string;
  onPress?: () => void;
  /** Pinned near the bottom of the screen. */
  fixed?: boolean;
  /** 95 % of the width instead of 80 %. */
  fullWidth?: boolean;
  /** Wrapped to float over the content. */
  floating?: boolean;
};

/** How high the pinned, floating button reaches above the content's lower edge now. */
export function usePinnedCashbackReach(): number {
  return PINNED_REACH + useVoucherButtonLift();
}

/** The pill that starts a product cashback voucher; every press calls `onPress`. */
export function ButtonCashBack({
  label = 'Quero CashBack',
  onPress,
  fixed = false,
  fullWidth = false,
  floating = true,
}: Props) {
  // Floating, it rises over the "Voucher" button while that shows.
  const lift = useVoucherButtonLift();
  const button = (
    <CashbackButton
      fixed={fixed}
      fullWidth={fullWidth}
      onPress={onPress}
      accessibilityRole="button"
      testID="cashback-button"
    >
      <FontAwesome5 name="dollar-sign" size={20} color={cashbackButtonTextColor} />
      <CashbackButtonLabel>{label}</CashbackButtonLabel>
    </CashbackButton>
  );
  return floating ? (
    <ViewCashbackButton testID="cashback-button-floating" $lift={lift}>
      {button}
    </ViewCashbackButton>
  ) : (
    button
  );
}
