// The home header's style set; its fuel button is src/components/FuelPillButtonStyles.
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { headerTextColor } from '@/components/TopHeader/styles';
import { INVERT_HEADER_BUTTONS } from '@/config/constants';
import { colors, fonts, spacing } from '@/config/theme';
import { readableOn } from '@/config/contrast';

export const Header = styled(SafeAreaView).attrs({ edges: ['top'] })`
  width: 100%;
  background-color: ${colors.backgroundHeader};
`;

/** Grows with its content; the picture covers whatever height that gives, and no more. */
export const HeaderBG = styled.ImageBackground.attrs({
  resizeMode: 'cover',
  imageStyle: { width: '100%', height: '100%' },
})`
  width: 100%;
  overflow: hidden;
`;

export const Content = styled.View`
  width: 100%;
  padding: ${spacing.xxxl}px ${spacing.xxxl}px 25px;
`;

export const Body = styled.View`
  width: 100%;
  margin-top: ${spacing.xxxl}px;
`;

export const TextSmall = styled.Text`
  color: ${headerTextColor};
  font-size: ${fonts.small}px;
  font-family: ${fonts.fontFamily.regular};
`;

export const TextBig = styled.Text`
  color: ${headerTextColor};
  font-size: ${fonts.big}px;
  font-family: ${fonts.fontFamily.regular};
`;

export const TextDestaque = styled.Text`
  font-family: ${fonts.fontFamily.bold};
`;

export const BoxPrice = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: 5px;
`;

export const TextPriceBig = styled.Text<{ size: number }>`
  flex-shrink: 1;
  color: ${headerTextColor};
  font-size: ${({ size }) => size}px;
  font-family: ${fonts.fontFamily.bold};
`;

export const ButtonResgate = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: ${spacing.m}px ${spacing.xxl}px;
  border-width: 2px;
  border-color: ${colors.borderHeader};
  border-radius: 50px;
  background-color: ${colors.backgroundHeader};
`;

export const resgateTextColor = readableOn(
  colors.backgroundHeader,
  INVERT_HEADER_BUTTONS ? colors.textButtonSecondary : colors.textButtonPrimary,
);

export const TextResgate = styled.Text`
  margin-left: 5px;
  color: ${resgateTextColor};
  font-size: ${fonts.big}px;
  font-family: ${fonts.fontFamily.bold};
`;
