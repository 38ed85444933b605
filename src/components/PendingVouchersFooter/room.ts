// Where the floating "Voucher" button stands, and the one rule for the room that every list
// leaves below its last line: the floating buttons over the tab bar (the fuel tab's round button,
// and the "Voucher" button while it shows) never hide a button, a price or the end of a list.
import { LOJA } from '@/config/constants';
import {
  useVouchersPending,
  type VouchersPendingContextValue,
} from '@/state/VouchersPendingContext';

/** The tab bar's height (the tab navigator's bar). */
const TAB_BAR_HEIGHT = 54;
/** The fuel tab's round button rises this far above the bar (its bottom margin). */
const GAS_PUMP_RISE = 40;
/** The button's own height: the kit's small extended button. */
export const BUTTON_HEIGHT = 40;
const GAP = 10;

/** Above the tab bar, and above the fuel tab's round button where the build has one. */
export const BUTTON_BOTTOM = TAB_BAR_HEIGHT + GAP + (LOJA ? 0 : GAS_PUMP_RISE);

export const isVoucherButtonShown = ({
  supply,
  visibleVoucher,
}: Pick<VouchersPendingContextValue, 'supply' | 'visibleVoucher'>) =>
  supply.length > 0 && visibleVoucher;

/**
 * How far above the tab bar, and so above a tab screen's lower edge, the floating buttons reach,
 * with a gap: what must stay in sight stands at least this high.
 */
export function floatingReach(voucherButtonShown: boolean): number {
  if (voucherButtonShown) return BUTTON_BOTTOM - TAB_BAR_HEIGHT + BUTTON_HEIGHT + GAP;
  return LOJA ? GAP : GAS_PUMP_RISE + GAP;
}

/** `floatingReach` for the button as it shows now. */
export function useFloatingReach(): number {
  return floatingReach(isVoucherButtonShown(useVouchersPending()));
}

/** Room below a list's last line, so that it scrolls clear of the floating buttons. */
export function useListEnd(): number {
  return useFloatingReach() + GAP;
}

/** How much higher the floating buttons reach now than without the "Voucher" button. */
export function useVoucherButtonLift(): number {
  return useFloatingReach() - floatingReach(false);
}
