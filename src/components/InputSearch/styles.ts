import styled from 'styled-components/native';

import { colors, fonts, spacing } from '@/config/theme';

export const Bar = styled.View<{ $focused: boolean }>`
  align-self: stretch;
  flex-direction: row;
  align-items: center;
  margin: ${spacing.s}px ${spacing.page}px;
  border-radius: 18px;
  border-width: 1.5px;
  border-color: ${({ $focused }) => ($focused ? colors.primary : colors.transparent)};
  background-color: ${colors.white};
  elevation: 4;
`;

export const SearchText = styled.TextInput.attrs({
  placeholderTextColor: colors.placeholderTextColor,
  selectionColor: colors.primary,
})`
  flex: 1;
  align-self: stretch;
  padding: 0 ${spacing.m}px;
  min-height: 44px;
  outline-style: none;
  color: ${colors.textColor};
  font-family: ${fonts.fontFamily.regular};
  font-size: ${fonts.regular}px;
`;
