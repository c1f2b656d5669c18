/*
 * Lays out the busy cover: a centred column for the logo and message, with the footer pinned near
 * the bottom.
 */
import { styled } from 'styled-components/native';
import { isPelmora } from '@/ui/theme/brand';
import { Colors } from '@/ui/theme/colors';
import { Fonts } from '@/ui/theme/fonts';

export const Container = styled.View`
  flex: 1;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  background-color: ${isPelmora ? 'transparent' : Colors.background};
`;

export const Message = styled.Text`
  margin-top: 25px;
  font-family: ${Fonts.primaryRegular};
  font-size: 16px;
  color: ${Colors.text.splash_background};
`;

/**
 * Absolute positioning keeps this line out of the centred column; left and right at 0 give
 * textAlign the full width to centre in.
 */
export const Footer = styled.Text`
  position: absolute;
  bottom: 90px;
  left: 0;
  right: 0;
  text-align: center;
  font-family: ${Fonts.primaryRegular};
  font-size: 10px;
  color: ${Colors.text.splash_background};
`;
