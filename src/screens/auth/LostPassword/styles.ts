import { Dimensions } from 'react-native';
import styled from 'styled-components/native';

import { LogoLogin } from '@/config/constants';
import { colors, fonts, spacing } from '@/config/theme';

export const Page = styled.ScrollView.attrs({
  contentContainerStyle: { flexGrow: 1, minHeight: Dimensions.get('window').height },
  keyboardShouldPersistTaps: 'handled',
})`
  flex: 1;
  background-color: ${colors.white};
`;

export const TopBand = styled.View<{ $top: number }>`
  width: 100%;
  flex-direction: row;
  align-items: center;
  padding: ${({ $top }) => $top + spacing.page}px ${spacing.page}px ${spacing.page}px;
  background-color: ${colors.primary};
`;

export const BackButton = styled.Pressable`
  width: 30px;
`;

export const Logo = styled.Image.attrs({ source: LogoLogin, resizeMode: 'contain' })`
  flex: 1;
  height: 50px;
`;

/** Keeps the logo centred against the back control. */
export const BandEnd = styled.View`
  width: 30px;
`;

export const Column = styled.View`
  width: 90%;
  align-self: center;
  margin-top: ${spacing.wide}px;
`;

export const Instructions = styled.Text`
  color: ${colors.dark};
  font-size: ${fonts.regular}px;
  font-family: ${fonts.fontFamily.bold};
  text-align: center;
`;
