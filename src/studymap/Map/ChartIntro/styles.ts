/*
 * Styles a bold 16-pixel heading in the theme's dark colour.
 */
import { styled } from 'styled-components/native';
import { Colors, Fonts } from '@/ui';

export const IntroTitle = styled.Text`
  margin-top: 23px;
  margin-bottom: 20px;
  font-family: ${Fonts.primaryBold};
  font-size: 16px;
  color: ${Colors.dark};
`;
