import styled from 'styled-components/native';

import { colors, fonts } from '@/config/theme';

export const Instructions = styled.Text`
  width: 100%;
  color: #666;
  font-size: ${fonts.regular}px;
  font-family: ${fonts.fontFamily.regular};
`;

export const ReasonInput = styled.TextInput.attrs({
  multiline: true,
  textAlignVertical: 'top',
  placeholderTextColor: colors.placeholderTextColor,
})<{ $focused: boolean }>`
  min-height: 100px;
  margin-top: 15px;
  padding: 12px 14px;
  border-radius: 12px;
  border-width: ${({ $focused }) => ($focused ? 2 : 1)}px;
  border-color: ${({ $focused }) => ($focused ? colors.primary : '#BBB')};
  /* The border alone shows the focus; the browser draws no ring of its own. */
  outline-width: 0px;
  background-color: ${colors.white};
  color: ${colors.regular};
  font-size: ${fonts.regular}px;
  font-family: ${fonts.fontFamily.regular};
`;
