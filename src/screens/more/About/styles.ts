/*
 * Styled parts of the about page: touchable rows that pair a fixed-width icon box with a text
 * filling the rest, and a footer for the version and the logo. Text colours come from onPage,
 * sizes and families from the theme.
 */
import styled from 'styled-components/native';

import { LOJA } from '@/config/constants';
import { colors, fonts } from '@/config/theme';
import { onPage } from '@/config/textColors';

export const IconRow = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  gap: 12px;
  padding: 10px 6px;
`;

/**
 * The fixed width lets glyphs of different widths share one column, so the texts beside them line
 * up.
 */
export const IconBox = styled.View`
  width: 24px;
  align-items: center;
`;

export const LinkText = styled.Text`
  flex: 1;
  color: ${onPage.primary};
  font-size: ${fonts.regular}px;
  font-family: ${fonts.fontFamily.regular};
  text-decoration-line: underline;
`;

export const ContactText = styled.Text`
  flex: 1;
  color: ${onPage.primary};
  font-size: ${fonts.regular}px;
  font-family: ${fonts.fontFamily.regular};
`;

export const EmptyLine = styled.Text`
  font-size: ${fonts.regular}px;
`;

// The fuel tab's round button rises above the tab bar; the logo stays clear of it.
export const Footer = styled.View`
  align-items: center;
  gap: 8px;
  padding: 12px 0 ${LOJA ? 16 : 44}px;
  background-color: ${colors.background};
`;

export const VersionText = styled.Text`
  color: ${onPage.primary};
  font-size: ${fonts.small}px;
  font-family: ${fonts.fontFamily.regular};
`;

/**
 * Sets the family alone; nested in VersionText, it inherits that text's colour and size.
 */
export const VersionNumber = styled.Text`
  font-family: ${fonts.fontFamily.bold};
`;

/**
 * A height of 48 at ratio 3 gives a box 144 wide; contain fits the image inside without cropping.
 */
export const ProductLogo = styled.Image.attrs({ resizeMode: 'contain' })`
  height: 48px;
  aspect-ratio: 3;
`;
