/*
 * Draws the loading page: two rings, one centred in the other, and a bee laid over their centre.
 * Radii and offsets are computed from the size constants, so they stay right when a size changes.
 */
import { Animated } from 'react-native';
import { styled } from 'styled-components/native';
import { Colors, Fonts } from '@/ui';

export const OUTER_RING = 194;
export const INNER_RING = 135;
export const BEE_SIZE = 28;
// At rest the bee sits at the rings' centre: half the outer ring less half the bee.
const BEE_TOP = OUTER_RING / 2 - BEE_SIZE / 2;

export const MapLogoContainer = styled.View`
  width: 100%;
  align-items: center;
  justify-content: center;
`;

export const OuterRing = styled.View`
  width: ${OUTER_RING}px;
  height: ${OUTER_RING}px;
  border-radius: ${OUTER_RING / 2}px;
  border-width: 4px;
  border-color: ${Colors.primary};
  align-items: center;
  justify-content: center;
`;

export const InnerRing = styled.View`
  width: ${INNER_RING}px;
  height: ${INNER_RING}px;
  border-radius: ${INNER_RING / 2}px;
  border-width: 2px;
  border-color: ${Colors.dark};
  align-items: center;
  justify-content: center;
`;

/**
 * Taken out of the layout so that it lies over the rings without moving them. Its top is 97 - 14 =
 * 83; `left: 50%` puts its left edge on the centre line, and the margin of -14 brings its middle
 * there.
 */
export const OrvekBeeIconRaw = styled.Image`
  position: absolute;
  top: ${BEE_TOP}px;
  left: 50%;
  margin-left: -${BEE_SIZE / 2}px;
  width: ${BEE_SIZE}px;
  height: ${BEE_SIZE}px;
  z-index: 1;
`;

/**
 * The animated wrapper lets the style take the interpolated `transform` values, which a plain
 * image could not follow.
 */
export const OrvekBeeIcon = Animated.createAnimatedComponent(OrvekBeeIconRaw);

export const LoadingPage = styled.View`
  flex: 1;
  background-color: #ffffff;
  align-items: center;
  justify-content: center;
`;

export const LoadingTitle = styled.Text`
  margin-top: 45px;
  font-family: ${Fonts.primaryBold};
  font-size: 16px;
  color: ${Colors.dark};
  text-align: center;
`;
