import styled from 'styled-components/native';

import { colors } from '@/config/theme';

export const Page = styled.View`
  flex: 1;
  background-color: ${colors.background};
`;

export const Rule = styled.View`
  margin-top: 8px;
`;
