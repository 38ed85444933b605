/*
 * Draws one station as a card and keeps no state itself: presses go back to the list through the
 * two callbacks, and the price rows are left to PriceTable. The card is memoised, so a redraw of
 * the list skips it while its props keep their identity; a callback created anew on each list
 * render would undo that.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';

import type { Gasstation } from '@/api/gasstations';
import { BoxShadow, Divider } from '@/components/PageLayoutStyles';
import { LogoIcon } from '@/config/constants';
import { onPage } from '@/config/textColors';

import { PriceTable } from '../PriceTable';
import type { PaymentsAsked } from '../PriceTable/paymentConditions';
import { ButtonFavorite } from './ButtonFavorite';
import { addressLine } from './gasSearch';
import { Address, AddressText, Flag, StationName, TopLine } from './styles';

type Props = {
  station: Gasstation;
  /**
   * With recursive on, index 0 starts with its prices open and the others closed. PriceTable reads
   * this once on mounting, so a mounted card that moves keeps its state.
   */
  index: number;
  /**
   * When false, the price rows stay visible and no toggle line is drawn.
   */
  recursive: boolean;
  favoriteLoading: boolean;
  onFavorite(id: string): void;
  onDirections(station: Gasstation): void;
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
          {/* The pin of every address of the app, large enough to read as one. */}
          <Ionicons
            testID="address-glyph"
            name="location"
            size={16}
            color={onPage.textDestaque}
          />{' '}
          {addressLine(station)}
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
