/*
 * Styles the centred, full-width line in which the password screen shows its success message.
 */
import styled from 'styled-components/native';

import { colors, fonts } from '@/config/theme';

export const SuccessText = styled.Text`
  width: 100%;
  text-align: center;
  color: ${colors.sucess};
  font-size: ${fonts.regular}px;
  font-family: ${fonts.fontFamily.bold};
`;
