import styled from 'styled-components/native';

import { colors, fonts } from '@/config/theme';

export const Title = styled.Text`
  text-align: center;
  color: ${colors.dark};
  font-family: ${fonts.fontFamily.bold};
  font-size: ${fonts.title}px;
`;

/** The buttons side by side, the cancelling one first as the system puts it. */
export const Buttons = styled.View`
  width: 100%;
  flex-direction: row;
  gap: 12px;
  margin-top: 10px;
`;

export const ButtonSlot = styled.View`
  flex: 1;
`;
