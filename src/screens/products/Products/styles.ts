/*
 * Styles the category tile as nested layers: a touchable box, a picture filling it, a dark shade
 * over the picture and the name centred on the shade.
 */
import styled from 'styled-components/native';

import { SCREEN_WIDTH } from '@/config/parameters';
import { colors, fonts } from '@/config/theme';

/**
 * On a screen 375 wide a tile is 163: 17 + 163 + 17 + 163 = 360, which leaves 15 at the right
 * edge.
 */
export const Tile = styled.TouchableOpacity`
  width: ${(SCREEN_WIDTH - 49) / 2}px;
  height: 100px;
  margin-bottom: 20px;
  margin-left: 17px;
  border-radius: 10px;
  overflow: hidden;
`;

export const TilePicture = styled.ImageBackground.attrs({ resizeMode: 'cover' })`
  flex: 1;
`;

export const TileShade = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 6px;
  background-color: ${colors.darkOpacity};
`;

export const TileName = styled.Text`
  color: ${colors.white};
  text-align: center;
  font-family: ${fonts.fontFamily.bold};
  font-size: ${fonts.title}px;
  text-shadow-color: rgba(0, 0, 0, 0.9);
  text-shadow-offset: 1px 1px;
  text-shadow-radius: 6px;
`;
