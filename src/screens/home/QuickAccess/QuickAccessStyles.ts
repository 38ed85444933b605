import Entypo from '@expo/vector-icons/Entypo';
import styled from 'styled-components/native';

import { SCREEN_WIDTH } from '@/config/parameters';
import { fitFontSize } from '@/lib/fitFontSize';
import { colors, fonts, spacing } from '@/config/theme';
import { onPage } from '@/config/textColors';

const TILE_SIZE = (SCREEN_WIDTH - 70) / 4;

export const Content = styled.View`
  width: 100%;
  padding: 0 ${spacing.xxl}px;
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: space-between;
  row-gap: ${spacing.l}px;
`;

export const QuickAccessButton = styled.TouchableOpacity`
  width: ${TILE_SIZE}px;
  min-height: ${TILE_SIZE}px;
  align-items: center;
  justify-content: center;
  padding: ${spacing.s}px ${spacing.xs}px;
  gap: ${spacing.s}px;
  background-color: ${colors.white};
  border-width: 1px;
  border-color: ${colors.lighter};
  border-radius: 5px;
  shadow-color: ${colors.textColor};
  shadow-offset: 0px 1px;
  shadow-opacity: 0.15;
  elevation: 2;
`;

export const Image = styled.Image.attrs({ resizeMode: 'contain' })`
  height: 38px;
  min-width: 38px;
  border-radius: 25px;
`;

/** The title's room: the tile inside its border and padding, less a margin on each side. */
const TITLE_WIDTH = TILE_SIZE - 2 - 2 * spacing.xs - 2 * spacing.xs;

/** A title's size: 10, or less for a long word, so that it stays clear of the tile's border. */
export const titleSize = (title: string | null | undefined) =>
  fitFontSize(title, { width: TITLE_WIDTH, largest: 10, smallest: 8, lines: 2 });

export const Title = styled.Text<{ $size: number }>`
  text-align: center;
  color: ${onPage.primary};
  font-size: ${({ $size }) => $size}px;
  font-family: ${fonts.fontFamily.bold};
`;

/** Keeps a short last row of tiles at the left. */
export const Filler = styled.View`
  width: ${TILE_SIZE}px;
`;

/** The room of the first row while the tiles are on their way. */
export const RowRoom = styled.View`
  height: ${TILE_SIZE}px;
`;

export const TouchableSeeMore = styled.TouchableOpacity`
  width: 100%;
  align-items: center;
`;

export const DropDownIcon = styled(Entypo).attrs({ size: 26, color: onPage.primary })``;
