import styled from 'styled-components/native';

import { BACKGROUND_IMAGE } from '@/config/constants';
import { colors, fonts, radii, spacing } from '@/config/theme';

/** The header drawn on the flavor's picture. */
export const HeaderPicture = styled.ImageBackground.attrs({
  source: BACKGROUND_IMAGE ?? undefined,
  resizeMode: 'cover',
})`
  width: 100%;
`;

/** The header filled with the header colour. */
export const HeaderFill = styled.View`
  width: 100%;
  background-color: ${colors.backgroundHeader};
`;

/** Holds the top bar 20 points below the top inset. */
export const TopArea = styled.View<{ insetTop: number }>`
  padding-top: ${({ insetTop }) => insetTop + spacing.xxxl}px;
`;

/** The rounded edge in the colour of the screen below. */
export const Bordas = styled.View`
  margin-top: ${spacing.xxxl}px;
  padding-top: ${spacing.l}px;
  background-color: ${colors.background};
  border-top-left-radius: ${radii.sheet}px;
  border-top-right-radius: ${radii.sheet}px;
`;

export const Title = styled.Text`
  margin-top: 5px;
  color: ${colors.primary};
  font-size: ${fonts.big}px;
  font-family: ${fonts.fontFamily.bold};
  text-align: center;
`;
