/*
 * Styles two full-width brand images pinned to opposite edges, with a negative z-index keeping
 * them behind sibling content.
 */
import { styled } from 'styled-components/native';

export const HiveTopImage = styled.Image`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 90px;
  z-index: -1;
`;

export const HiveBottomImage = styled.Image`
  position: absolute;
  bottom: 0;
  left: 0;
  width: 100%;
  height: 82px;
  z-index: -1;
`;
