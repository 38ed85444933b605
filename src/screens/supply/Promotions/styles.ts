import styled from 'styled-components/native';

import { colors, fonts, spacing } from '@/config/theme';
import { onPage } from '@/config/textColors';

export const Page = styled.View`
  flex: 1;
  background-color: ${colors.background};
`;

// The section title: the text, then a line to the end of the row.

export const Content = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
  gap: ${spacing.m}px;
`;

export const TxtTitulo = styled.Text`
  text-align: left;
  color: ${onPage.primary};
  font-family: ${fonts.fontFamily.regular};
  font-size: ${fonts.big}px;
`;

export const Traco = styled.View`
  flex: 1;
  height: 1px;
  background-color: ${colors.primary};
`;
