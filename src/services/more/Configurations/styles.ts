/*
 * Plain styles for the version screen: a white full-size page, a padded block and grey text in the
 * shared medium font.
 */
import { styled } from 'styled-components/native';
import { Fonts } from '@/ui';

export const Container = styled.View`
  flex: 1;
  width: 100%;
  background-color: #ffffff;
`;

export const VersionBlock = styled.View`
  width: 100%;
  padding: 20px;
`;

export const VersionText = styled.Text`
  font-family: ${Fonts.primaryMedium};
  font-size: 18px;
  color: #999;
`;
