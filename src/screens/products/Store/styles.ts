import styled from 'styled-components/native';

/** The list rises 10 into the header's panel. */
export const ListArea = styled.View`
  flex: 1;
  margin-top: -10px;
`;
