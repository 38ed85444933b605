// The offer card of the offers screen; its highlight text also marks values on the voucher
// screens.
import styled from 'styled-components/native';

import { colors, fonts, radii, spacing } from '@/config/theme';

type Highlight = { destaque?: boolean };

/** Text on the left box: the secondary role's text colour on the highlighted card. */
const onBox = ({ destaque }: Highlight) =>
  destaque ? colors.textButtonSecondary : colors.textButtonPrimary;

export const Content = styled.View`
  width: 100%;
  flex-direction: row;
  border-radius: ${radii.card}px;
  background-color: ${colors.white};
  border-width: 1px;
  border-color: ${colors.lighter};
`;

export const BoxImg = styled.Pressable<Highlight>`
  width: 35%;
  min-height: 130px;
  align-items: center;
  justify-content: center;
  padding: ${spacing.m}px;
  border-top-left-radius: ${radii.card}px;
  border-bottom-left-radius: ${radii.card}px;
  background-color: ${({ destaque }) => (destaque ? colors.secondary : colors.primary)};
`;

export const TextTitleSup = styled.Text<Highlight>`
  text-align: center;
  color: ${onBox};
  font-family: ${fonts.fontFamily.bold};
  font-size: 40px;
`;

export const TitleOutros = styled.Text<Highlight>`
  text-align: center;
  color: ${onBox};
  font-family: ${fonts.fontFamily.bold};
  font-size: 18px;
`;

export const Description = styled.Text<Highlight & { color?: string }>`
  text-align: center;
  color: ${({ color, destaque }) => color ?? onBox({ destaque })};
  font-family: ${fonts.fontFamily.italic};
  font-size: ${fonts.small}px;
`;

export const ContentRight = styled.View`
  flex: 1;
  justify-content: space-between;
  gap: ${spacing.m}px;
  padding: ${spacing.l}px;
`;

export const Title = styled.Text`
  text-align: center;
  color: ${colors.regular};
  font-family: ${fonts.fontFamily.bold};
  font-size: ${fonts.regular}px;
`;

export const Txtdiscount = styled.Text`
  color: ${colors.textDestaque};
  font-family: ${fonts.fontFamily.bold};
  font-size: ${fonts.big}px;
`;

export const TextDestaque = styled.Text`
  color: ${colors.textDestaque};
  font-family: ${fonts.fontFamily.bold};
`;

export const Button = styled.Pressable`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: ${spacing.m}px;
  padding: ${spacing.m}px;
  border-radius: ${radii.sheet}px;
  background-color: ${colors.secondary};
`;

export const TxtButton = styled.Text`
  color: ${colors.textButtonSecondary};
  font-family: ${fonts.fontFamily.bold};
  font-size: ${fonts.big}px;
`;

export const DescriptionSmall = styled.Text`
  text-align: center;
  color: ${colors.primary};
  font-family: ${fonts.fontFamily.italic};
  font-size: ${fonts.small}px;
`;
