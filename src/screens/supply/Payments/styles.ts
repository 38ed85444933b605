/*
 * Styles the voucher form's page, card titles, radio labels and error lines, taking colours,
 * fonts, sizes and spacing from the theme so that they change along with it.
 */
import styled from 'styled-components/native';

import { colors, fonts, spacing } from '@/config/theme';

/**
 * Fills the height its parent leaves.
 */
export const Page = styled.View`
  flex: 1;
  background-color: ${colors.background};
`;

export const CardTitle = styled.Text`
  margin-bottom: ${spacing.l}px;
  color: ${colors.regular};
  font-family: ${fonts.fontFamily.regular};
  font-size: ${fonts.regular}px;
`;

export const ChoiceText = styled.Text`
  color: ${colors.regular};
  font-family: ${fonts.fontFamily.regular};
  font-size: ${fonts.regular}px;
`;

export const ErrorText = styled.Text`
  text-align: center;
  color: ${colors.error};
  font-family: ${fonts.fontFamily.regular};
  font-size: ${fonts.regular}px;
`;
