import styled from 'styled-components/native';

import { radii } from '@/config/theme';

export const Image = styled.Image.attrs({ resizeMode: 'contain' })<{
  width: number;
  height: number;
}>`
  width: ${({ width }) => width}px;
  height: ${({ height }) => height}px;
  border-radius: ${radii.card}px;
`;

export const Gap = styled.View`
  width: 12px;
`;

export const Reserved = styled.View<{ $height: number }>`
  height: ${({ $height }) => $height}px;
`;
