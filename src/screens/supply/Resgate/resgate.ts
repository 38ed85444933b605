// Rules of the balance redemption: the amount chosen against the balance, the quick values,
// what may be sent, and the texts of the rules card.
import { numberCurrency, numberCurrencyToFloat } from '@/lib/numberFormat';
import { round } from '@/lib/round';
import type { ServerAmount } from '@/lib/serverAmount';
import { readServerAmount } from '@/lib/serverAmount';
import type { ParameterMap } from '@/state/ParameterContext';

export const OVER_BALANCE = 'Valor digitado não pode ser maior que o acumulado';
export const EMPTY_VALUE = 'Valor não pode ser vazio';
export const ZERO_VALUE = 'Valor não pode ser zerado';

/** The client's balance as a number; one that cannot be read allows nothing. */
export function balanceAmount(balance: ServerAmount | null | undefined): number {
  const amount = readServerAmount(balance);
  return Number.isFinite(amount) ? amount : 0;
}

/** The amount that the typed money text stands for; empty or unreadable text is none. */
export function valueAmount(value: string): number | null {
  const amount = numberCurrencyToFloat(value);
  return amount === undefined || !Number.isFinite(amount) ? null : amount;
}

/** A new value for the field, or the refusal that empties it. */
export type ValueChange = { value: string } | { refused: typeof OVER_BALANCE };

/** "+R$1,00" and "+R$5,00": the amount so far (0 when empty) plus the step, up to the balance. */
export function addQuickValue(value: string, step: number, balance: number): ValueChange {
  const amount = round((valueAmount(value) ?? 0) + step, 2);
  return amount > balance ? { refused: OVER_BALANCE } : { value: numberCurrency(amount) };
}

/** What the client typed, unless it goes past the balance. */
export function typedValue(text: string, balance: number): ValueChange {
  const amount = valueAmount(text);
  return amount !== null && amount > balance ? { refused: OVER_BALANCE } : { value: text };
}

/** "Valor Total": the whole balance. */
export const totalValue = (balance: number) => numberCurrency(balance);

/**
 * What "Resgatar" may send: the amount as the server reads it ("12,50" gives "12.5"), or the
 * refusal. Nothing that is not an amount above zero is ever sent.
 */
export function redemptionDiscount(value: string): { discount: string } | { refused: string } {
  if (value === '') return { refused: EMPTY_VALUE };
  const amount = valueAmount(value);
  if (amount === null || !(amount > 0)) return { refused: ZERO_VALUE };
  return { discount: String(round(amount, 2)) };
}

export function balanceTitle(balance: ServerAmount | null | undefined, signedIn: boolean): string {
  return signedIn
    ? `Acumulado Disponível: R$ ${numberCurrency(balanceAmount(balance))}`
    : 'Acumulado Disponível: ';
}

type VoucherParameters = Partial<ParameterMap['voucher_parameter']> | undefined;

/** The rules card's two lines, each as its money text or null when it does not show. */
export function redemptionRules(parameters: VoucherParameters, value: string) {
  const minimum = parameters?.minimum_voucher_resgate_value;
  const share = parameters?.resgate_percentage_on_sale;
  const amount = valueAmount(value) ?? 0;
  return {
    minimum: typeof minimum === 'number' && minimum > 0 ? numberCurrency(minimum) : null,
    minimumPurchase:
      typeof share === 'number' && share > 0 && amount > 0
        ? numberCurrency(amount / (share / 100))
        : null,
  };
}

/** The note card's text, when the network has one. */
export function redemptionNote(parameters: VoucherParameters): string | null {
  const note = parameters?.msg_acumulo_resgate;
  return typeof note === 'string' && note !== '' ? note : null;
}
