import styled from 'styled-components/native';

import {
  HEIGHTLOGO_LOGIN,
  IS_BACKGROUND_IMAGE,
  LogoLogin,
  WIDTHLOGO_LOGIN,
} from '@/config/constants';
import { colors, spacing } from '@/config/theme';

export const LogoContainer = styled.View<{ $top: number }>`
  align-items: center;
  justify-content: center;
  padding-top: ${({ $top }) => $top}px;
  padding-bottom: ${IS_BACKGROUND_IMAGE ? 0 : spacing.page}px;
  background-color: ${colors.backgroundHeader};
`;

// A background picture fills the band's width; a logo is fitted at the flavor's size.
export const Logo = styled.Image.attrs({
  source: LogoLogin,
  resizeMode: IS_BACKGROUND_IMAGE ? 'cover' : 'contain',
  accessibilityIgnoresInvertColors: true,
})`
  width: ${IS_BACKGROUND_IMAGE ? '100%' : `${WIDTHLOGO_LOGIN}px`};
  height: ${IS_BACKGROUND_IMAGE ? HEIGHTLOGO_LOGIN - 12 : HEIGHTLOGO_LOGIN}px;
`;
