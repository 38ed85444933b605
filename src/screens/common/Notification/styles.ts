import styled from 'styled-components/native';

import { colors, fonts, radii, spacing } from '@/config/theme';
import { onPage } from '@/config/textColors';

export const Page = styled.View`
  flex: 1;
  background-color: ${colors.background};
`;

export const List = styled.View`
  padding: ${spacing.xxs}px 7px;
`;

export const Card = styled.View<{ read: boolean }>`
  margin: ${spacing.m}px;
  padding: ${spacing.l}px;
  border-radius: ${radii.card}px;
  gap: ${spacing.s}px;
  background-color: ${({ read }) => (read ? colors.lighter : colors.white)};
`;

export const CardTitle = styled.Text`
  font-size: 18px;
  font-family: ${fonts.fontFamily.bold};
  color: ${onPage.primary};
`;

export const DeliveryTime = styled.Text`
  font-size: ${fonts.small}px;
  font-family: ${fonts.fontFamily.regular};
  color: ${colors.regular};
`;

// The body's grey is the message's own, not one of the theme's roles.
export const MessageText = styled.Text`
  font-size: ${fonts.regular}px;
  font-family: ${fonts.fontFamily.bold};
  text-align: justify;
  color: #707070;
`;
