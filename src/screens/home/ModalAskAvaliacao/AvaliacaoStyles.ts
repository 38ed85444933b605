// Looks of the rating modal, and the page frame of the home screen that mounts it.
import styled from 'styled-components/native';

import { SCREEN_HEIGHT } from '@/config/parameters';
import { colors, fonts, radii, spacing } from '@/config/theme';
import { onPage } from '@/config/textColors';

/** The home screen's page. */
export const Container = styled.View`
  flex: 1;
  width: 100%;
  background-color: ${colors.background};
`;

/** The home screen's column. */
export const Content = styled.View`
  width: 100%;
  padding: ${spacing.xxl}px 0;
  gap: ${spacing.xxl}px;
  background-color: ${colors.background};
`;

/** The home screen's refer-and-win greeting. */
export const TextIndiqueGanhe = styled.Text`
  text-align: center;
  color: ${colors.regular};
  font-size: ${fonts.regular}px;
  font-family: ${fonts.fontFamily.regular};
`;

/**
 * Fills the modal with a grey that lets a fifth of the screen below show through. It centres the
 * card across only; the height at which the card sits comes from the card's own top margin.
 */
export const ModalOverlay = styled.View`
  flex: 1;
  align-items: center;
  background-color: rgba(128, 128, 128, 0.8);
`;

/**
 * The top margin is a tenth of the screen height, rounded to a whole number: a height of 812 gives
 * 81.
 */
export const AvaliacaoInfoCardComponent = styled.View`
  width: 90%;
  margin-top: ${Math.round(SCREEN_HEIGHT * 0.1)}px;
  background-color: ${colors.white};
  border-radius: ${radii.card}px;
`;

/**
 * Repeats the card's radius on its upper corners, because React Native does not clip a child to
 * its parent's rounded corners by default; without it the coloured bar would show square corners.
 * The row is packed to its end, which puts the close sign on the right.
 */
export const TopBar = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  padding: ${spacing.m}px ${spacing.xl}px;
  background-color: ${colors.primary};
  border-top-left-radius: ${radii.card}px;
  border-top-right-radius: ${radii.card}px;
`;

export const CloseText = styled.Text`
  color: ${colors.white};
  font-size: ${fonts.title}px;
  font-family: ${fonts.fontFamily.bold};
`;

export const RowCongratulation = styled.View`
  width: 100%;
  align-items: center;
  padding: ${spacing.xxl}px ${spacing.xl}px ${spacing.xs}px;
`;

export const Congratulation = styled.Text`
  text-align: center;
  color: ${colors.regular};
  font-size: ${fonts.big}px;
  font-family: ${fonts.fontFamily.bold};
`;

/**
 * Mounted only when the voucher has an amount to show.
 */
export const Destaque = styled.Text`
  text-align: center;
  color: ${onPage.primary};
  font-size: ${fonts.bigger}px;
  font-family: ${fonts.fontFamily.bold};
`;

export const Evaluation = styled.View`
  width: 100%;
  align-items: center;
  gap: ${spacing.xl}px;
  padding: ${spacing.xl}px;
`;

export const GasStationName = styled.Text`
  color: ${colors.regular};
  font-size: ${fonts.regular}px;
  font-family: ${fonts.fontFamily.bold};
`;

/**
 * Narrower than the card, with equal gaps between and around the stars.
 */
export const StarsRow = styled.View`
  width: 70%;
  flex-direction: row;
  justify-content: space-evenly;
`;

/**
 * A minimum height rather than a fixed one, so the field can grow with a longer comment.
 */
export const CommentInput = styled.TextInput`
  width: 100%;
  min-height: 100px;
  padding: ${spacing.m}px;
  border-width: 1px;
  border-color: ${colors.light};
  border-radius: ${radii.field}px;
  color: ${colors.dark};
  font-size: ${fonts.regular}px;
  font-family: ${fonts.fontFamily.regular};
`;

/**
 * The fixed height keeps the button's size when its text gives way to the spinner during sending.
 */
export const RateButton = styled.Pressable`
  width: 100%;
  height: 44px;
  align-items: center;
  justify-content: center;
  border-radius: ${radii.field}px;
  background-color: ${colors.primary};
`;

export const RateButtonText = styled.Text`
  color: ${colors.white};
  letter-spacing: 3px;
  font-size: ${fonts.big}px;
  font-family: ${fonts.fontFamily.bold};
`;
