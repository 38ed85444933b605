import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

import type { PromotionApp } from '@/api/promotions';
import {
  BOX_TEXT_WIDTH,
  BoxImg,
  Button,
  Content,
  ContentRight,
  Description,
  DescriptionSmall,
  offerButtonTextColor,
  TextDestaque,
  TextTitleSup,
  TITLE_BOTTOM_SIZE,
  TITLE_TOP_SIZE,
  Title,
  TitleOutros,
  TxtButton,
  Txtdiscount,
} from '@/components/OfferStyles';
import { fitFontSize } from '@/lib/fitFontSize';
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

// A title too long for the box shrinks to fit it, whole words on two lines at most (the top
// one) or three (the bottom one).
const topSize = (title: string | null | undefined) =>
  fitFontSize(title, { width: BOX_TEXT_WIDTH, largest: TITLE_TOP_SIZE, smallest: 14, lines: 2 });
const bottomSize = (title: string | null | undefined) =>
  fitFontSize(title, { width: BOX_TEXT_WIDTH, largest: TITLE_BOTTOM_SIZE, smallest: 11, lines: 3 });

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
  const ValueComponent = outros ? TextDestaque : Txtdiscount;
  const button = offerButton(item.typeDiscount);
  const saving = savingPerUnit(item, unitSymbol);

  return (
    <Content testID={`offer-${item._id}`}>
      <BoxImg destaque={destaque} accessibilityRole="button" onPress={onPress}>
        <TextTitleSup destaque={destaque} size={topSize(item.titleTop)} numberOfLines={2}>
          {item.titleTop}
        </TextTitleSup>
        <TitleOutros destaque={destaque} size={bottomSize(item.titleBottom)}>
          {item.titleBottom}
        </TitleOutros>
        {item.description ? (
          <Description destaque={destaque}>{`\n${item.description}`}</Description>
        ) : null}
      </BoxImg>
      <ContentRight>
        <Title>
          {`${text.lead} `}
          <ValueComponent>{text.amount}</ValueComponent>
          {` ${text.tail} `}
          <TextDestaque>{text.minimum}</TextDestaque>
        </Title>
        <Button accessibilityRole="button" onPress={onPress}>
          <FontAwesome5 name={button.icon} size={20} color={offerButtonTextColor} />
          <TxtButton>{button.label}</TxtButton>
        </Button>
        {showTotal && saving !== null && (
          <DescriptionSmall>
            {'Economize '}
            <TextDestaque>{saving}</TextDestaque>{' '}
          </DescriptionSmall>
        )}
      </ContentRight>
    </Content>
  );
}
