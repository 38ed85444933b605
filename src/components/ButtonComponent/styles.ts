import styled from 'styled-components/native';

import { fonts, spacing } from '@/config/theme';

export const Button = styled.TouchableOpacity<{
  $fill: string;
  $borderColor: string;
  $marginTop: number;
  $marginBottom: number;
}>`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: ${spacing.page}px 0;
  border-radius: 15px;
  border-width: 1px;
  border-color: ${({ $borderColor }) => $borderColor};
  background-color: ${({ $fill }) => $fill};
  margin-top: ${({ $marginTop }) => $marginTop}px;
  margin-bottom: ${({ $marginBottom }) => $marginBottom}px;
  elevation: 5;
`;

export const Label = styled.Text<{ $color: string }>`
  color: ${({ $color }) => $color};
  font-family: ${fonts.fontFamily.bold};
  font-size: ${fonts.big}px;
  letter-spacing: 1px;
`;

/** Space between the icon or logo and the label. */
export const Mark = styled.View`
  margin-right: ${spacing.page}px;
`;
