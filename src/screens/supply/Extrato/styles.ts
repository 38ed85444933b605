import styled from 'styled-components/native';

import { colors, fonts, radii, spacing } from '@/config/theme';
import { onPage } from '@/config/textColors';

export const Page = styled.View`
  flex: 1;
  background-color: ${colors.background};
`;

export const Switch = styled.View`
  width: 100%;
  flex-direction: row;
`;

export const SwitchHalf = styled.Pressable`
  flex: 1;
  align-items: center;
`;

export const SwitchLabel = styled.Text`
  padding: ${spacing.m}px 0;
  color: ${onPage.primary};
  font-size: ${fonts.big}px;
  font-family: ${fonts.fontFamily.bold};
`;

export const SwitchBar = styled.View<{ $selected: boolean }>`
  width: 100%;
  height: 4px;
  border-radius: ${radii.xs}px;
  background-color: ${({ $selected }) => ($selected ? colors.secondary : colors.white)};
`;

export const BalanceText = styled.Text`
  text-align: center;
  color: ${onPage.primary};
  font-size: ${fonts.big}px;
  font-family: ${fonts.fontFamily.bold};
`;

export const ExpiryText = styled.Text`
  margin-top: ${spacing.xs}px;
  text-align: center;
  color: ${colors.error};
  font-size: ${fonts.smaller}px;
  font-family: ${fonts.fontFamily.regular};
`;

export const Lines = styled.View`
  width: 100%;
  gap: ${spacing.l}px;
`;
