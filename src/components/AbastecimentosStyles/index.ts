// The rows of a timeline list: the fuelling history's, and the maintenance records' that share
// them. A row is a badge over a vertical line at the left and its texts at the right.
import styled from 'styled-components/native';

import { colors, fonts } from '@/config/theme';
import { onPage } from '@/config/textColors';

/** The two date fields side by side, spread to both ends. */
export const HeaderFilter = styled.View`
  width: 100%;
  flex-direction: row;
  justify-content: space-between;
`;

/** The column of one date field. */
export const Form = styled.View`
  width: 48%;
`;

/** The row of the search button. */
export const HeaderDate = styled.View`
  width: 100%;
  flex-direction: row;
`;

/** One row of a list. */
export const ItemAbastecimento = styled.View`
  width: 100%;
  flex-direction: row;
`;

/** The left column of a history row: the badge over its line. */
export const Left = styled.View`
  width: 20px;
  align-items: center;
  margin-right: 10px;
`;

/** The row's badge. */
export const Icon = styled.View`
  width: 20px;
  height: 20px;
  border-radius: 10px;
  align-items: center;
  justify-content: center;
  background-color: ${colors.primary};
`;

/** The vertical line under the badge, which joins the rows into a timeline. */
export const BorderLeft = styled.View`
  width: 2px;
  flex: 1;
  background-color: ${colors.primary};
`;

/** The right part of a history row: two columns over a thin rule. */
export const Right = styled.View`
  flex: 1;
  flex-direction: row;
  padding-bottom: 10px;
  margin-bottom: 10px;
  border-bottom-width: 1px;
  border-bottom-color: ${colors.light};
`;

/** One of the two columns of a history row. */
export const RightContent = styled.View`
  width: 50%;
  justify-content: center;
  padding-right: 6px;
`;

/** A line whose two children stand at its two ends. */
export const HeaderItens = styled.View`
  width: 100%;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

export const ItemDate = styled.Text`
  font-size: ${fonts.smaller}px;
  font-family: ${fonts.fontFamily.regular};
  color: ${colors.light};
`;

/** The block of a row's detail lines. */
export const DetalhesItem = styled.View`
  width: 100%;
`;

/** One detail line. */
export const Itens = styled.Text`
  font-size: ${fonts.small}px;
  font-family: ${fonts.fontFamily.regular};
  color: ${colors.regular};
  margin-top: 2px;
`;

/** An amount. */
export const PriceAfter = styled.Text`
  font-size: ${fonts.small}px;
  font-family: ${fonts.fontFamily.bold};
  color: ${onPage.primary};
  margin-top: 2px;
`;
