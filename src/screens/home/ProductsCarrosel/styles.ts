import styled from 'styled-components/native';

import { SCREEN_WIDTH } from '@/config/parameters';
import { colors, fonts, spacing } from '@/config/theme';
import { onPage } from '@/config/textColors';

/** The card's inner width: the window less the card's insets, padding and border. */
export const PAGE_WIDTH = SCREEN_WIDTH - 2 * 16 - 2 * 10 - 2;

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

export const Page = styled.View`
  width: ${PAGE_WIDTH}px;
  flex-direction: row;
  flex-wrap: wrap;
`;

export const SeeMore = styled.Text`
  text-align: center;
  color: ${onPage.textButtonSecondary};
  font-size: ${fonts.regular}px;
  font-family: ${fonts.fontFamily.bold};
`;
