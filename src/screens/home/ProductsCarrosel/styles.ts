import styled from 'styled-components/native';

import { colors, fonts, spacing } from '@/config/theme';
import { onPage } from '@/config/textColors';

export const Frame = styled.View`
  width: 100%;
  padding: 0 ${spacing.xxl}px;
`;

export const HeaderRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const Title = styled.Text`
  color: ${colors.regular};
  font-size: ${fonts.big}px;
  font-family: ${fonts.fontFamily.bold};
`;

/** The product cards side by side, two to a row, in as many rows as they take. */
export const Grid = styled.View`
  width: 100%;
  flex-direction: row;
  flex-wrap: wrap;
`;

export const SeeMore = styled.Text`
  text-align: center;
  color: ${onPage.textButtonSecondary};
  font-size: ${fonts.regular}px;
  font-family: ${fonts.fontFamily.bold};
`;
