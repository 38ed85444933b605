// The two-box balance of a network that runs cashback and points.
import styled from 'styled-components/native';

import { colors, fonts, radii, spacing } from '@/config/theme';

export const Wrapper = styled.View`
  width: 100%;
  margin-top: ${spacing.xxxl}px;
  gap: ${spacing.xl}px;
`;

export const HelloWrapper = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const WrapperFidelity = styled.View`
  flex-direction: row;
  gap: ${spacing.xl}px;
`;

export const BoxFidelity = styled.View`
  flex: 1;
  border-radius: ${radii.box}px;
  background-color: ${colors.lightOpacity};
`;

export const ContentBoxFidelity = styled.View`
  padding: ${spacing.xl}px;
  gap: ${spacing.m}px;
`;

export const TextBox = styled.Text`
  color: ${colors.white};
  font-size: ${fonts.big}px;
  font-family: ${fonts.fontFamily.medium};
`;

export const TextPriceBig = styled.Text`
  color: ${colors.white};
  font-size: 20px;
  font-family: ${fonts.fontFamily.bold};
`;

export const BoxFooter = styled.TouchableOpacity`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${spacing.l}px ${spacing.xl}px;
  border-bottom-left-radius: ${radii.box}px;
  border-bottom-right-radius: ${radii.box}px;
  background-color: ${colors.buttonSecondary};
`;

export const TextFooterBox = styled.Text`
  color: ${colors.textButtonSecondary};
  font-size: ${fonts.big}px;
  font-family: ${fonts.fontFamily.regular};
`;
