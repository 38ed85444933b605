/*
 * Styled views: a page that fills the screen, and a default-rule row with space above.
 */
import styled from 'styled-components/native';

import { colors, spacing } from '@/config/theme';

export const Page = styled.View`
  flex: 1;
  background-color: ${colors.background};
`;

export const Rule = styled.View`
  margin-top: ${spacing.m}px;
`;
