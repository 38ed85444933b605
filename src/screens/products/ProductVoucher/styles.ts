/*
 * Styles the voucher screen's centred token error and the small gap above its rule lines.
 */
import styled from 'styled-components/native';

import { colors, fonts } from '@/config/theme';

export const TokenError = styled.Text`
  margin: 30px 20px;
  text-align: center;
  color: ${colors.error};
  font-family: ${fonts.fontFamily.bold};
  font-size: ${fonts.big}px;
`;

export const RuleLine = styled.View`
  margin-top: 4px;
`;
