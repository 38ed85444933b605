/*
 * Lays out the sign-up screen: a keyboard-avoiding root holds a scroll view, and the form card
 * grows inside it to fill the height left under the header band.
 */
import { Platform } from 'react-native';
import styled from 'styled-components/native';

import { IS_BACKGROUND_IMAGE } from '@/config/constants';
import { colors, fonts, radii, spacing } from '@/config/theme';

export const KeyboardView = styled.KeyboardAvoidingView.attrs({
  behavior: Platform.OS === 'ios' ? 'padding' : undefined,
})`
  flex: 1;
  background-color: ${colors.white};
`;

/**
 * Without `handled`, the first tap on a button while the keyboard is open would only close the
 * keyboard. The content's `flexGrow` lets a short form still stretch to the bottom, so the card's
 * white covers the header colour behind it.
 */
export const ContentScrollView = styled.ScrollView.attrs({
  showsVerticalScrollIndicator: false,
  showsHorizontalScrollIndicator: false,
  keyboardShouldPersistTaps: 'handled',
  contentContainerStyle: { flexGrow: 1 },
})`
  flex: 1;
  background-color: ${colors.backgroundHeader};
`;

/** The white form card; over a background picture it overlaps the band by 12. */
export const Container = styled.View`
  flex-grow: 1;
  align-items: center;
  margin-top: ${IS_BACKGROUND_IMAGE ? -12 : 0}px;
  padding: ${spacing.xxxl}px 5% ${spacing.wide}px;
  border-top-left-radius: ${radii.sheet}px;
  border-top-right-radius: ${radii.sheet}px;
  background-color: ${colors.white};
`;

export const Title = styled.Text`
  align-self: flex-start;
  color: ${colors.dark};
  font-size: ${fonts.bigger}px;
  font-family: ${fonts.fontFamily.bold};
`;

export const GenderView = styled.View`
  width: 100%;
`;

export const ReferralCodeText = styled.Text`
  color: ${colors.regular};
  font-size: ${fonts.regular}px;
  font-family: ${fonts.fontFamily.regular};
`;
