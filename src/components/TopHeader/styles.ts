import styled from 'styled-components/native';

import {
  HEIGTHLOGO_TOPHEADER,
  INVERT_HEADER_BUTTONS,
  IS_BACKGROUND_IMAGE,
  IS_HEADER_IMAGE_WITHOUT_PADDING,
  WIDTHLOGO_TOPHEADER,
} from '@/config/constants';
import { colors, fonts, spacing } from '@/config/theme';
import { readableOn } from '@/config/contrast';

/**
 * Texts and icons on the header: the network's header text colour where it reads on the header
 * colour. A header drawn on a picture keeps the colour the network chose for its picture.
 */
export const headerTextColor = IS_BACKGROUND_IMAGE
  ? colors.textHeader
  : readableOn(colors.backgroundHeader, colors.textHeader);

const badgeFill = INVERT_HEADER_BUTTONS ? colors.primary : colors.secondary;

export const Topo = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding-right: ${spacing.xxl}px;
  padding-left: ${IS_HEADER_IMAGE_WITHOUT_PADDING ? 0 : spacing.xxl}px;
`;

export const Back = styled.TouchableOpacity`
  margin-right: ${spacing.m}px;
`;

export const Wrapper = styled.View`
  flex: 1;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

export const Logo = styled.Image.attrs({ resizeMode: 'contain' })`
  width: ${WIDTHLOGO_TOPHEADER}px;
  height: ${HEIGTHLOGO_TOPHEADER}px;
`;

export const Actions = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${spacing.xxl}px;
`;

export const Bell = styled.TouchableOpacity`
  position: relative;
`;

const BADGE_SIZE = 15;

export const Box = styled.View`
  position: absolute;
  top: -2px;
  left: 12px;
  min-width: ${BADGE_SIZE}px;
  height: ${BADGE_SIZE}px;
  padding: 1px;
  border-radius: ${BADGE_SIZE / 2}px;
  align-items: center;
  justify-content: center;
  background-color: ${badgeFill};
`;

export const Contador = styled.Text`
  font-size: 10px;
  font-family: ${fonts.fontFamily.bold};
  text-align: center;
  color: ${readableOn(
    badgeFill,
    INVERT_HEADER_BUTTONS ? colors.textButtonPrimary : colors.textButtonSecondary,
  )};
`;
