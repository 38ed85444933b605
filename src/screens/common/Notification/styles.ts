import styled from 'styled-components/native';

import { readableOn, seenOver } from '@/config/contrast';
import { colors, fonts, radii, spacing } from '@/config/theme';
import { onPage } from '@/config/textColors';

/** What a read card shows under its texts: the theme's translucent grey over the page. */
const READ_GROUND = seenOver(colors.lighter, colors.background);

/** A card's text colour: the one asked for where it reads on the card's ground. */
export const onCard = (read: boolean, color: string) =>
  readableOn(read ? READ_GROUND : colors.background, color);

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

export const CardTitle = styled.Text<{ read: boolean }>`
  font-size: 18px;
  font-family: ${fonts.fontFamily.bold};
  color: ${({ read }) => onCard(read, onPage.primary)};
`;

export const DeliveryTime = styled.Text<{ read: boolean }>`
  font-size: ${fonts.small}px;
  font-family: ${fonts.fontFamily.regular};
  color: ${({ read }) => onCard(read, colors.regular)};
`;

// The body's grey is the message's own, not one of the theme's roles.
export const MessageText = styled.Text<{ read: boolean }>`
  font-size: ${fonts.regular}px;
  font-family: ${fonts.fontFamily.bold};
  text-align: justify;
  color: ${({ read }) => onCard(read, '#707070')};
`;
