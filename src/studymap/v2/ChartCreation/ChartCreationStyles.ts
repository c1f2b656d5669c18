/*
 * Declares the styled elements a creation form is laid out with, taking fonts and colours from the
 * shared `Fonts` and `Colors`.
 */
import styled from 'styled-components/native';
import { Colors, Fonts } from '@/ui';

export const Content = styled.ScrollView``;

export const Title = styled.Text`
  align-self: stretch;
  margin-top: 15px;
  font-family: ${Fonts.primaryBold};
  font-size: 16px;
  color: ${Colors.dark};
  text-align: left;
`;

export const Paragraph = styled.Text`
  align-self: stretch;
  margin-top: 15px;
  font-family: ${Fonts.primaryRegular};
  font-size: 14px;
  line-height: 20px;
  color: ${Colors.dark};
  text-align: left;
`;

/**
 * Sets the font family alone, so that nested inside another text it inherits the size and colour
 * around it.
 */
export const Bold = styled.Text`
  font-family: ${Fonts.primaryBold};
`;

export const SelectTitle = styled.Text`
  align-self: stretch;
  margin-top: 15px;
  margin-bottom: 10px;
  font-family: ${Fonts.primaryBold};
  font-size: 16px;
  color: ${Colors.dark};
  text-align: left;
`;

export const Illustration = styled.View`
  width: 100%;
  height: 180px;
`;

export const Action = styled.View`
  width: 100%;
  margin-top: 25px;
`;
