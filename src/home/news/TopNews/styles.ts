import { styled } from 'styled-components/native';

// The cards keep 20 on each side, which is the `imageHorizontalMargin` their images leave out.
export const Container = styled.View`
  width: 100%;
  padding: 20px 20px 10px;
  background-color: #f9f9f9;
`;
