/*
 * Fills the screen with the login background, gives the content the free height and keeps a 100px
 * strip for the help link.
 */
import styled from 'styled-components/native';
import { Colors } from '@/ui/theme/colors';
import { Fonts } from '@/ui/theme/fonts';

export const Container = styled.View`
  flex: 1;
  width: 100%;
  background-color: ${Colors.login_background};
`;

export const Content = styled.View`
  flex: 1;
  width: 100%;
  margin-top: 20px;
  padding: 20px 40px;
  align-items: center;
  justify-content: center;
`;

/**
 * Has no size of its own; the screen passes ImageSize.login as its style.
 */
export const Logo = styled.Image``;

export const Title = styled.Text`
  margin-top: 15px;
  font-family: ${Fonts.primaryMedium};
  font-size: 18px;
  color: ${Colors.text.login_background};
`;

export const HelpStrip = styled.View`
  width: 100%;
  height: 100px;
  align-items: center;
  justify-content: center;
`;
