/*
 * Provides a View as wide as its parent, for form content.
 */
import styled from 'styled-components/native';

export const Form = styled.View`
  width: 100%;
`;
