/*
 * Styles a full-size, page-coloured box that centres its content, and the large bold text shown in
 * it.
 */
import styled from 'styled-components/native';

import { colors, fonts } from '@/config/theme';
import { onPage } from '@/config/textColors';

export const Body = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${colors.background};
`;

export const RouteName = styled.Text`
  color: ${onPage.primary};
  font-family: ${fonts.fontFamily.bold};
  font-size: ${fonts.title}px;
`;
