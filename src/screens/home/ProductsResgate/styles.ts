/*
 * Styles the rewards screen's balance line, search bar, sort dialog and cards. A card is 40% wide
 * with a 5% margin on each side, so it fills exactly half of a row and two fit beside each other.
 * Raised boxes set elevation for Android and the shadow properties for iOS.
 */
import styled from 'styled-components/native';

import { SCREEN_HEIGHT } from '@/config/parameters';
import { colors, fonts } from '@/config/theme';

export const BalanceLine = styled.Text`
  margin: 10px 15px 4px;
  text-align: center;
  color: ${colors.textDestaque};
  font-family: ${fonts.fontFamily.bold};
  font-size: ${fonts.big}px;
`;

/**
 * Nested inside BalanceLine, it inherits that text's colour and font and adds only the underline.
 */
export const BalanceAmount = styled.Text`
  text-decoration-line: underline;
`;

export const Loading = styled.ActivityIndicator`
  margin: 20px 0;
`;

// The search bar with its sort button.

export const SearchRow = styled.View`
  align-self: stretch;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

/**
 * With the button's 15% and its 15px margin this must fit the row: at 400 wide, 320 + 60 + 15 =
 * 395.
 */
export const SearchField = styled.View`
  width: 80%;
`;

export const SortButton = styled.Pressable`
  width: 15%;
  height: 44px;
  margin-right: 15px;
  align-items: center;
  justify-content: center;
  border-radius: 12px;
  background-color: ${colors.white};
  elevation: 4;
  shadow-color: ${colors.textColor};
  shadow-offset: 0px 2px;
  shadow-opacity: 0.2;
`;

/**
 * Pushes the box down by a fifth of the screen height, 160px on a screen of 800; the value is
 * worked out once, when the module loads.
 */
export const SortBox = styled.View`
  width: 90%;
  margin-top: ${SCREEN_HEIGHT * 0.2}px;
  border-radius: 12px;
  background-color: ${colors.white};
  elevation: 8;
`;

/**
 * Spreads its children apart: the text sits at the left and the arrow, where a choice has one, at
 * the right.
 */
export const SortChoice = styled.Pressable`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 12px 16px;
`;

export const SortText = styled.Text`
  color: ${colors.regular};
  font-family: ${fonts.fontFamily.medium};
  font-size: ${fonts.big}px;
`;

export const SortDivider = styled.View`
  height: 1px;
  margin: 4px 16px;
  background-color: ${colors.lighter};
`;

// A reward's card, two to a row.

export const Card = styled.View`
  width: 40%;
  margin: 8px 5%;
  align-items: center;
  padding-bottom: 10px;
  border-radius: 12px;
  background-color: ${colors.white};
  elevation: 3;
  shadow-color: ${colors.textColor};
  shadow-offset: 0px 2px;
  shadow-opacity: 0.2;
  overflow: hidden;
`;

/**
 * Fills the fixed frame and crops what does not fit, so pictures of any shape give cards the same
 * top.
 */
export const RewardImage = styled.Image.attrs({ resizeMode: 'cover' })`
  width: 100%;
  height: 150px;
  background-color: ${colors.lighter};
`;

/**
 * Keep its size equal to RewardImage, or a card without a picture would no longer line up with its
 * neighbour.
 */
export const NoImage = styled.View`
  width: 100%;
  height: 150px;
  background-color: ${colors.lighter};
`;

export const RewardPoints = styled.Text`
  margin-top: 8px;
  color: ${colors.primary};
  font-family: ${fonts.fontFamily.bold};
  font-size: ${fonts.big}px;
`;

export const Missing = styled.Text`
  color: ${colors.danger};
  font-family: ${fonts.fontFamily.medium};
  font-size: ${fonts.smaller}px;
`;

/**
 * Takes the spare height of the card, which keeps the buttons of two cards in a row level when one
 * name or a "Faltam:" line makes its card taller.
 */
export const RewardName = styled.Text`
  flex-grow: 1;
  margin: 4px 8px 8px;
  text-align: center;
  color: ${colors.dark};
  font-family: ${fonts.fontFamily.regular};
  font-size: ${fonts.regular}px;
`;

export const ResgatarButton = styled.Pressable`
  padding: 6px 18px;
  border-radius: 16px;
  background-color: ${colors.primary};
`;

export const ResgatarText = styled.Text`
  color: ${colors.white};
  font-family: ${fonts.fontFamily.bold};
  font-size: ${fonts.small}px;
`;
