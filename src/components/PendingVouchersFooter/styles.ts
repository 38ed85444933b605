import styled from 'styled-components/native';

import { colors, fonts } from '@/config/theme';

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
  margin-bottom: 8px;
`;

export const GroupHeading = styled.Text`
  color: ${colors.dark};
  font-family: ${fonts.fontFamily.bold};
  font-size: ${fonts.big}px;
  text-align: center;
  margin: 10px 0 4px;
`;

export const VoucherCard = styled.Pressable`
  flex-direction: row;
  align-items: center;
  margin-top: 14px;
  padding: 14px 10px 10px;
  border-width: 1px;
  border-color: ${colors.lighter};
  border-radius: 8px;
`;

export const Tag = styled.View`
  position: absolute;
  top: -9px;
  left: 10px;
  flex-direction: row;
  align-items: center;
  padding: 0 4px;
  background-color: ${colors.white};
`;

export const TagText = styled.Text`
  color: ${colors.dark};
  font-family: ${fonts.fontFamily.bold};
  font-size: ${fonts.smaller}px;
`;

export const VoucherInfo = styled.View`
  flex: 1;
  margin-left: 8px;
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
