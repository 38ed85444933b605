import styled from 'styled-components/native';

import { colors, fonts, radii, spacing } from '@/config/theme';

export const Card = styled.TouchableOpacity<{ $color: string }>`
  width: 90%;
  min-height: 50px;
  flex-direction: row;
  align-items: center;
  padding: ${spacing.l}px ${spacing.page}px;
  border-radius: ${radii.box}px;
  border-left-width: 4px;
  border-left-color: ${({ $color }) => $color};
  background-color: ${colors.white};
  elevation: 6;
  shadow-color: ${colors.darker};
  shadow-opacity: 0.2;
  shadow-radius: 4px;
  shadow-offset: 0 2px;
`;

export const Text = styled.Text<{ $color: string }>`
  width: 90%;
  color: ${({ $color }) => $color};
  font-family: ${fonts.fontFamily.bold};
  font-size: ${fonts.regular}px;
`;
