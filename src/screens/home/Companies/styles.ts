/*
 * Gives the centred introduction line above the establishment list its spacing, colour and font.
 */
import styled from 'styled-components/native';

import { colors, fonts } from '@/config/theme';

export const Intro = styled.Text`
  padding: 12px 20px;
  text-align: center;
  color: ${colors.regular};
  font-family: ${fonts.fontFamily.regular};
  font-size: ${fonts.regular}px;
`;
