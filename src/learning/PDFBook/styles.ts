/*
 * Lays out the full-width column that fills the book screen.
 */
import styled from 'styled-components/native';

export const Frame = styled.View`
  flex: 1;
  width: 100%;
`;
