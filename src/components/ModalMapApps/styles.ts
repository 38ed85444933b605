/*
 * Styles a sheet that rests on the bottom edge over a darkened screen: a heading, one row per app,
 * then the cancel row.
 */
import styled from 'styled-components/native';

import { colors, fonts, radii, spacing } from '@/config/theme';
import { onPage } from '@/config/textColors';

export const Backdrop = styled.View`
  flex: 1;
  justify-content: flex-end;
  background-color: ${colors.darkOpacity};
`;

/**
 * Only the top corners are rounded, as the lower edge meets the bottom of the screen.
 */
export const Sheet = styled.View`
  padding: ${spacing.xxxl}px ${spacing.xxxl}px ${spacing.xl}px;
  border-top-left-radius: ${radii.card}px;
  border-top-right-radius: ${radii.card}px;
  background-color: ${colors.white};
`;

export const Title = styled.Text`
  color: ${onPage.primary};
  font-family: ${fonts.fontFamily.bold};
  font-size: ${fonts.big}px;
  text-align: center;
`;

export const Subtitle = styled.Text`
  margin-top: ${spacing.s}px;
  margin-bottom: ${spacing.xl}px;
  color: ${colors.regular};
  font-family: ${fonts.fontFamily.regular};
  font-size: ${fonts.regular}px;
  text-align: center;
`;

/**
 * The line is on top of the row, so it also parts the first app from the subtitle.
 */
export const AppButton = styled.TouchableOpacity`
  padding: 14px 0;
  border-top-width: 1px;
  border-top-color: ${colors.light};
`;

export const AppName = styled.Text`
  color: ${colors.dark};
  font-family: ${fonts.fontFamily.regular};
  font-size: ${fonts.big}px;
  text-align: center;
`;

/**
 * Has the same padding and line as `AppButton`, so it reads as the list's last row; change both
 * together.
 */
export const CancelButton = styled.TouchableOpacity`
  padding: 14px 0;
  border-top-width: 1px;
  border-top-color: ${colors.light};
`;

export const CancelText = styled.Text`
  color: ${colors.regular};
  font-family: ${fonts.fontFamily.regular};
  font-size: ${fonts.big}px;
  text-align: center;
`;
