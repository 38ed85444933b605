/*
 * Draws one fuel's row and the window that lists its price under each payment condition. The pump
 * price and the chevron flip the same state, while the X and the platform's back request only
 * close. For each condition getPriceByType picks an amount from `price`, and priceText formats it
 * with the precision and unit of the pump price. What "Selecionar" does is left to the parent
 * through `onPress`.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState } from 'react';
import { Modal } from 'react-native';

import type { PriceGas } from '@/api/gasstations';
import { onPage } from '@/config/textColors';
import { getPriceByType, pricePrecision, priceText } from '@/lib/paymentPrice';
import type { ServerAmount } from '@/lib/serverAmount';
import { useParameters } from '@/state/ParameterContext';
import { readParameter } from '@/state/parameterMap';

import { usePaymentConditions, type PaymentsAsked } from './paymentConditions';
import {
  ChevronButton,
  PaymentIcon,
  PaymentLine,
  PaymentLineName,
  PaymentLinePrice,
  Product,
  ProductIcon,
  ProductName,
  PumpPrice,
  PumpPriceColumn,
  PumpPriceLabel,
  PumpPriceValue,
  Row,
  SelectButton,
  SelectText,
  WindowBackdrop,
  WindowBody,
  WindowBox,
  WindowClose,
  WindowCloseText,
  WindowIntro,
  WindowStrip,
} from './styles';

type Props = {
  productName: string | null | undefined;
  productUnit: string | null | undefined;
  /**
   * PriceTable passes an empty string for a price without its fuel.
   */
  productId: string;
  gasstationId: string;
  /**
   * The pump price on the row. PriceTable fills it from `price.value`, while the window reads its
   * amounts from `price`.
   */
  priceBefore: ServerAmount | null | undefined;
  icon: string | null | undefined;
  price: PriceGas;
  decimal: number | null | undefined;
  buttonSelecionar: boolean;
  onPress(): void;
  paymentsAsked?: PaymentsAsked;
};

/** One fuel of a station: its pump price, the prices by payment condition, and "Selecionar". */
export function ProductComponent({
  productName,
  productUnit,
  productId,
  gasstationId,
  priceBefore,
  icon,
  price,
  decimal,
  buttonSelecionar,
  onPress,
  paymentsAsked,
}: Props) {
  const { parameters } = useParameters();
  const [windowOpen, setWindowOpen] = useState(false);
  // Runs when the row mounts, not when the window opens, so the list is usually there by the time
  // it is wanted.
  const payments = usePaymentConditions(productId, gasstationId, paymentsAsked);
  // Only an exact true hides the price. A parameter that is missing or false leaves it visible.
  const showPrice = readParameter(parameters, 'app_parameters', 'hidden_price_gas') !== true;
  // A decimal of 0 does not mean whole numbers: 5.8 is then shown as 5,800.
  const precision = pricePrecision(decimal);
  const toggle = () => setWindowOpen((open) => !open);
  const close = () => setWindowOpen(false);

  // The window also depends on `showPrice`, so it disappears if the parameter turns true while it
  // is open. `windowOpen` is not reset by that.
  return (
    <Row testID={`fuel-${gasstationId}-${productId}`}>
      <Product>
        <ProductIcon source={icon ? { uri: icon } : undefined} />
        <ProductName>{productName}</ProductName>
      </Product>
      {showPrice && (
        <PumpPrice>
          <PumpPriceColumn accessibilityRole="button" onPress={toggle}>
            <PumpPriceLabel>Preço na bomba</PumpPriceLabel>
            <PumpPriceValue>{priceText(priceBefore, precision, productUnit)}</PumpPriceValue>
          </PumpPriceColumn>
          <ChevronButton
            accessibilityRole="button"
            accessibilityLabel="Preços por condição de pagamento"
            onPress={toggle}
          >
            <FontAwesome5 name="chevron-down" size={12} color={onPage.primary} />
          </ChevronButton>
        </PumpPrice>
      )}
      {buttonSelecionar && (
        <SelectButton accessibilityRole="button" onPress={onPress}>
          <SelectText>Selecionar</SelectText>
        </SelectButton>
      )}
      <Modal
        visible={showPrice && windowOpen}
        transparent
        animationType="fade"
        onRequestClose={close}
      >
        <WindowBackdrop>
          <WindowBox>
            <WindowStrip>
              <WindowClose accessibilityRole="button" accessibilityLabel="Fechar" onPress={close}>
                <WindowCloseText>X</WindowCloseText>
              </WindowClose>
            </WindowStrip>
            <WindowBody>
              <WindowIntro>Veja os preços para cada condição de pagamento:</WindowIntro>
              {payments.map((payment) => (
                <PaymentLine key={payment._id} testID={`payment-price-${payment._id}`}>
                  <PaymentIcon
                    source={payment.paymentIcon ? { uri: payment.paymentIcon } : undefined}
                  />
                  <PaymentLineName>{payment.name}</PaymentLineName>
                  <PaymentLinePrice>
                    {priceText(getPriceByType(price, payment), precision, productUnit, 'R$')}
                  </PaymentLinePrice>
                </PaymentLine>
              ))}
            </WindowBody>
          </WindowBox>
        </WindowBackdrop>
      </Modal>
    </Row>
  );
}
