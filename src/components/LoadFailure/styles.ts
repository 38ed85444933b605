/*
 * Lays the failure out as a centred column, spaced by `gap`, so message and button need no
 * margins.
 */
import styled from 'styled-components/native';

import { colors, fonts, spacing } from '@/config/theme';

export const Box = styled.View`
  width: 100%;
  align-items: center;
  gap: ${spacing.l}px;
  padding: ${spacing.wide}px 0;
`;

export const Message = styled.Text`
  text-align: center;
  color: ${colors.regular};
  font-family: ${fonts.fontFamily.regular};
  font-size: ${fonts.regular}px;
`;
