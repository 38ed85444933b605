/*
 * Styled native texts and boxes for an invitation, a referral code under a coloured strip, and an
 * underlined link. Colours, fonts, radii and spacing come mostly from the theme, so a theme change
 * reaches them all. Highlighted text takes its colour from the page text roles instead, and a few
 * sizes are fixed here.
 */
import styled from 'styled-components/native';

import { colors, fonts, radii, spacing } from '@/config/theme';
import { onPage } from '@/config/textColors';

export const TextInvitation = styled.Text`
  text-align: center;
  color: ${colors.regular};
  font-size: ${fonts.title}px;
  font-family: ${fonts.fontFamily.regular};
`;

export const TextDescription = styled.Text`
  text-align: center;
  color: ${colors.regular};
  font-size: ${fonts.regular}px;
  font-family: ${fonts.fontFamily.regular};
`;

/** A highlighted run inside the invitation or the description. */
export const TextDestaque = styled.Text`
  color: ${onPage.textDestaque};
  font-family: ${fonts.fontFamily.bold};
`;

/**
 * Only the top corners take the card radius, so the strip fits the upper edge of a box with that
 * radius and stays straight below.
 */
export const CodeStrip = styled.View`
  width: 100%;
  padding: ${spacing.xs}px 0;
  background-color: ${colors.textDestaque};
  border-top-left-radius: ${radii.card}px;
  border-top-right-radius: ${radii.card}px;
`;

export const CodeLabel = styled.Text`
  text-align: center;
  color: ${colors.white};
  font-size: ${fonts.smaller}px;
  font-family: ${fonts.fontFamily.regular};
`;

export const CodeRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: ${spacing.m}px ${spacing.l}px;
`;

/**
 * The 40px size is fixed, so it does not follow the theme's font sizes.
 */
export const TextReferralCode = styled.Text`
  text-align: center;
  color: ${onPage.textDestaque};
  font-size: 40px;
  font-family: ${fonts.fontFamily.bold};
`;

export const RegulationLink = styled.Text`
  text-align: center;
  color: ${colors.regular};
  font-size: ${fonts.regular}px;
  font-family: ${fonts.fontFamily.regular};
  text-decoration-line: underline;
`;

export const ShareIcon = styled.View`
  margin-top: 5px;
`;

/** The empty line between the boxes. */
export const Spacer = styled.View`
  height: ${fonts.regular * 1.5}px;
`;
