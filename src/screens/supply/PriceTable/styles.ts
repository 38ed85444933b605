/*
 * Styled building blocks for a fuel price row and for a window that lists payment methods with
 * their prices. The row pairs a flexible product side with fixed-content price and button parts,
 * so a long fuel name gives way before the prices do. The window is a box centred on the backdrop,
 * with a coloured closing strip above a padded body of payment lines. Sizes and colours come
 * mostly from the theme; the few literal values here do not follow a theme change.
 */
import styled from 'styled-components/native';

import { colors, fonts, radii, spacing } from '@/config/theme';
import { onPage } from '@/config/textColors';

export const Row = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${spacing.s}px 0;
  gap: ${spacing.s}px;
`;

export const Product = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  gap: ${spacing.s}px;
`;

/**
 * With `stretch` the picture fills the 32 by 32 square exactly, so a source that is not square is
 * distorted rather than cropped.
 */
export const ProductIcon = styled.Image.attrs({ resizeMode: 'stretch' })`
  width: 32px;
  height: 32px;
  border-radius: ${radii.picture}px;
`;

/**
 * React Native text does not shrink in a row by default; without `flex-shrink` a long name would
 * run past the product side.
 */
export const ProductName = styled.Text`
  flex-shrink: 1;
  color: ${colors.textColor};
  font-family: ${fonts.fontFamily.regular};
  font-size: ${fonts.small}px;
`;

export const PumpPrice = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const PumpPriceColumn = styled.Pressable`
  align-items: flex-end;
`;

export const PumpPriceLabel = styled.Text`
  color: ${colors.regular};
  font-family: ${fonts.fontFamily.regular};
  font-size: 9px;
`;

export const PumpPriceValue = styled.Text`
  color: ${onPage.primary};
  font-family: ${fonts.fontFamily.regular};
  font-size: ${fonts.regular}px;
`;

export const ChevronButton = styled.Pressable`
  padding: ${spacing.xs}px;
`;

export const SelectButton = styled.Pressable`
  padding: ${spacing.xs}px ${spacing.l}px;
  border-width: 1px;
  border-color: ${colors.light};
  border-radius: ${radii.sheet}px;
`;

export const SelectText = styled.Text`
  color: ${onPage.primary};
  font-family: ${fonts.fontFamily.regular};
  font-size: ${fonts.smaller}px;
`;

export const ToggleLine = styled.Pressable`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding-top: ${spacing.m}px;
`;

export const ToggleText = styled.Text`
  color: ${colors.regular};
  font-family: ${fonts.fontFamily.regular};
  font-size: ${fonts.small}px;
`;

/** The payment window's dark backdrop; a press on it does nothing. */
export const WindowBackdrop = styled.View`
  flex: 1;
  align-items: center;
  background-color: rgba(52, 52, 52, 0.8);
`;

/**
 * The height follows the content. React Native takes a percentage margin from the parent's width,
 * so on a backdrop 400 wide the box is 320 wide and starts 100 down. `overflow: hidden` cuts the
 * strip's square corners to the box's radius.
 */
export const WindowBox = styled.View`
  width: 80%;
  margin-top: 25%;
  border-radius: ${radii.card}px;
  overflow: hidden;
  background-color: ${colors.white};
`;

export const WindowStrip = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  background-color: ${colors.primary};
`;

export const WindowClose = styled.Pressable`
  padding: ${spacing.m}px 14px;
`;

export const WindowCloseText = styled.Text`
  color: ${colors.white};
  font-family: ${fonts.fontFamily.bold};
  font-size: ${fonts.big}px;
`;

export const WindowBody = styled.View`
  padding: ${spacing.xl}px;
  gap: ${spacing.l}px;
`;

export const WindowIntro = styled.Text`
  text-align: center;
  color: ${colors.regular};
  font-family: ${fonts.fontFamily.regular};
  font-size: ${fonts.small}px;
`;

export const PaymentLine = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${spacing.m}px;
`;

export const PaymentIcon = styled.Image`
  width: 32px;
  height: 32px;
`;

/**
 * Takes the width left between icon and price, which keeps the prices aligned at the right edge.
 */
export const PaymentLineName = styled.Text`
  flex: 1;
  color: ${colors.regular};
  font-family: ${fonts.fontFamily.regular};
  font-size: ${fonts.regular}px;
`;

export const PaymentLinePrice = styled.Text`
  color: ${onPage.primary};
  font-family: ${fonts.fontFamily.bold};
  font-size: ${fonts.regular}px;
`;
