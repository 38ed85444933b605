import styled from 'styled-components/native';

import { colors, fonts } from '@/config/theme';

export const Page = styled.View`
  flex: 1;
  background-color: ${colors.background};
`;

export const Intro = styled.Text`
  padding: 12px 20px;
  text-align: center;
  color: ${colors.regular};
  font-family: ${fonts.fontFamily.regular};
  font-size: ${fonts.regular}px;
`;

export const Empty = styled.View`
  align-items: center;
  padding: 30px 20px;
  gap: 6px;
`;

export const EmptyTitle = styled.Text`
  color: ${colors.dark};
  font-family: ${fonts.fontFamily.bold};
  font-size: ${fonts.title}px;
`;

export const EmptyText = styled.Text`
  text-align: center;
  color: ${colors.regular};
  font-family: ${fonts.fontFamily.regular};
  font-size: ${fonts.regular}px;
`;
