import { styled } from 'styled-components/native';

/** Holds the platform logo before the label of the hub-login button. */
export const NubraContainer = styled.View`
  height: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: 0 16px;
`;

export const IconHolder = styled.View`
  margin-right: 4px;
`;
