/*
 * Holds the styled pieces of the station list and its cards, with colours, fonts and most spacing
 * taken from the theme.
 */
import styled from 'styled-components/native';

import { onPage } from '@/config/textColors';
import { colors, fonts, radii, spacing } from '@/config/theme';

export const Page = styled.View`
  flex: 1;
  background-color: ${colors.background};
`;

/**
 * A plain object, because the list reads its padding back as a number to add the voucher button's
 * room at the bottom.
 */
export const listContent = { padding: spacing.page, gap: spacing.page };

export const TopLine = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${spacing.m}px;
`;

export const Flag = styled.Image`
  width: 24px;
  height: 24px;
  border-radius: ${radii.picture}px;
`;

/**
 * Takes the width left between flag and heart; a long name is cut with an ellipsis instead of
 * wrapping.
 */
export const StationName = styled.Text.attrs({ numberOfLines: 1, ellipsizeMode: 'tail' })`
  flex: 1;
  color: ${onPage.primary};
  font-family: ${fonts.fontFamily.bold};
  font-size: ${fonts.big}px;
`;

export const FavoriteTouch = styled.Pressable`
  width: 24px;
  height: 24px;
  align-items: center;
  justify-content: center;
`;

export const Address = styled.Pressable`
  padding-bottom: ${spacing.s}px;
`;

export const AddressText = styled.Text`
  color: ${colors.regular};
  font-family: ${fonts.fontFamily.regular};
  font-size: ${fonts.small}px;
  text-decoration-line: underline;
`;

export const Empty = styled.View`
  padding: ${spacing.wide}px 0;
`;
