/*
 * Keeps the chosen amount as text and passes it through the rules of `./resgate`, turning what
 * they return into state, dialogs or navigation. Typing and the quick steps go through `apply`,
 * which either stores the new text or clears it with a warning. `setVoucher` checks that text
 * again, sends it, and sends a refusal on to `refused`. The rules and the note are worked out
 * again at each render, so they follow the current text.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import type { RedemptionAnswer } from '@/api/supplies';
import { redemptionToOpen } from '@/api/supplyAnswers';
import type { KitField } from '@/components/InputComponent';
import { showNativeQuestion } from '@/platform/alert';
import { platformOS } from '@/platform/permissions';
import { useAuth } from '@/state/AuthContext';
import { useLocale } from '@/state/LocaleContext';
import { useParameters } from '@/state/ParameterContext';
import { useStatusDialog } from '@/state/StatusDialogContext';
import { FAILED_VOUCHER, useRedemption } from '@/state/useRedemption';
import { useOnOpen } from '@/state/useOnOpen';

import {
  addQuickValue,
  balanceAmount,
  redemptionDiscount,
  redemptionNote,
  redemptionRules,
  totalValue,
  typedValue,
  type ValueChange,
} from './resgate';

/**
 * The redemption screen's state, request and effects: the amount against the balance, the
 * voucher asked for and what its answer (or its loss) leads to, and the balance reloaded after
 * every answer.
 */
export function useResgate() {
  const navigation = useNavigation();
  const { client } = useAuth();
  const { parameters } = useParameters();
  const { coordenadas, getLocale } = useLocale();
  const { alertWarning } = useStatusDialog();
  const { busy, redeem } = useRedemption();
  const [value, setValue] = useState('');
  const field = useRef<KitField>(null);
  // Without a client the balance is 0, so a quick step of 1 gives 1 > 0 and is refused.
  const balance = balanceAmount(client?.balance);

  // A position should be at hand when the voucher is asked for.
  useOnOpen(getLocale);

  const warn = (message: string) => alertWarning({ title: 'Atenção', message });

  // A refusal clears the field instead of restoring the earlier text: with a balance of 10, "9,50"
  // plus a step of 1 makes 10.5, and the field ends up empty.
  const apply = (change: ValueChange) => {
    if ('refused' in change) {
      setValue('');
      warn(change.refused);
    } else setValue(change.value);
  };

  const setVoucher = () => {
    const checked = redemptionDiscount(value);
    if ('refused' in checked) {
      warn(checked.refused);
      return;
    }
    // Without a client id nothing is sent and no message shows; the text was already checked, so
    // its own warnings come first.
    if (!client?._id) return;
    redeem({
      client: client._id,
      discount: checked.discount,
      position: coordenadas,
      platform: platformOS(),
    }).then((result) => {
      // An empty result ends here with no dialog and no navigation.
      if (!result) return;
      if (result.kind === 'created') navigation.navigate('VoucherResgate', { id: result.id });
      else if (result.kind === 'failed') warn(result.message);
      else refused(result.answer);
    });
  };

  // Declared after `setVoucher`, which works because it is called only from the promise callback,
  // once this line has run.
  const refused = (answer: RedemptionAnswer) => {
    const pending = redemptionToOpen(answer);
    if (pending) {
      showNativeQuestion({
        title: 'Atenção',
        message: answer.message ?? undefined,
        cancelText: 'Cancelar',
        confirmText: 'Ver Resgate',
        onConfirm: () => navigation.navigate('VoucherResgate', { id: pending, refresh: true }),
      });
    }
    // A refusal without a text of its own still says what went wrong.
    else warn(answer.message || FAILED_VOUCHER);
  };

  return {
    client,
    value,
    field,
    setValueInput: () => field.current?.focus(),
    busy,
    addQuickValue: (step: number) => apply(addQuickValue(value, step, balance)),
    type: (text: string) => apply(typedValue(text, balance)),
    takeAll: () => setValue(totalValue(balance)),
    setVoucher,
    rules: redemptionRules(parameters?.voucher_parameter, value),
    note: redemptionNote(parameters?.voucher_parameter),
  };
}
