// How one statement line reads: its title, icon and colours by the line's type, and its amount.
import type { ExtractEntry, ExtractEntryType } from '@/api/supplies';
import type { Colors } from '@/config/palette';

/** The view a line is drawn for; the home card gives none and gets the points form. */
export type ExtractFidelity = 'cashback' | 'points' | undefined;

export type ExtractIcon =
  | 'equals'
  | 'arrow-up'
  | 'arrow-down'
  | 'undo'
  | 'exclamation-triangle'
  | 'gift'
  | 'shopping-cart'
  | 'hourglass-end';

type Role = keyof Colors;

type Look = {
  title: (voucher: string) => string;
  icon: ExtractIcon;
  iconRole: Role;
  amountRole: Role;
};

const voucherTitle = (voucher: string) => `Voucher ${voucher}`;
const fixed = (title: string) => () => title;

// Other credits ask for a blue that the palette lacks; their icon takes the plain text colour.
const LOOKS: Record<ExtractEntryType, Look> = {
  S: { title: fixed('SALDO'), icon: 'equals', iconRole: 'primary', amountRole: 'primary' },
  A: { title: voucherTitle, icon: 'arrow-up', iconRole: 'green', amountRole: 'green' },
  R: { title: voucherTitle, icon: 'arrow-down', iconRole: 'error', amountRole: 'error' },
  ER: { title: voucherTitle, icon: 'undo', iconRole: 'green', amountRole: 'green' },
  EA: { title: voucherTitle, icon: 'undo', iconRole: 'error', amountRole: 'error' },
  E: { title: voucherTitle, icon: 'exclamation-triangle', iconRole: 'error', amountRole: 'green' },
  IEG: { title: fixed('Indique e Ganhe'), icon: 'gift', iconRole: 'green', amountRole: 'green' },
  OC: {
    title: fixed('Outros Créditos'),
    icon: 'arrow-up',
    iconRole: 'textColor',
    amountRole: 'green',
  },
  CS: {
    title: fixed('CashBack Supermecado'),
    icon: 'shopping-cart',
    iconRole: 'green',
    amountRole: 'green',
  },
  EX: { title: fixed('Expiração'), icon: 'hourglass-end', iconRole: 'error', amountRole: 'error' },
};

const UNKNOWN: Look = {
  title: fixed(''),
  icon: 'exclamation-triangle',
  iconRole: 'error',
  amountRole: 'green',
};

const isEntryType = (type: string | null | undefined): type is ExtractEntryType =>
  typeof type === 'string' && Object.hasOwn(LOOKS, type);

export type LineLook = { title: string; icon: ExtractIcon; iconColor: string; amountColor: string };

/** A line marked with an error takes the warning icon, and its amount turns red unless it is a balance. */
export function extractLineLook(
  line: Partial<Pick<ExtractEntry, 'type' | 'error' | 'voucher'>>,
  palette: Colors,
): LineLook {
  const look = isEntryType(line.type) ? LOOKS[line.type] : UNKNOWN;
  const title = look.title(line.voucher ?? '');
  if (line.error) {
    return {
      title,
      icon: LOOKS.E.icon,
      iconColor: palette[LOOKS.E.iconRole],
      amountColor: palette[line.type === 'S' ? 'primary' : 'error'],
    };
  }
  return {
    title,
    icon: look.icon,
    iconColor: palette[look.iconRole],
    amountColor: palette[look.amountRole],
  };
}

function wholeNumber(value: ExtractEntry['value'] | undefined): number | null {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : Number.NaN;
  return Number.isFinite(number) ? Math.trunc(number) : null;
}

/**
 * The amount as shown after its space: as sent on the cashback view; elsewhere the whole part
 * of a numeric amount (toward zero), and any other text as sent.
 */
export function extractAmountText(
  value: ExtractEntry['value'] | undefined,
  fidelity: ExtractFidelity,
): string {
  const sent = value === null || value === undefined ? '' : String(value);
  if (fidelity === 'cashback') return ` ${sent}`;
  const whole = wholeNumber(value);
  return ` ${whole === null ? sent : String(whole)}`;
}
