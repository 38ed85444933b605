/*
 * Styles for the floating voucher button and for the picker's headings and cards. The button's
 * offset and height come from `room.ts`, which derives the lists' bottom room from the same
 * constants, so moving the button moves that room with it.
 */
import styled from 'styled-components/native';

import { readableOn } from '@/config/contrast';
import { colors, fonts, radii, spacing } from '@/config/theme';

import { BUTTON_BOTTOM, BUTTON_HEIGHT } from './room';

// Over every tab's screens, clear of the tab bar and of the fuel tab's round button.
export const fabStyle = {
  position: 'absolute',
  right: 16,
  bottom: BUTTON_BOTTOM,
  height: BUTTON_HEIGHT,
  justifyContent: 'center',
  zIndex: 999,
  elevation: 8,
  backgroundColor: colors.error,
} as const;

/**
 * Computed from the same `colors.error` that fills the button; a new fill in `fabStyle` has to be
 * passed here too.
 */
export const fabTextColor = readableOn(colors.error, colors.textButtonPrimary);

export const Intro = styled.Text`
  color: ${colors.regular};
  font-family: ${fonts.fontFamily.regular};
  font-size: ${fonts.regular}px;
  margin-bottom: ${spacing.m}px;
`;

export const GroupHeading = styled.Text`
  color: ${colors.dark};
  font-family: ${fonts.fontFamily.bold};
  font-size: ${fonts.big}px;
  text-align: center;
  margin: ${spacing.l}px 0 ${spacing.xs}px;
`;

/**
 * The 14px top margin leaves space for the tag, which rises 9px out of the card.
 */
export const VoucherCard = styled.Pressable`
  flex-direction: row;
  align-items: center;
  margin-top: 14px;
  padding: 14px ${spacing.l}px ${spacing.l}px;
  border-width: 1px;
  border-color: ${colors.lighter};
  border-radius: ${radii.field}px;
`;

/**
 * Placed out of the row's flow, so a card with a tag lays out its icon and text like one without.
 * The white background hides the stretch of border behind the label.
 */
export const Tag = styled.View`
  position: absolute;
  top: -9px;
  left: 10px;
  flex-direction: row;
  align-items: center;
  padding: 0 ${spacing.xs}px;
  background-color: ${colors.white};
`;

export const TagText = styled.Text`
  color: ${colors.dark};
  font-family: ${fonts.fontFamily.bold};
  font-size: ${fonts.smaller}px;
`;

/**
 * Takes all the width the two icons leave, which pushes the chevron to the card's right edge.
 */
export const VoucherInfo = styled.View`
  flex: 1;
  margin-left: ${spacing.m}px;
`;

export const VoucherCode = styled.Text`
  color: ${colors.dark};
  font-family: ${fonts.fontFamily.bold};
  font-size: ${fonts.big}px;
`;

export const Expiry = styled.Text`
  color: ${colors.regular};
  font-family: ${fonts.fontFamily.light};
  font-size: ${fonts.small}px;
`;
