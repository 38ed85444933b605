// ButtonPillStyles: the quick-value pills and their row.
import styled from 'styled-components/native';

import { colors, fonts } from '@/config/theme';

export const CardValueContainer = styled.View`
  width: 100%;
  margin-top: 20px;
  flex-direction: row;
  justify-content: space-between;
  /* Four pills are wider than a small phone: the last ones move to a second line. */
  flex-wrap: wrap;
  gap: 6px;
`;

export const CardValue = styled.TouchableOpacity`
  padding: 6px 10px;
  border-radius: 20px;
  background-color: ${colors.buttonPrimary};
`;

export const TextValue = styled.Text`
  color: ${colors.white};
  font-size: ${fonts.small}px;
  font-family: ${fonts.fontFamily.bold};
`;
