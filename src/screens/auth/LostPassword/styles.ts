import { Dimensions } from 'react-native';
import styled from 'styled-components/native';

import { LogoLogin } from '@/config/constants';
import { colors, fonts } from '@/config/theme';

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
  padding: ${({ $top }) => $top + 15}px 15px 15px;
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
  margin-top: 30px;
`;

export const Instructions = styled.Text`
  color: ${colors.dark};
  font-size: ${fonts.regular}px;
  font-family: ${fonts.fontFamily.bold};
  text-align: center;
`;
