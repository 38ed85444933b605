/*
 * Lays out the documents block: a full-width column holding pressable link rows, each an icon
 * beside underlined text, and below them a row with the checkbox and its label. Links and icons
 * share the page's primary text colour, while the tick is green.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Platform } from 'react-native';
import { Checkbox } from 'react-native-paper';
import styled from 'styled-components/native';

import { colors, fonts, spacing } from '@/config/theme';
import { onPage } from '@/config/textColors';

export const DocumentsView = styled.View`
  width: 100%;
  margin-top: ${spacing.page}px;
`;

export const LinkItem = styled.Pressable`
  flex-direction: row;
  align-items: center;
  padding: ${spacing.s}px 0;
`;

export const LinkText = styled.Text`
  color: ${onPage.primary};
  font-size: ${fonts.regular}px;
  font-family: ${fonts.fontFamily.regular};
  text-decoration-line: underline;
`;

/**
 * Glyph and size are fixed here, so the component draws it without props.
 */
export const FileIcon = styled(FontAwesome).attrs({ name: 'file-text-o', size: 16 })`
  margin-right: ${spacing.m}px;
  color: ${onPage.primary};
`;

// Round on iOS; elsewhere the square box, tinted when ticked.
export const CheckBoxCustom = styled(Platform.OS === 'ios' ? Checkbox.IOS : Checkbox.Android).attrs(
  {
    color: colors.green,
  },
)``;

export const CheckboxView = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: ${spacing.s}px;
`;

/**
 * Shrinking lets a long label wrap beside the box instead of running past the row's edge.
 */
export const CheckboxText = styled.Text`
  flex-shrink: 1;
  color: ${colors.dark};
  font-size: ${fonts.regular}px;
  font-family: ${fonts.fontFamily.bold};
`;
