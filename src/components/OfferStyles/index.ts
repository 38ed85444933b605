// The offer card of the offers screen; its highlight text also marks values on the voucher
// screens.
import styled from 'styled-components/native';

import { readableOn } from '@/config/contrast';
import { SCREEN_WIDTH } from '@/config/parameters';
import { onPage } from '@/config/textColors';
import { colors, fonts, radii, spacing } from '@/config/theme';

type Highlight = { destaque?: boolean };

const onSecondaryBox = readableOn(colors.secondary, colors.textButtonSecondary);
const onPrimaryBox = readableOn(colors.primary, colors.textButtonPrimary);

/** Text on the left box: the secondary role's text colour on the highlighted card. */
const onBox = ({ destaque }: Highlight) => (destaque ? onSecondaryBox : onPrimaryBox);

/** The label and icon of the offer's button, on its secondary fill. */
export const offerButtonTextColor = onSecondaryBox;

export const Content = styled.View`
  width: 100%;
  flex-direction: row;
  border-radius: ${radii.card}px;
  background-color: ${colors.white};
  border-width: 1px;
  border-color: ${colors.lighter};
`;

const BOX_SHARE = 0.35;
const BOX_PADDING = spacing.m;
/** The page's side margins and the card's border around the offer card. */
const CARD_INSET = 2 * 15 + 2;

/** The width the left box leaves its titles, on a page of the window's width. */
export const BOX_TEXT_WIDTH = (SCREEN_WIDTH - CARD_INSET) * BOX_SHARE - 2 * BOX_PADDING;

/** The titles' largest sizes; a title that does not fit at its size shrinks (`fitFontSize`). */
export const TITLE_TOP_SIZE = 40;
export const TITLE_BOTTOM_SIZE = 18;

export const BoxImg = styled.Pressable<Highlight>`
  width: ${BOX_SHARE * 100}%;
  min-height: 130px;
  align-items: center;
  justify-content: center;
  padding: ${BOX_PADDING}px;
  border-top-left-radius: ${radii.card}px;
  border-bottom-left-radius: ${radii.card}px;
  background-color: ${({ destaque }) => (destaque ? colors.secondary : colors.primary)};
`;

export const TextTitleSup = styled.Text<Highlight & { size?: number }>`
  text-align: center;
  color: ${onBox};
  font-family: ${fonts.fontFamily.bold};
  font-size: ${({ size }) => size ?? TITLE_TOP_SIZE}px;
`;

export const TitleOutros = styled.Text<Highlight & { size?: number }>`
  text-align: center;
  color: ${onBox};
  font-family: ${fonts.fontFamily.bold};
  font-size: ${({ size }) => size ?? TITLE_BOTTOM_SIZE}px;
`;

export const Description = styled.Text<Highlight & { color?: string }>`
  text-align: center;
  color: ${({ color, destaque }) => color ?? onBox({ destaque })};
  font-family: ${fonts.fontFamily.italic};
  font-size: ${fonts.small}px;
`;

export const ContentRight = styled.View`
  flex: 1;
  justify-content: space-between;
  gap: ${spacing.m}px;
  padding: ${spacing.l}px;
`;

export const Title = styled.Text`
  text-align: center;
  color: ${colors.regular};
  font-family: ${fonts.fontFamily.bold};
  font-size: ${fonts.regular}px;
`;

export const Txtdiscount = styled.Text`
  color: ${onPage.textDestaque};
  font-family: ${fonts.fontFamily.bold};
  font-size: ${fonts.big}px;
`;

export const TextDestaque = styled.Text`
  color: ${onPage.textDestaque};
  font-family: ${fonts.fontFamily.bold};
`;

export const Button = styled.Pressable`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: ${spacing.m}px;
  padding: ${spacing.m}px;
  border-radius: ${radii.sheet}px;
  background-color: ${colors.secondary};
`;

export const TxtButton = styled.Text`
  color: ${offerButtonTextColor};
  font-family: ${fonts.fontFamily.bold};
  font-size: ${fonts.big}px;
`;

export const DescriptionSmall = styled.Text`
  text-align: center;
  color: ${onPage.primary};
  font-family: ${fonts.fontFamily.italic};
  font-size: ${fonts.small}px;
`;
