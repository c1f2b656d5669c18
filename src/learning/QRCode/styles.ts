/*
 * Style-only parts: two that stretch to fill their parent, and three placed absolutely with no
 * offsets of their own, so their position has to come from whoever draws them.
 */
import styled from 'styled-components/native';
import { Colors, Fonts } from '@/ui';

export const Screen = styled.View`
  flex: 1;
  width: 100%;
`;

export const Preview = styled.View`
  flex: 1;
  overflow: hidden;
  background-color: #000000;
`;

export const Mask = styled.View`
  position: absolute;
  background-color: rgba(0, 0, 0, 0.5);
`;

export const Viewfinder = styled.View`
  position: absolute;
  border-width: 7px;
  border-color: ${Colors.primary};
`;

export const Hint = styled.Text`
  position: absolute;
  font-family: ${Fonts.primaryRegular};
  font-size: 12px;
  color: #ffffff;
  text-align: center;
`;
