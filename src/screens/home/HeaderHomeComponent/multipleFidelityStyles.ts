// The two-box balance of a network that runs cashback and points.
import styled from 'styled-components/native';

import { colors, fonts } from '@/config/theme';

/**
 * The gap sets the space between the greeting row and the boxes, so neither child needs a margin
 * of its own.
 */
export const Wrapper = styled.View`
  width: 100%;
  margin-top: 20px;
  gap: 12px;
`;

export const HelloWrapper = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const WrapperFidelity = styled.View`
  flex-direction: row;
  gap: 12px;
`;

/**
 * Equal flex splits the row evenly after the gap is taken off: in a row 312 wide, two boxes get
 * (312 - 12) / 2 = 150 each.
 */
export const BoxFidelity = styled.View`
  flex: 1;
  border-radius: 10px;
  background-color: ${colors.lightOpacity};
`;

export const ContentBoxFidelity = styled.View`
  padding: 12px;
  gap: 8px;
`;

export const TextBox = styled.Text`
  color: ${colors.white};
  font-size: ${fonts.big}px;
  font-family: ${fonts.fontFamily.medium};
`;

export const TextPriceBig = styled.Text`
  color: ${colors.white};
  font-size: 20px;
  font-family: ${fonts.fontFamily.bold};
`;

/**
 * Repeats the box's radius of 10 on the bottom corners, because the box doesn't clip its children
 * and square corners would stick out past its rounded edge.
 */
export const BoxFooter = styled.TouchableOpacity`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 10px 12px;
  border-bottom-left-radius: 10px;
  border-bottom-right-radius: 10px;
  background-color: ${colors.buttonSecondary};
`;

export const TextFooterBox = styled.Text`
  color: ${colors.textButtonSecondary};
  font-size: ${fonts.big}px;
  font-family: ${fonts.fontFamily.regular};
`;
