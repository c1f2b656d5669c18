/*
 * Lays out the centred logo and gives the mascot the resting place from which its transform moves
 * it.
 */
import { Animated } from 'react-native';
import { styled } from 'styled-components/native';

export const MASCOT_SIZE = 28;
const MASCOT_TOP = 84;

export const Container = styled.View`
  width: 100%;
  align-items: center;
  justify-content: center;
`;

export const LogoImage = styled.Image``;

/**
 * `left: 50%` puts the left edge on the middle line; the margin of -14, half of 28, then centres
 * the image.
 */
export const Mascot = styled(Animated.Image)`
  position: absolute;
  top: ${MASCOT_TOP}px;
  left: 50%;
  margin-left: -${MASCOT_SIZE / 2}px;
  width: ${MASCOT_SIZE}px;
  height: ${MASCOT_SIZE}px;
`;
