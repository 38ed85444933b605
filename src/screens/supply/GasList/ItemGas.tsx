/*
 * Draws a station's card from the props the list hands down and keeps no state of its own. Presses
 * go back up: the heart sends the station's id, the address sends the whole station, since the
 * maps chooser needs its name and coordinates. Prices are left to PriceTable, which gets the
 * station together with the list's shared payment set.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { memo } from 'react';

import type { Gasstation } from '@/api/gasstations';
import { BoxShadow, Divider } from '@/components/PageLayoutStyles';
import { LogoIcon } from '@/config/constants';
import { colors } from '@/config/theme';

import { PriceTable } from '../PriceTable';
import type { PaymentsAsked } from '../PriceTable/paymentConditions';
import { ButtonFavorite } from './ButtonFavorite';
import { addressLine } from './gasSearch';
import { Address, AddressText, Flag, StationName, TopLine } from './styles';

type Props = {
  station: Gasstation;
  index: number;
  recursive: boolean;
  /**
   * True just for the card whose mark is changing. Passing a boolean instead of the id lets memo
   * skip the other cards when the mark starts or ends.
   */
  favoriteLoading: boolean;
  onFavorite(id: string): void;
  onDirections(station: Gasstation): void;
  /**
   * One Set per visit to the list, handed to every card.
   */
  paymentsAsked?: PaymentsAsked;
};

/** One station's card: flag, name and heart, the address that opens the maps, the prices. */
export const ItemGas = memo(function ItemGas({
  station,
  index,
  recursive,
  favoriteLoading,
  onFavorite,
  onDirections,
  paymentsAsked,
}: Props) {
  return (
    <BoxShadow testID={`station-${station._id}`}>
      <TopLine>
        <Flag source={station.flagImage ? { uri: station.flagImage } : LogoIcon} />
        <StationName>{station.name}</StationName>
        <ButtonFavorite
          favorite={station.favorite === true}
          loading={favoriteLoading}
          onPress={() => onFavorite(station._id)}
        />
      </TopLine>
      <Divider />
      <Address accessibilityRole="link" onPress={() => onDirections(station)}>
        <AddressText>
          <FontAwesome5 name="directions" size={12} color={colors.regular} /> {addressLine(station)}
        </AddressText>
      </Address>
      <PriceTable
        recursive={recursive}
        item={station}
        index={index}
        gasstationId={station._id}
        paymentsAsked={paymentsAsked}
      />
    </BoxShadow>
  );
});
