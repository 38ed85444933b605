/*
 * Styles for the product card and its waiting placeholder. Picture and placeholder share one box,
 * and the two cashback boxes share padding and border width, so a card keeps its size when the
 * product arrives.
 */
import styled, { css } from 'styled-components/native';

import { SCREEN_WIDTH } from '@/config/parameters';
import { colors, fonts, radii, spacing } from '@/config/theme';
import { onPage } from '@/config/textColors';

/**
 * Half the screen after taking off 30. A screen 390 wide gives a cap of 180 and, at three quarters
 * of that, a picture height of 135.
 */
const PICTURE_WIDTH = (SCREEN_WIDTH - 30) / 2;

/**
 * 45% plus 2.5% on each side makes 50%, so exactly two cards fill a wrapping row; any extra width
 * would push the second one down.
 */
export const Card = styled.TouchableOpacity`
  width: 45%;
  margin: 2.5%;
`;

/** The picture's box, also the room a card keeps for it while waiting for its product. */
const pictureBox = css`
  width: 100%;
  max-width: ${PICTURE_WIDTH}px;
  height: ${PICTURE_WIDTH * 0.75}px;
  align-self: center;
  border-top-left-radius: ${radii.card}px;
  border-top-right-radius: ${radii.card}px;
`;

/**
 * "contain" fits the whole picture inside the box, leaving empty bands rather than cropping it.
 */
export const Picture = styled.Image.attrs({ resizeMode: 'contain' })`
  ${pictureBox}
`;

/** The picture's room on a card still waiting for its product. */
export const PictureRoom = styled.View`
  ${pictureBox}
  background-color: ${colors.lighter};
`;

export const Body = styled.View`
  padding: ${spacing.m}px;
  gap: ${spacing.xs}px;
`;

export const Price = styled.Text`
  color: ${colors.dark};
  font-size: ${fonts.big}px;
  font-family: ${fonts.fontFamily.bold};
`;

/**
 * Sets no colour: nested inside `Price`, it inherits that text's colour.
 */
export const Unit = styled.Text`
  font-size: ${fonts.small}px;
  font-family: ${fonts.fontFamily.boldItalic};
`;

export const Name = styled.Text`
  color: ${colors.regular};
  font-size: ${fonts.regular}px;
  font-family: ${fonts.fontFamily.regular};
`;

export const CashbackBox = styled.View`
  margin-top: ${spacing.xs}px;
  padding: ${spacing.xs}px ${spacing.s}px;
  border-width: 1px;
  border-color: ${colors.primary};
  border-radius: ${radii.card}px;
`;

export const CashbackText = styled.Text`
  text-align: center;
  color: ${onPage.primary};
  font-size: ${fonts.small}px;
  font-family: ${fonts.fontFamily.bold};
`;

/**
 * Keeps the 1px border but makes it invisible; removing it would make the placeholder 2px shorter
 * than a card with cashback.
 */
export const CashbackRoom = styled(CashbackBox)`
  border-color: transparent;
`;
