// The style set of the balance redemption and of the redeemed-voucher screen.
import styled from 'styled-components/native';

import { Container as PageContainer } from '@/components/PageLayoutStyles';
import { SCREEN_HEIGHT } from '@/config/parameters';
import { colors, fonts, spacing } from '@/config/theme';
import { readableOn } from '@/config/contrast';
import { onPage } from '@/config/textColors';

/**
 * Fills the height its parent leaves it, so the background reaches the bottom edge even when the
 * content is short.
 */
export const Page = styled.View`
  flex: 1;
  background-color: ${colors.background};
`;

/** The page, whose end scrolls clear of the floating buttons as every page's does. */
export const Container = styled(PageContainer).attrs({ keyboardShouldPersistTaps: 'handled' })``;

/**
 * The gap spaces the direct children, so a block added here needs no outer margin of its own.
 */
export const Content = styled.View`
  width: 100%;
  align-items: center;
  gap: ${spacing.xxl}px;
  padding: ${spacing.l}px ${spacing.page}px;
  background-color: ${colors.background};
`;

/**
 * Lays a field and its neighbour side by side; a `GroupInput` inside takes whatever width the
 * other children leave.
 */
export const BodyInput = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
  gap: ${spacing.l}px;
  margin-top: ${spacing.l}px;
`;

export const GroupInput = styled.View`
  flex: 1;
`;

/**
 * The radius is half the fixed height, 21 of 42, which makes both ends full half circles; change
 * the two together. The width is not set here, so the horizontal padding keeps the label off the
 * round ends.
 */
export const ButtonResgate = styled.TouchableOpacity`
  height: 42px;
  padding: 0 ${spacing.xxl}px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  border-radius: 21px;
  background-color: ${colors.secondary};
`;

/** The label and icon of `ButtonResgate`, on its secondary fill. */
export const resgateTextColor = readableOn(colors.secondary, colors.textButtonSecondary);

/**
 * Reads `resgateTextColor` while the module loads, so that constant has to stay declared above
 * this style.
 */
export const TextResgate = styled.Text`
  color: ${resgateTextColor};
  font-size: ${fonts.big}px;
  font-family: ${fonts.fontFamily.bold};
`;

export const TitleEspc = styled.Text`
  color: ${colors.regular};
  font-size: ${fonts.big}px;
  font-family: ${fonts.fontFamily.bold};
`;

export const TextDescricao = styled.Text`
  text-align: justify;
  color: ${colors.regular};
  font-size: ${fonts.small}px;
  font-family: ${fonts.fontFamily.regular};
`;

/**
 * Sets no font size: nested in another text, such as `TextDescricao`, it takes the size of the
 * text around it.
 */
export const TextDestaque = styled.Text`
  color: ${onPage.textDestaque};
  font-family: ${fonts.fontFamily.bold};
`;

/**
 * Covers its parent edge to edge, and the minimum height keeps it at least as tall as the screen
 * when that parent is shorter. Android draws by elevation as well as by z-index, so the elevation
 * must stay above the 5 of `ButtonCancel`, or that button would show through the veil.
 */
export const LoadingVoucher = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  min-height: ${SCREEN_HEIGHT}px;
  z-index: 100;
  elevation: 100;
  align-items: center;
  justify-content: center;
  background-color: ${colors.darkOpacity};
`;

export const TextLoadingVoucher = styled.Text`
  text-align: center;
  color: ${colors.white};
  font-size: 20px;
  font-family: ${fonts.fontFamily.bold};
`;

// The redeemed voucher.

export const BodyCard = styled.View`
  width: 100%;
  align-items: center;
`;

export const TextParabens = styled.Text`
  text-align: center;
  color: ${colors.regular};
  font-size: ${fonts.regular}px;
  font-family: ${fonts.fontFamily.regular};
`;

/**
 * A remote picture has no size of its own in React Native, so both sides are fixed. With the
 * default cover mode a square picture is scaled to 150 by 150 and loses 25 at the top and at the
 * bottom.
 */
export const ProductImage = styled.Image`
  width: 150px;
  height: 100px;
  align-self: center;
`;

export const ProductPoints = styled.Text`
  color: ${onPage.primary};
  font-size: ${fonts.bigger}px;
  font-family: ${fonts.fontFamily.bold};
`;

/**
 * Border and fill share one colour, so the outline is not seen apart from the button. The
 * elevation gives a shadow on Android only.
 */
export const ButtonCancel = styled.TouchableOpacity`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: ${spacing.page}px 0;
  margin: ${spacing.page}px 0;
  border-radius: 15px;
  border-width: 1px;
  border-color: ${colors.danger};
  background-color: ${colors.danger};
  elevation: 5;
`;

/** The label of `ButtonCancel`, in the colour that reads on its fill. */
export const TextButtonCancel = styled.Text`
  color: ${readableOn(colors.danger, colors.white)};
  font-size: ${fonts.big}px;
  font-family: ${fonts.fontFamily.bold};
  letter-spacing: 1px;
`;

/** The centred row of a button. */
export const Botton = styled.View`
  width: 100%;
  align-items: center;
`;
