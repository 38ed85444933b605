// ButtonPillStyles: the quick-value pills and their row.
import styled from 'styled-components/native';

import { colors, fonts, radii, spacing } from '@/config/theme';

/**
 * On a full line space-between sets the spacing; the gap is the least distance between pills and
 * also separates wrapped lines.
 */
export const CardValueContainer = styled.View`
  width: 100%;
  margin-top: ${spacing.xxxl}px;
  flex-direction: row;
  justify-content: space-between;
  /* Four pills are wider than a small phone: the last ones move to a second line. */
  flex-wrap: wrap;
  gap: ${spacing.s}px;
`;

/**
 * No width is set, so a pill is as wide as its text plus padding.
 */
export const CardValue = styled.TouchableOpacity`
  padding: ${spacing.s}px ${spacing.l}px;
  border-radius: ${radii.sheet}px;
  background-color: ${colors.buttonPrimary};
`;

export const TextValue = styled.Text`
  color: ${colors.white};
  font-size: ${fonts.small}px;
  font-family: ${fonts.fontFamily.bold};
`;
