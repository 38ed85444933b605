import { useApolloClient } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { ADD_RESGATE, type RedemptionAnswer } from '@/api/supplies';
import { redemptionToOpen } from '@/api/supplyAnswers';
import { addResgateVariables } from '@/api/supplyVariables';
import type { KitField } from '@/components/InputComponent';
import { errorText } from '@/lib/errorText';
import { showNativeQuestion } from '@/platform/alert';
import { useAuth } from '@/state/AuthContext';
import { useLocale } from '@/state/LocaleContext';
import { useParameters } from '@/state/ParameterContext';
import { useStatusDialog } from '@/state/StatusDialogContext';
import { useVoucherReconcile } from '@/state/useVoucherReconcile';
import { UNCONFIRMED_VOUCHER, redemptionStamp } from '@/state/voucherReconcile';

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

const FAILED_VOUCHER = 'Houve um erro ao gerar o voucher, tentar novamente!';

/**
 * The redemption screen's state, request and effects: the amount against the balance, the
 * voucher asked for and what its answer (or its loss) leads to, and the balance reloaded after
 * every answer.
 */
export function useResgate() {
  const apollo = useApolloClient();
  const navigation = useNavigation();
  const { client, refreshClient } = useAuth();
  const { parameters } = useParameters();
  const { coordenadas, getLocale } = useLocale();
  const { alertWarning } = useStatusDialog();
  const reconcile = useVoucherReconcile();
  const [value, setValue] = useState('');
  const [busy, setBusy] = useState(false);
  // Taken at the press, so a second press before the next drawing sends nothing either.
  const sending = useRef(false);
  const field = useRef<KitField>(null);
  const balance = balanceAmount(client?.balance);

  // A position should be at hand when the voucher is asked for.
  useEffect(() => {
    getLocale();
  }, [getLocale]);

  const warn = (message: string) => alertWarning({ title: 'Atenção', message });

  const apply = (change: ValueChange) => {
    if ('refused' in change) {
      setValue('');
      warn(change.refused);
    } else setValue(change.value);
  };

  // The server may have made the voucher, and spent the balance, though its answer was lost or
  // unreadable: the pending vouchers say whether it did before anything is said.
  const askServer = async (sent: ReturnType<typeof addResgateVariables>, failure: string) => {
    const outcome = await reconcile(redemptionStamp(sent));
    if (outcome.kind === 'created') navigation.navigate('VoucherResgate', { id: outcome.id });
    else warn(outcome.kind === 'notCreated' ? failure : UNCONFIRMED_VOUCHER);
  };

  const answered = async (
    sent: ReturnType<typeof addResgateVariables>,
    answer: RedemptionAnswer | null | undefined,
  ) => {
    const pending = redemptionToOpen(answer);
    if (answer?.success === false && pending) {
      showNativeQuestion({
        title: 'Atenção',
        message: answer.message ?? undefined,
        cancelText: 'Cancelar',
        confirmText: 'Ver Resgate',
        onConfirm: () => navigation.navigate('VoucherResgate', { id: pending, refresh: true }),
      });
      return;
    }
    // A refusal without a text of its own still says what went wrong.
    if (answer?.success === false) warn(answer.message || FAILED_VOUCHER);
    else if (answer?.success && answer._id)
      navigation.navigate('VoucherResgate', { id: answer._id });
    else await askServer(sent, FAILED_VOUCHER);
  };

  const setVoucher = () => {
    if (sending.current) return;
    const checked = redemptionDiscount(value);
    if ('refused' in checked) {
      warn(checked.refused);
      return;
    }
    if (!client?._id) return;
    sending.current = true;
    setBusy(true);
    const sent = addResgateVariables(
      { client: client._id, discount: checked.discount, position: coordenadas },
      new Date(),
    );
    apollo
      .mutate({ mutation: ADD_RESGATE, variables: sent, fetchPolicy: 'no-cache' })
      .then(
        ({ data }) => {
          // Whatever the answer, the balance shown is the one the server holds now.
          refreshClient();
          return answered(sent, data?.addSupply);
        },
        (error: unknown) => {
          refreshClient();
          return askServer(sent, errorText(error));
        },
      )
      .finally(() => {
        sending.current = false;
        setBusy(false);
      });
  };

  return {
    client,
    value,
    field,
    busy,
    addQuickValue: (step: number) => apply(addQuickValue(value, step, balance)),
    type: (text: string) => apply(typedValue(text, balance)),
    takeAll: () => setValue(totalValue(balance)),
    setVoucher,
    rules: redemptionRules(parameters?.voucher_parameter, value),
    note: redemptionNote(parameters?.voucher_parameter),
  };
}
