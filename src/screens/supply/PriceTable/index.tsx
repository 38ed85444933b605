import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import type { Gasstation, PriceGas } from '@/api/gasstations';
import { colors } from '@/config/theme';
import { presentItems } from '@/lib/presentItems';

import type { PaymentsParams } from '../routes';
import type { PaymentsAsked } from './paymentConditions';
import { ProductComponent } from './ProductComponent';
import { ToggleLine, ToggleText } from './styles';

type Props = {
  /** Cards open and close by themselves; only the list's first starts open. */
  recursive: boolean;
  item: Gasstation;
  index: number;
  gasstationId: string;
  /** The payment conditions already asked for in this visit of the list. */
  paymentsAsked?: PaymentsAsked;
};

/**
 * The params with which "Selecionar" opens the voucher form for one fuel at one station; none
 * for a price without its fuel, which no voucher can be asked for.
 */
export function paymentsParams(station: Gasstation, price: PriceGas): PaymentsParams | null {
  const fuel = price.productgas;
  if (!fuel) return null;
  const unit = fuel.unit;
  return {
    produto: fuel._id,
    posto: station._id,
    nomeposto: station.name,
    produtoName: fuel.name,
    ...(unit ? { unitName: unit.name, unitSymbol: unit.symbol } : {}),
  };
}

/** A station's fuels, one row each. */
export function PriceTable({ recursive, item, index, gasstationId, paymentsAsked }: Props) {
  const navigation = useNavigation();
  const [open, setOpen] = useState(index === 0);
  const showRows = !recursive || open;

  return (
    <>
      {showRows &&
        presentItems(item.price).map((price) => (
          <ProductComponent
            key={price._id}
            productName={price.productgas?.name}
            productUnit={price.productgas?.unit?.symbol}
            productId={price.productgas?._id ?? ''}
            gasstationId={gasstationId}
            icon={price.productgas?.icon}
            decimal={price.decimal}
            price={price}
            priceBefore={price.value}
            buttonSelecionar
            paymentsAsked={paymentsAsked}
            onPress={() => {
              const params = paymentsParams(item, price);
              if (params) navigation.navigate('Payments', params);
            }}
          />
        ))}
      {recursive && (
        <ToggleLine accessibilityRole="button" onPress={() => setOpen((was) => !was)}>
          <ToggleText>{open ? 'Recolher Informações ' : 'Mais Informações '}</ToggleText>
          <FontAwesome5
            name={open ? 'chevron-up' : 'chevron-down'}
            size={14}
            color={colors.regular}
          />
        </ToggleLine>
      )}
    </>
  );
}
