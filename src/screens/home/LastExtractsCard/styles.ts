/*
 * Gives an activities card its frame, underlined header, title and link text. Spacing is written
 * here as fixed pixels, while the colours and fonts come from the theme and change with it.
 */
import styled from 'styled-components/native';

import { colors, fonts } from '@/config/theme';

export const Frame = styled.View`
  width: 100%;
  padding: 0 16px;
`;

export const ExtractHeader = styled.View`
  width: 100%;
  padding-bottom: 8px;
  margin-bottom: 4px;
  border-bottom-width: 1px;
  border-bottom-color: ${colors.background};
`;

export const ExtractTitle = styled.Text`
  color: ${colors.regular};
  font-size: ${fonts.big}px;
  font-family: ${fonts.fontFamily.bold};
`;

export const ShowMore = styled.Text`
  margin-top: 10px;
  text-align: center;
  color: ${colors.textButtonSecondary};
  font-size: ${fonts.regular}px;
  font-family: ${fonts.fontFamily.bold};
`;
