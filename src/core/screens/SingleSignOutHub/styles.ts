/*
 * Styles the sign-out view: a centred column on the brand's background, with the caption set below
 * the logo.
 */
import styled from 'styled-components/native';
import { Colors } from '@/ui';

export const Container = styled.View`
  flex: 1;
  width: 100%;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  background-color: ${Colors.background};
`;

export const Caption = styled.Text`
  margin-top: 25px;
  margin-left: 16px;
  font-size: 16px;
  text-align: center;
  color: ${Colors.text.splash_background};
`;
