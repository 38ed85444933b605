// The header's fuel pill button, in the colours of the header's second button; the
// refer-and-win page draws its share button with it too.
import styled from 'styled-components/native';

import { INVERT_HEADER_BUTTONS } from '@/config/constants';
import { readableOn } from '@/config/contrast';
import { colors, fonts, spacing } from '@/config/theme';

const abastecerFill = INVERT_HEADER_BUTTONS ? colors.primary : colors.secondary;

export const ButtonAbastece = styled.TouchableOpacity`
  width: 100%;
  height: 48px;
  margin-top: ${spacing.xxxl}px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  border-width: 2px;
  border-color: ${colors.primary};
  border-radius: 50px;
  background-color: ${abastecerFill};
`;

export const abastecerTextColor = readableOn(
  abastecerFill,
  INVERT_HEADER_BUTTONS ? colors.textButtonPrimary : colors.textButtonSecondary,
);

export const TextAbastecer = styled.Text`
  margin-left: 5px;
  color: ${abastecerTextColor};
  font-size: ${fonts.big}px;
  font-family: ${fonts.fontFamily.bold};
`;
