// The rules of the fuel-voucher form: the quick-add pills and what a payment card's press does.
import { numberCurrency, numberCurrencyToFloat } from '@/lib/numberFormat';

import type { PaymentsParams, PromotionsParams, TypeChoiceUser } from '../routes';

/** The unit name and symbol, "Litro" and "L" for a param that did not come at all. */
export function unitOf(params: Pick<PaymentsParams, 'unitName' | 'unitSymbol'>) {
  return {
    unitName: params.unitName === undefined ? 'Litro' : params.unitName,
    unitSymbol: params.unitSymbol === undefined ? 'L' : params.unitSymbol,
  };
}

const moneyOf = (text: string) => numberCurrencyToFloat(text) || 0;
const wholeOf = (text: string) => Number.parseInt(text, 10) || 0;

/** A value pill: the typed amount plus the pill's, as money text. */
export function sunValue(valueText: string, amount: number): string {
  return numberCurrency(moneyOf(valueText) + amount, '', 2);
}

/** A quantity pill: the typed quantity plus the pill's, as plain number text. */
export function sunLiters(litersText: string, amount: number): string {
  return String(Number(litersText || 0) + amount);
}

export type VoucherRequestOutcome =
  { kind: 'refused'; message: string } | { kind: 'offers'; params: PromotionsParams };

export type FormMode = TypeChoiceUser;

type FormState = { mode: FormMode; valueText: string; litersText: string };

/** What a payment card's press leads to: a refusal of the input, or the offers screen. */
export function gerarvoucher(
  form: FormState,
  route: PaymentsParams,
  payment: { metodo: string; metodoString: string },
): VoucherRequestOutcome {
  const { mode, valueText, litersText } = form;
  if (!valueText && !litersText) {
    return { kind: 'refused', message: 'Favor preencher o valor ou o litro!' };
  }
  const byValue = mode === 'valor';
  const amount = byValue ? moneyOf(valueText) : wholeOf(litersText);
  if (amount === 0) return { kind: 'refused', message: 'Valor precisa ser maior que zero!' };
  return {
    kind: 'offers',
    params: {
      id: route.posto,
      metodo: payment.metodo,
      metodoString: payment.metodoString,
      value: byValue ? amount : '',
      liters: byValue ? '' : String(amount),
      produto: route.produto,
      produtoName: route.produtoName,
      ...unitOf(route),
      name: route.nomeposto,
      typeChoice: mode,
    },
  };
}
