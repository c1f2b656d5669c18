import styled from 'styled-components/native';
import { Colors, Fonts } from '@/ui';

/** The title row of the fascicle's header card. */
export const TitleContainer = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: 10px;
`;

export const TitleFascicle = styled.Text`
  flex: 1;
  margin-left: 10px;
  font-family: ${Fonts.primaryBold};
  font-size: 16px;
  color: ${Colors.dark};
`;
