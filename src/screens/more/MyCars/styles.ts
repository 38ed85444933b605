/*
 * Styles the car card and its link to the maintenance records.
 */
import styled from 'styled-components/native';

import { BoxShadow } from '@/components/PageLayoutStyles';
import { fonts } from '@/config/theme';
import { onPage } from '@/config/textColors';

/**
 * Builds on the shared `BoxShadow`, so a change there reaches these cards too; only the padding is
 * set here.
 */
export const CarCard = styled(BoxShadow)`
  padding: 12px 10px 12px 16px;
`;

export const MaintenancesLink = styled.Pressable`
  align-self: center;
  padding: 8px 16px 2px;
`;

export const MaintenancesText = styled.Text`
  font-size: ${fonts.regular}px;
  font-family: ${fonts.fontFamily.bold};
  color: ${onPage.primary};
  text-align: center;
`;
