import { useApolloClient } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { ADD_VOUCHER_PRODUCT } from '@/api/supplies';
import { addVoucherProductVariables, type ProductVoucherRequest } from '@/api/supplyVariables';
import { showNativeAlert, showNativeQuestion } from '@/platform/alert';
import { crashReporter } from '@/platform/crashReporter';
import { platformOS } from '@/platform/permissions';
import { useAuth } from '@/state/AuthContext';
import { useLocale } from '@/state/LocaleContext';
import { useStatusDialog } from '@/state/StatusDialogContext';
import { useVoucherReconcile } from '@/state/useVoucherReconcile';
import { UNCONFIRMED_VOUCHER, productVoucherStamp } from '@/state/voucherReconcile';

import {
  PAYMENT_NOT_OFFERED,
  offerOf,
  productVoucherOutcome,
  productVoucherRequest,
  type CashbackEntry,
  type ProductVoucherOutcome,
} from './voucherCreation';

const FAILURE = 'Houve um erro ao gerar o QrCode, favor tentar novamente!';

/**
 * Creates a product voucher and acts on the answer: the new voucher opens, a refusal is told
 * (with the way to a pending redemption when it names one), and a lost or unreadable answer
 * first asks the server whether the voucher was made before telling of a failure. One request
 * at a time: a choice made while one runs sends nothing.
 */
export function useProductVoucher() {
  const apollo = useApolloClient();
  const navigation = useNavigation();
  const { alertError } = useStatusDialog();
  const reconcile = useVoucherReconcile();
  const [generating, setGenerating] = useState(false);
  const sending = useRef(false);

  const act = useCallback(
    (outcome: ProductVoucherOutcome) => {
      if (outcome.kind === 'created') {
        navigation.navigate('ProductVoucher', { idVoucher: outcome.id });
      } else if (outcome.kind === 'refused' && outcome.resgateId) {
        const id = outcome.resgateId;
        showNativeQuestion({
          title: 'Atenção',
          message: outcome.message,
          cancelText: 'Cancelar',
          confirmText: 'Ver Resgate',
          onConfirm: () =>
            navigation.navigate('Home', {
              screen: 'VoucherResgate',
              params: { id, refresh: true },
            }),
        });
      } else if (outcome.kind === 'refused') {
        // A refusal without a text of its own still says what went wrong.
        showNativeAlert('Atenção', outcome.message || FAILURE);
      } else {
        alertError({ title: 'Erro', message: FAILURE });
      }
    },
    [navigation, alertError],
  );

  const createVoucher = useCallback(
    async (request: ProductVoucherRequest) => {
      if (sending.current) return;
      sending.current = true;
      setGenerating(true);
      const variables = addVoucherProductVariables(request, new Date());
      let outcome: ProductVoucherOutcome;
      try {
        const { data } = await apollo.mutate({
          mutation: ADD_VOUCHER_PRODUCT,
          variables,
          fetchPolicy: 'no-cache',
        });
        outcome = productVoucherOutcome(data?.addSupply);
        if (outcome.kind === 'unknown') {
          crashReporter.recordError(
            new Error('The product voucher answer held no outcome'),
            'Products/Details line 261',
          );
        }
      } catch (error) {
        crashReporter.recordError(error, 'Products/Details line 261');
        outcome = { kind: 'unknown' };
      }
      const made =
        outcome.kind === 'unknown' ? await reconcile(productVoucherStamp(variables)) : null;
      sending.current = false;
      setGenerating(false);
      if (made?.kind === 'created') {
        act({ kind: 'created', id: made.id });
      } else if (made?.kind === 'unknown') {
        // Neither the answer nor the pending vouchers say whether the voucher exists.
        alertError({ title: 'Erro', message: UNCONFIRMED_VOUCHER });
      } else {
        act(outcome);
      }
    },
    [apollo, reconcile, act, alertError],
  );

  const { client } = useAuth();
  const { coordenadas } = useLocale();

  /**
   * The voucher of the payment chosen in the dialog, with the offer that the screen's own copy
   * of the category's cashbacks gives it; without one the client is told and nothing is sent.
   */
  const createForPayment = (choice: {
    cashbacks: readonly (CashbackEntry | null)[] | null | undefined;
    paymentId: string | null | undefined;
    category: string | null | undefined;
    promotion: string | null | undefined;
    establishment: Pick<ProductVoucherRequest, 'store' | 'gasstation'>;
  }) => {
    if (!client || !choice.paymentId) return;
    const offer = offerOf(choice.cashbacks, choice.paymentId);
    if (!offer) {
      showNativeAlert('Atenção', PAYMENT_NOT_OFFERED);
      return;
    }
    createVoucher(
      productVoucherRequest({
        client: client._id,
        offer,
        paymentId: choice.paymentId,
        category: choice.category,
        promotion: choice.promotion,
        establishment: choice.establishment,
        position: coordenadas,
        platform: platformOS(),
      }),
    );
  };

  return { generating, createForPayment };
}
