// The two-box balance of a network that runs cashback and points.
import styled from 'styled-components/native';

import { colors, fonts, radii, spacing } from '@/config/theme';
import { IS_BACKGROUND_IMAGE } from '@/config/constants';
import { overlay, readableOn } from '@/config/contrast';

// The boxes' veil: black at 20 % over the header.
const VEIL_OPACITY = 0.2;

/**
 * White on the boxes and the greeting's eye, where it reads on the header colour (under the
 * veil for the boxes); a header drawn on a picture keeps the white its picture was chosen for.
 */
export const onBoxColor = IS_BACKGROUND_IMAGE
  ? colors.white
  : readableOn(overlay('#000000', VEIL_OPACITY, colors.backgroundHeader), colors.white);
export const eyeColor = IS_BACKGROUND_IMAGE
  ? colors.white
  : readableOn(colors.backgroundHeader, colors.white, colors.textHeader);
export const footerTextColor = readableOn(colors.buttonSecondary, colors.textButtonSecondary);

export const Wrapper = styled.View`
  width: 100%;
  margin-top: ${spacing.xxxl}px;
  gap: ${spacing.xl}px;
`;

export const HelloWrapper = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const WrapperFidelity = styled.View`
  flex-direction: row;
  gap: ${spacing.xl}px;
`;

export const BoxFidelity = styled.View`
  flex: 1;
  border-radius: ${radii.box}px;
  background-color: ${colors.lightOpacity};
`;

export const ContentBoxFidelity = styled.View`
  padding: ${spacing.xl}px;
  gap: ${spacing.m}px;
`;

export const TextBox = styled.Text`
  color: ${onBoxColor};
  font-size: ${fonts.big}px;
  font-family: ${fonts.fontFamily.medium};
`;

export const TextPriceBig = styled.Text`
  color: ${onBoxColor};
  font-size: 20px;
  font-family: ${fonts.fontFamily.bold};
`;

export const BoxFooter = styled.TouchableOpacity`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${spacing.l}px ${spacing.xl}px;
  border-bottom-left-radius: ${radii.box}px;
  border-bottom-right-radius: ${radii.box}px;
  background-color: ${colors.buttonSecondary};
`;

export const TextFooterBox = styled.Text`
  color: ${footerTextColor};
  font-size: ${fonts.big}px;
  font-family: ${fonts.fontFamily.regular};
`;
