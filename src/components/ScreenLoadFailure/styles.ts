/*
 * Lays out the load failure as a column centred vertically, with 24 points kept free at each side
 * and the message centred above its button.
 */
import styled from 'styled-components/native';

import { colors, fonts } from '@/config/theme';

export const Body = styled.View`
  flex: 1;
  justify-content: center;
  padding: 0 24px;
`;

export const Message = styled.Text`
  color: ${colors.dark};
  font-family: ${fonts.fontFamily.regular};
  font-size: ${fonts.big}px;
  text-align: center;
`;
