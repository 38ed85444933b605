import styled from 'styled-components/native';

import { colors, fonts } from '@/config/theme';

export const Body = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${colors.background};
`;

export const RouteName = styled.Text`
  color: ${colors.primary};
  font-family: ${fonts.fontFamily.bold};
  font-size: ${fonts.title}px;
`;
