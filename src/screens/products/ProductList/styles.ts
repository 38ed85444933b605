import styled from 'styled-components/native';

/** Room below the last row, so the pinned button covers no card. */
export const ListEnd = styled.View<{ $height: number }>`
  height: ${({ $height }) => $height}px;
`;

export const Loading = styled.ActivityIndicator`
  margin-top: 30px;
`;
