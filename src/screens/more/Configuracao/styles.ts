import styled from 'styled-components/native';

import { colors, fonts } from '@/config/theme';

export const Row = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 18px 20px;
  /* Neighbouring rows share one rule between them. */
  margin-bottom: -1px;
  border-width: 1px;
  border-color: #dfe6e9;
  background-color: ${colors.white};
`;

export const RowStart = styled.View`
  flex-direction: row;
  align-items: center;
  flex: 1;
`;

/** The icon column: every title starts at the same place whatever its icon's size. */
export const IconBox = styled.View`
  width: 26px;
  align-items: center;
`;

export const Title = styled.Text<{ $signOut: boolean }>`
  margin-left: 16px;
  font-size: ${fonts.regular}px;
  font-family: ${fonts.fontFamily.regular};
  color: ${({ $signOut }) => ($signOut ? '#ff0000' : '#333')};
`;
