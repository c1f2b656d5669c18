/*
 * Centres the password form on the theme's background, with a 220px band for the logo and title.
 * Info is fixed to white instead of a theme colour, so it does not follow a change of the
 * background.
 */
import styled from 'styled-components/native';
import { Colors, Fonts } from '@/ui';

export const Container = styled.View`
  flex: 1;
  width: 100%;
  align-items: center;
  justify-content: center;
  background-color: ${Colors.background};
`;

export const Band = styled.View`
  width: 100%;
  height: 220px;
  align-items: center;
  justify-content: center;
`;

export const Logo = styled.Image`
  width: 103px;
  height: 61px;
`;

export const Title = styled.Text`
  margin-top: 15px;
  font-family: ${Fonts.primaryMedium};
  font-size: 16px;
  color: ${Colors.text.background};
`;

export const Info = styled.Text`
  font-family: ${Fonts.primaryRegular};
  font-size: 14px;
  color: #ffffff;
`;
