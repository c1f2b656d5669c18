import styled from 'styled-components/native';

export const Container = styled.View<{ $background: string }>`
  flex: 1;
  background-color: ${({ $background }) => $background};
`;

export const Body = styled.View`
  flex: 1;
`;
