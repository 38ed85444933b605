import styled from 'styled-components/native';

import { colors, fonts, radii, spacing } from '@/config/theme';

// Just above the tab bar (54 high), over every tab's screens.
export const fabStyle = {
  position: 'absolute',
  right: 16,
  bottom: 64,
  zIndex: 999,
  elevation: 8,
  backgroundColor: colors.error,
} as const;

export const Intro = styled.Text`
  color: ${colors.regular};
  font-family: ${fonts.fontFamily.regular};
  font-size: ${fonts.regular}px;
  margin-bottom: ${spacing.m}px;
`;

export const GroupHeading = styled.Text`
  color: ${colors.dark};
  font-family: ${fonts.fontFamily.bold};
  font-size: ${fonts.big}px;
  text-align: center;
  margin: ${spacing.l}px 0 ${spacing.xs}px;
`;

export const VoucherCard = styled.Pressable`
  flex-direction: row;
  align-items: center;
  margin-top: 14px;
  padding: 14px ${spacing.l}px ${spacing.l}px;
  border-width: 1px;
  border-color: ${colors.lighter};
  border-radius: ${radii.field}px;
`;

export const Tag = styled.View`
  position: absolute;
  top: -9px;
  left: 10px;
  flex-direction: row;
  align-items: center;
  padding: 0 ${spacing.xs}px;
  background-color: ${colors.white};
`;

export const TagText = styled.Text`
  color: ${colors.dark};
  font-family: ${fonts.fontFamily.bold};
  font-size: ${fonts.smaller}px;
`;

export const VoucherInfo = styled.View`
  flex: 1;
  margin-left: ${spacing.m}px;
`;

export const VoucherCode = styled.Text`
  color: ${colors.dark};
  font-family: ${fonts.fontFamily.bold};
  font-size: ${fonts.big}px;
`;

export const Expiry = styled.Text`
  color: ${colors.regular};
  font-family: ${fonts.fontFamily.light};
  font-size: ${fonts.small}px;
`;
