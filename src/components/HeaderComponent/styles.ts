import styled from 'styled-components/native';

import { BACKGROUND_IMAGE } from '@/config/constants';
import { colors, fonts, radii, spacing } from '@/config/theme';
import { onPage } from '@/config/textColors';

/**
 * The header drawn on the flavor's picture, cropped to the header: the picture is sized to the
 * header, never to its own height (on the web it would otherwise run down behind the screen).
 */
export const HeaderPicture = styled.ImageBackground.attrs({
  source: BACKGROUND_IMAGE ?? undefined,
  resizeMode: 'cover',
  imageStyle: { width: '100%', height: '100%' },
})`
  width: 100%;
  overflow: hidden;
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
  color: ${onPage.primary};
  font-size: ${fonts.big}px;
  font-family: ${fonts.fontFamily.bold};
  text-align: center;
`;
