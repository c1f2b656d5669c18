import styled from 'styled-components/native';

export const Container = styled.View<{ $fullHeight: boolean; $flexRow: boolean }>`
  width: 100%;
  padding-top: 0;
  ${({ $fullHeight }) => ($fullHeight ? 'height: 100%;' : '')}
  flex-direction: ${({ $flexRow }) => ($flexRow ? 'row' : 'column')};
`;
