import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { BoxShadow } from '@/components/PageLayoutStyles';

import { productPrice, unitText, type EstablishmentPrice } from './productPrice';
import {
  Body,
  CashbackBox,
  CashbackRoom,
  CashbackText,
  Card,
  Name,
  Picture,
  PictureRoom,
  Price,
  Unit,
} from './styles';

/** What a card hands to the product's details. */
export type ProductDetailsParams = {
  id: string;
  categoryId: string | null | undefined;
  idEstabelecimento: string | null | undefined;
  type: string | null | undefined;
};

export type ProductProps = {
  _id: string;
  name?: string | null;
  image?: string | null;
  unit?: string | null;
  prices?: readonly (EstablishmentPrice | null)[] | null;
  /** The establishment whose price the card shows. */
  idEstabelecimento?: string | null;
  /** "STORE" or "GASSTATION": the kind of `idEstabelecimento`. */
  type?: string | null;
  /** A category passed on to the details. */
  category?: string | null;
  /** The route a tap opens. */
  page: 'ProductDetails';
  /** Empty for none. */
  cashback: string;
};

/** A product's picture, price at one establishment, name and cashback; a tap opens `page`. */
export function Product({
  _id,
  name,
  image,
  unit,
  prices,
  idEstabelecimento,
  type,
  category,
  page,
  cashback,
}: ProductProps) {
  const navigation = useNavigation();
  const price = useMemo(
    () => productPrice(prices, idEstabelecimento, type),
    [prices, idEstabelecimento, type],
  );
  const unitShown = unitText(unit);

  return (
    <Card
      testID={`product-card-${_id}`}
      accessibilityRole="button"
      onPress={() =>
        navigation.navigate(page, { id: _id, categoryId: category, idEstabelecimento, type })
      }
    >
      <BoxShadow nopadding>
        {image ? <Picture source={{ uri: image }} /> : null}
        <Body>
          {price && !price.hidden && (
            <Price testID="product-price">
              R${price.text}
              {unitShown ? (
                <>
                  {' '}
                  <Unit>{unitShown}</Unit>
                </>
              ) : null}
            </Price>
          )}
          <Name numberOfLines={1}>{name}</Name>
          {cashback ? (
            <CashbackBox>
              <CashbackText numberOfLines={1}>{cashback}</CashbackText>
            </CashbackBox>
          ) : null}
        </Body>
      </BoxShadow>
    </Card>
  );
}

/**
 * The room of a card whose product is on its way: its frame and picture with blank lines, as
 * tall as a card that shows a price and a cashback text.
 */
export function ProductPlaceholder() {
  return (
    <Card disabled accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <BoxShadow nopadding>
        <PictureRoom />
        <Body>
          <Price> </Price>
          <Name> </Name>
          <CashbackRoom>
            <CashbackText> </CashbackText>
          </CashbackRoom>
        </Body>
      </BoxShadow>
    </Card>
  );
}
