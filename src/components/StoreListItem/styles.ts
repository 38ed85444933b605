/*
 * Styles the establishment row: a round logo, a column of texts that fills the middle, and
 * whatever follows at the right edge, with a thin line below.
 */
import styled from 'styled-components/native';

import { SCREEN_WIDTH } from '@/config/parameters';
import { colors, fonts } from '@/config/theme';

/**
 * On a screen 400 points wide the logo is 50 across, and half of that, 25, as radius makes it a
 * circle.
 */
const LOGO_SIZE = SCREEN_WIDTH / 8;

export const Row = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  gap: 12px;
  padding: 12px 16px;
  border-bottom-width: 1px;
  border-bottom-color: ${colors.light};
`;

/**
 * A row without an image still draws this, so the texts of all rows start at the same place.
 */
export const Logo = styled.Image.attrs({ resizeMode: 'cover' })`
  width: ${LOGO_SIZE}px;
  height: ${LOGO_SIZE}px;
  border-radius: ${LOGO_SIZE / 2}px;
  background-color: ${colors.white};
`;

export const Texts = styled.View`
  flex: 1;
  gap: 2px;
`;

export const Name = styled.Text`
  color: ${colors.dark};
  font-family: ${fonts.fontFamily.bold};
  font-size: ${fonts.regular}px;
`;

export const AddressLine = styled.Text`
  color: ${colors.regular};
  font-family: ${fonts.fontFamily.regular};
  font-size: 14px;
`;
