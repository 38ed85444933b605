import styled from 'styled-components/native';

import { spacing } from '@/config/theme';

export const QrCode = styled.View`
  align-items: center;
  padding: ${spacing.l}px 0;
`;
