import styled from 'styled-components/native';

import { colors, fonts } from '@/config/theme';

export const Page = styled.View`
  flex: 1;
  background-color: ${colors.background};
`;

export const listContent = { padding: 15, paddingBottom: 80, gap: 15 };

export const TopLine = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
`;

export const Flag = styled.Image`
  width: 24px;
  height: 24px;
  border-radius: 6px;
`;

export const StationName = styled.Text.attrs({ numberOfLines: 1, ellipsizeMode: 'tail' })`
  flex: 1;
  color: ${colors.primary};
  font-family: ${fonts.fontFamily.bold};
  font-size: ${fonts.big}px;
`;

export const FavoriteTouch = styled.Pressable`
  width: 24px;
  height: 24px;
  align-items: center;
  justify-content: center;
`;

export const Address = styled.Pressable`
  padding-bottom: 6px;
`;

export const AddressText = styled.Text`
  color: ${colors.regular};
  font-family: ${fonts.fontFamily.regular};
  font-size: ${fonts.small}px;
  text-decoration-line: underline;
`;

export const Empty = styled.View`
  padding: 30px 0;
`;
