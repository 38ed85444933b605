import styled from 'styled-components/native';

import { BoxShadow } from '@/components/PageLayoutStyles';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/config/parameters';
import { colors, fonts, radii, spacing } from '@/config/theme';

export const Overlay = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  width: ${SCREEN_WIDTH}px;
  height: ${SCREEN_HEIGHT}px;
  z-index: 999999999;
  flex-direction: column;
  align-items: center;
  background-color: rgba(0, 0, 0, 0.7);
`;

/** A dim tap area: one share of the free height, further darkened with grey. */
export const ModalBackground = styled.Pressable`
  flex: 1;
  align-self: stretch;
  background-color: rgba(52, 52, 52, 0.8);
`;

/** With a height share it keeps that share of the free height; without, its content's height. */
export const ModalContent = styled.View<{ $height?: number }>`
  width: 90%;
  margin: ${spacing.l}px 0;
  border-radius: ${radii.card}px;
  overflow: hidden;
  background-color: ${colors.white};
  elevation: 8;
  ${({ $height }) => ($height === undefined ? '' : `flex: ${$height};`)}
`;

export const ModalHeaderBar = styled.Pressable<{ $empty: boolean }>`
  flex-direction: ${({ $empty }) => ($empty ? 'row-reverse' : 'row')};
  justify-content: space-between;
  align-items: center;
  padding: ${spacing.m}px ${spacing.xl}px;
  border-top-left-radius: ${radii.card}px;
  border-top-right-radius: ${radii.card}px;
  background-color: ${colors.primary};
`;

export const ModalTitle = styled.Text`
  color: ${colors.white};
  font-family: ${fonts.fontFamily.bold};
  font-size: ${fonts.big}px;
`;

export const ModalBodyStyled = styled.ScrollView.attrs({
  contentContainerStyle: { paddingVertical: spacing.m, paddingHorizontal: spacing.xl },
})``;

/**
 * The card of a dialog drawn over its own veil: its coloured header runs to the card's edge,
 * with no rim of the card's border above it.
 */
export const DialogCard = styled(BoxShadow)`
  border-width: 0;
  overflow: hidden;
`;
