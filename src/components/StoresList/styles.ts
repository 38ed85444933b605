import styled from 'styled-components/native';

import { colors, fonts } from '@/config/theme';

export const Row = styled.Pressable`
  width: 100%;
  flex-direction: row;
  align-items: center;
  gap: 6px;
`;

export const Line = styled.Text`
  flex: 1;
  color: ${colors.regular};
  font-family: ${fonts.fontFamily.regular};
  font-size: ${fonts.small}px;
`;

export const Name = styled.Text<{ highlight?: boolean }>`
  color: ${({ highlight }) => (highlight ? colors.textDestaque : colors.regular)};
  font-family: ${fonts.fontFamily.bold};
  font-size: ${fonts.small}px;
`;

export const Address = styled.Text<{ regular?: boolean }>`
  color: ${colors.regular};
  font-family: ${fonts.fontFamily.regular};
  font-size: ${fonts.small}px;
  text-decoration-line: ${({ regular }) => (regular ? 'none' : 'underline')};
`;

export const OptionsGlyph = styled.View`
  padding: 4px;
`;
