import styled from 'styled-components/native';

import { colors, fonts, spacing } from '@/config/theme';

export const Line = styled.View`
  width: 100%;
  flex-direction: row;
`;

export const IconColumn = styled.View`
  width: 26px;
  align-items: center;
  gap: ${spacing.s}px;
  padding-top: ${spacing.xs}px;
`;

export const Body = styled.View`
  flex: 1;
  gap: ${spacing.xxs}px;
`;

export const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  gap: ${spacing.m}px;
`;

export const DateText = styled.Text`
  color: ${colors.light};
  font-size: ${fonts.smaller}px;
  font-family: ${fonts.fontFamily.regular};
`;

export const MovementType = styled.Text`
  margin-left: auto;
  color: ${colors.regular};
  font-size: ${fonts.smaller}px;
  font-family: ${fonts.fontFamily.italic};
`;

export const Title = styled.Text`
  flex-shrink: 1;
  color: ${colors.regular};
  font-size: ${fonts.big}px;
  font-family: ${fonts.fontFamily.regular};
`;

export const Amount = styled.Text<{ $color: string }>`
  margin-left: auto;
  color: ${({ $color }) => $color};
  font-size: ${fonts.big}px;
  font-family: ${fonts.fontFamily.bold};
`;

export const StationName = styled.Text`
  color: ${colors.light};
  font-size: ${fonts.smaller}px;
  font-family: ${fonts.fontFamily.regular};
`;

export const Note = styled.Text`
  color: ${colors.regular};
  font-size: ${fonts.regular}px;
  font-family: ${fonts.fontFamily.regular};
`;

export const NoteLabel = styled.Text`
  font-family: ${fonts.fontFamily.bold};
`;
