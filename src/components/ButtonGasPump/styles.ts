import styled from 'styled-components/native';

import { colors } from '@/config/theme';
import { tabTints } from '@/lib/tabTints';

export const Circle = styled.View<{ $keyboardShown: boolean }>`
  width: 60px;
  height: 60px;
  border-radius: 30px;
  align-items: center;
  justify-content: center;
  padding-left: 3px;
  background-color: ${tabTints(colors).gasCircle};
  margin-bottom: ${({ $keyboardShown }) => ($keyboardShown ? -20 : 40)}px;
`;
