// What the vehicle and maintenance screens share: the forms' page, the car card's title line and
// the two columns of a maintenance row.
import styled from 'styled-components/native';

import { colors, fonts } from '@/config/theme';

/** The page of the two forms, which shrinks while the keyboard shows. */
export const Container = styled.KeyboardAvoidingView`
  flex: 1;
  justify-content: center;
  background-color: ${colors.background};
`;

/** The centred page column. */
export const Content = styled.View`
  width: 100%;
  align-items: center;
  padding: 10px 15px 15px;
  background-color: ${colors.background};
`;

/** The plate at one end, the menu button at the other. */
export const TitleContainer = styled.View`
  width: 100%;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

export const CarName = styled.Text`
  font-size: ${fonts.big}px;
  font-family: ${fonts.fontFamily.bold};
  color: ${colors.regular};
  text-align: center;
`;

/** The left column of a maintenance row: the badge over its line, as a history row's. */
export { Left } from '@/components/AbastecimentosStyles';

/** The right column of a maintenance row, over a thin rule. */
export const Right = styled.View`
  flex: 1;
  padding-bottom: 10px;
  margin-bottom: 10px;
  border-bottom-width: 1px;
  border-bottom-color: ${colors.light};
`;
