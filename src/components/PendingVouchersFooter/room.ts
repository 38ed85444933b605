// Where the floating "Voucher" button stands, and the room that lists leave below their last
// line while it shows, so it never hides the fuel button, a price or the end of a list.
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

/** What a list needs below its last line for that line to scroll clear of the button. */
export const LIST_ROOM = BUTTON_BOTTOM - TAB_BAR_HEIGHT + BUTTON_HEIGHT + GAP;

export const isVoucherButtonShown = ({
  supply,
  visibleVoucher,
}: Pick<VouchersPendingContextValue, 'supply' | 'visibleVoucher'>) =>
  supply.length > 0 && visibleVoucher;

/** The room a list leaves below its content: `LIST_ROOM` while the button shows, else none. */
export function useVoucherButtonRoom(): number {
  return isVoucherButtonShown(useVouchersPending()) ? LIST_ROOM : 0;
}
