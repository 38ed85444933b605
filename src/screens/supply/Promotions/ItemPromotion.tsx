import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

import type { PromotionApp } from '@/api/promotions';
import {
  BoxImg,
  Button,
  Content,
  ContentRight,
  Description,
  DescriptionSmall,
  TextDestaque,
  TextTitleSup,
  Title,
  TitleOutros,
  TxtButton,
  Txtdiscount,
} from '@/components/OfferStyles';
import { colors } from '@/config/theme';
import { useParameters } from '@/state/ParameterContext';
import { readParameter } from '@/state/parameterMap';

import { cardLiters, offerButton, offerText, savingPerUnit } from './offers';

type Props = {
  item: PromotionApp;
  destaque?: boolean;
  onPress(): void;
  /** The screen's amount in reais, "" when the client gave litres. */
  value: number | '';
  /** The litres the card computes with. */
  liters: string | number | null | undefined;
  unitSymbol: string | null | undefined;
  /** Passed on by the screen; the card does not show it. */
  unitName?: string | null;
};

/** One offer: its titles at the left, its text and button at the right. */
export function ItemPromotion({
  item,
  destaque = false,
  onPress,
  value,
  liters,
  unitSymbol,
}: Props) {
  const { parameters } = useParameters();
  const showTotal =
    readParameter(parameters, 'app_parameters', 'show_discount_total_on_promotions') === true;
  const outros = item.type === 'Outros';
  const text = offerText({
    offer: item,
    outros,
    liters: cardLiters(liters, value, item),
    value,
    unitSymbol,
    showTotal,
  });
  const Amount = outros ? TextDestaque : Txtdiscount;
  const button = offerButton(item.typeDiscount);

  return (
    <Content testID={`offer-${item._id}`}>
      <BoxImg destaque={destaque} accessibilityRole="button" onPress={onPress}>
        <TextTitleSup destaque={destaque} adjustsFontSizeToFit numberOfLines={2}>
          {item.titleTop}
        </TextTitleSup>
        <TitleOutros destaque={destaque}>{item.titleBottom}</TitleOutros>
        {item.description ? (
          <Description destaque={destaque}>{`\n${item.description}`}</Description>
        ) : null}
      </BoxImg>
      <ContentRight>
        <Title>
          {`${text.lead} `}
          <Amount>{text.amount}</Amount>
          {` ${text.tail} `}
          <TextDestaque>{text.minimum}</TextDestaque>
        </Title>
        <Button accessibilityRole="button" onPress={onPress}>
          <FontAwesome5 name={button.icon} size={20} color={colors.textButtonSecondary} />
          <TxtButton>{button.label}</TxtButton>
        </Button>
        {showTotal && (
          <DescriptionSmall>
            {'Economize '}
            <TextDestaque>{savingPerUnit(item, unitSymbol)}</TextDestaque>{' '}
          </DescriptionSmall>
        )}
      </ContentRight>
    </Content>
  );
}
