/*
 * Styles the failure page: a centred column with the title and the link in the error colour.
 */
import styled from 'styled-components/native';
import { Colors, Fonts } from '@/ui';

export const Container = styled.View`
  flex: 1;
  width: 100%;
  align-items: center;
  justify-content: center;
  padding: 25px;
  background-color: ${Colors.background};
`;

/**
 * The same 103 by 61 as the shared `BrandLogo`.
 */
export const Logo = styled.Image`
  width: 103px;
  height: 61px;
`;

export const Title = styled.Text`
  margin-top: 15px;
  font-family: ${Fonts.primaryBold};
  font-size: 25px;
  text-align: center;
  color: ${Colors.error.main};
`;

export const TextInfo = styled.Text`
  margin-top: 25px;
  font-family: ${Fonts.primaryLight};
  font-size: 15px;
  text-align: center;
  color: ${Colors.text.splash_background};
`;

/**
 * Sets only the colour: nested inside `TextInfo`, it inherits that text's font and size.
 */
export const HyperLink = styled.Text`
  color: ${Colors.error.main};
`;
