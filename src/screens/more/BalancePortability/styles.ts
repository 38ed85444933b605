import styled from 'styled-components/native';

import { colors, fonts } from '@/config/theme';

/** The partner's page, below the status bar. */
export const PageFrame = styled.View<{ $top: number }>`
  flex: 1;
  padding-top: ${({ $top }) => $top}px;
  background-color: ${colors.white};
`;

export const Failure = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 0 30px;
  background-color: ${colors.background};
`;

export const FailureTitle = styled.Text`
  margin-top: 16px;
  color: ${colors.dark};
  font-size: ${fonts.title}px;
  font-family: ${fonts.fontFamily.bold};
  text-align: center;
`;

export const FailureText = styled.Text`
  margin: 8px 0 16px;
  color: ${colors.regular};
  font-size: ${fonts.big}px;
  font-family: ${fonts.fontFamily.regular};
  text-align: center;
`;
