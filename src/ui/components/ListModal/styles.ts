/*
 * Styles the picker's white sheet; the shadow properties serve iOS and elevation serves Android.
 */
import { styled } from 'styled-components/native';

export const Sheet = styled.View`
  flex: 1;
  width: 100%;
  height: 100%;
  background-color: #ffffff;
  shadow-color: #000000;
  shadow-offset: 2px 2px;
  shadow-opacity: 0.2;
  shadow-radius: 2px;
  elevation: 2;
`;
