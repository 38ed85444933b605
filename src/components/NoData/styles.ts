/*
 * Styles the empty-list label: full width, so its text centres, in the placeholder colour.
 */
import styled from 'styled-components/native';

import { colors, fonts } from '@/config/theme';

export const Label = styled.Text`
  width: 100%;
  text-align: center;
  color: ${colors.placeholderTextColor};
  font-family: ${fonts.fontFamily.regular};
  font-size: ${fonts.regular}px;
`;
