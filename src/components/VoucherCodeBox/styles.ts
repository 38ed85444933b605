import styled from 'styled-components/native';

export const QrCode = styled.View`
  align-items: center;
  padding: 10px 0;
`;
