/*
 * Styles the activities card: a full-width frame with side padding, a header closed by a thin
 * line, the title, and the centred link text. Distances, sizes and colours come from the theme, so
 * a change there moves this card too.
 */
import styled from 'styled-components/native';

import { colors, fonts, spacing } from '@/config/theme';
import { onPage } from '@/config/textColors';

export const Frame = styled.View`
  width: 100%;
  padding: 0 ${spacing.xxl}px;
`;

export const ExtractHeader = styled.View`
  width: 100%;
  padding-bottom: ${spacing.m}px;
  margin-bottom: ${spacing.xs}px;
  border-bottom-width: 1px;
  border-bottom-color: ${colors.background};
`;

export const ExtractTitle = styled.Text`
  color: ${colors.regular};
  font-size: ${fonts.big}px;
  font-family: ${fonts.fontFamily.bold};
`;

export const ShowMore = styled.Text`
  margin-top: ${spacing.l}px;
  text-align: center;
  color: ${onPage.textButtonSecondary};
  font-size: ${fonts.regular}px;
  font-family: ${fonts.fontFamily.bold};
`;
