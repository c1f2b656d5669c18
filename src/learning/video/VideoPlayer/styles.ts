import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
  width: 100%;
  height: 100%;
  align-items: flex-start;
  justify-content: flex-start;
  background-color: #ffffff;
`;

export const TitleContainer = styled.View<{ $backgroundColor?: string }>`
  width: 100%;
  min-height: 70px;
  padding: 12px 24px;
  justify-content: center;
  align-items: center;
  background-color: ${({ $backgroundColor }) => $backgroundColor ?? 'transparent'};
`;
