// The looks shared by the four re-verification screens.
import { Platform } from 'react-native';
import styled from 'styled-components/native';

import { colors, fonts, spacing } from '@/config/theme';

/**
 * On iOS the padding behavior adds space at the bottom as the keyboard opens, which moves the
 * centred content up. With undefined on other platforms the view makes no adjustment of its own.
 * The platform is read once, when the module loads.
 */
export const Wrapper = styled.KeyboardAvoidingView.attrs({
  behavior: Platform.OS === 'ios' ? 'padding' : undefined,
})`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${spacing.xxxl}px 5%;
  background-color: ${colors.background};
`;

export const Heading = styled.Text`
  margin-top: ${spacing.page}px;
  color: ${colors.dark};
  font-size: ${fonts.big}px;
  font-family: ${fonts.fontFamily.bold};
  text-align: center;
`;

export const TextUserVerified = styled.Text`
  margin-top: ${spacing.l}px;
  color: ${colors.regular};
  font-size: ${fonts.regular}px;
  font-family: ${fonts.fontFamily.regular};
  text-align: center;
`;
