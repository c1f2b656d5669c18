import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
  background-color: #ffffff;
  padding: 20px 20px 0;
`;

/** The chart selector or the redo button, above the cycles. */
export const ChartRow = styled.View`
  margin-bottom: 30px;
`;
