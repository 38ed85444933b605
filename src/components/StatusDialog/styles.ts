import { Dialog } from 'react-native-paper';
import styled from 'styled-components/native';

import { colors, fonts, radii, spacing } from '@/config/theme';

export const Window = styled(Dialog)`
  width: 90%;
  align-self: center;
  margin-horizontal: 0;
  border-radius: ${radii.card}px;
  background-color: ${colors.white};
`;

export const Body = styled.View`
  align-items: center;
  padding: ${spacing.xxxl}px ${spacing.xxxl}px 5px;
`;

export const Title = styled.Text<{ $color: string }>`
  margin-top: ${spacing.xl}px;
  text-align: center;
  color: ${({ $color }) => $color};
  font-family: ${fonts.fontFamily.bold};
  font-size: ${fonts.bigger}px;
`;

export const Message = styled.Text`
  margin-top: ${spacing.l}px;
  text-align: center;
  color: ${colors.regular};
  font-family: ${fonts.fontFamily.regular};
  font-size: ${fonts.big}px;
`;
