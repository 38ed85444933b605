import styled from 'styled-components/native';

import { colors, radii, spacing } from '@/config/theme';

export const CodeRow = styled.View`
  width: 90%;
  margin-top: ${spacing.page}px;
`;

// The text's line fills the cell inside its border, which centres the character.
export const Cell = styled.Text<{ $focused: boolean }>`
  width: 40px;
  height: 50px;
  line-height: 46px;
  border-width: 2px;
  border-radius: ${radii.s}px;
  border-color: ${({ $focused }) => ($focused ? colors.primary : colors.buttonPrimary)};
  font-size: 20px;
  color: ${colors.regular};
  text-align: center;
`;
