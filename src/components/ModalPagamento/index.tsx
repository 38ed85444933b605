import { useQuery } from '@apollo/client';
import { Fragment } from 'react';
import { Modal as SystemModal } from 'react-native';
import styled from 'styled-components/native';

import { GET_CATEGORY_CASHBACKS } from '@/api/catalogue';
import type { GetCategoryCashbacksQuery } from '@/api/generated/catalogue/graphql';
import type { ListItem } from '@/api/records';
import { DialogCard, ModalBackground, ModalBodyStyled } from '@/components/Modal';
import { Divider, Text } from '@/components/PageLayoutStyles';
import {
  BodyPagamentos,
  CardPagamento,
  CashbackValue,
  Pagamento,
  PagamentoImg,
  PagamentoInfo,
  PagamentoName,
} from '@/components/ProductStyles';
import { SCREEN_HEIGHT } from '@/config/parameters';
import { colors, fonts } from '@/config/theme';
import { presentItems } from '@/lib/presentItems';

import { paymentCashbackText } from './paymentCashback';

/** A payment method of a category with the best cashback that paying so earns there. */
export type CashbackPayment = ListItem<
  NonNullable<GetCategoryCashbacksQuery['categoryCashbacks']>['payments']
>;

type Props = {
  visible: boolean;
  /** The close control and the system's back action. */
  onRequestClose: () => void;
  /** The category whose payment methods are listed. */
  category: string | null | undefined;
  client: { _id: string } | null | undefined;
  onPaymentPress: (payment: CashbackPayment) => void;
};

const Backdrop = styled(ModalBackground)`
  align-items: center;
`;

const Panel = styled.View`
  width: 90%;
  margin-top: ${SCREEN_HEIGHT * 0.1}px;
  max-height: ${SCREEN_HEIGHT * 0.8}px;
`;

const Strip = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  padding: 8px 14px;
  border-top-left-radius: 12px;
  border-top-right-radius: 12px;
  background-color: ${colors.primary};
`;

const Close = styled.Text`
  color: ${colors.white};
  font-family: ${fonts.fontFamily.bold};
  font-size: 20px;
`;

/**
 * The payment methods of a category with what each earns. The list is asked for as soon as a
 * category is known, shown or not, so it is there when the dialog opens; the dialog does not
 * close itself on a choice.
 */
export function ModalPagamento({
  visible,
  onRequestClose,
  category,
  client,
  onPaymentPress,
}: Props) {
  const { data } = useQuery(GET_CATEGORY_CASHBACKS, {
    variables: { category: category ?? '', client: client?._id ?? '' },
    skip: !category || !client?._id,
    fetchPolicy: 'cache-and-network',
  });
  const payments = presentItems(data?.categoryCashbacks?.payments);

  // Rows are keyed by position, as the answer lists them.
  const renderPayment = (payment: CashbackPayment, index: number) => {
    const disabled = !payment.bestPromotion;
    return (
      <Fragment key={index}>
        <CardPagamento
          disabled={disabled}
          onPress={() => onPaymentPress(payment)}
          accessibilityRole="button"
          aria-disabled={disabled}
          testID={`payment-row-${payment._id}`}
        >
          <Pagamento>
            {payment.paymentIcon ? <PagamentoImg source={{ uri: payment.paymentIcon }} /> : null}
          </Pagamento>
          <PagamentoInfo>
            <PagamentoName>{payment.name}</PagamentoName>
            <CashbackValue>{paymentCashbackText(payment.bestPromotion)}</CashbackValue>
          </PagamentoInfo>
        </CardPagamento>
        <Divider />
      </Fragment>
    );
  };

  return (
    <SystemModal transparent animationType="fade" visible={visible} onRequestClose={onRequestClose}>
      <Backdrop testID="payment-dialog-backdrop">
        <Panel>
          <DialogCard nopadding margintop testID="payment-dialog">
            <Strip testID="payment-dialog-header">
              <Close
                onPress={onRequestClose}
                accessibilityRole="button"
                accessibilityLabel="Fechar"
                testID="payment-dialog-close"
              >
                X
              </Close>
            </Strip>
            <ModalBodyStyled>
              <Text>Selecione a forma de pagamento:</Text>
              <Text> </Text>
              <BodyPagamentos>{payments.map(renderPayment)}</BodyPagamentos>
              <Text> </Text>
              <Text> </Text>
            </ModalBodyStyled>
          </DialogCard>
        </Panel>
      </Backdrop>
    </SystemModal>
  );
}
