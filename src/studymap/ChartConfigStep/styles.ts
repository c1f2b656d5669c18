/*
 * Styles the wizard's step screens and the tiles of the discipline grid.
 */
import { styled } from 'styled-components/native';
import { Colors, Fonts } from '@/ui';

export const Screen = styled.View`
  flex: 1;
  background-color: ${Colors.paper};
`;

export const StepHeading = styled.Text`
  margin: 30px 15px 15px 15px;
  font-family: ${Fonts.primaryBold};
  font-size: 14px;
  color: ${Colors.dark};
  text-align: center;
`;

export const GridRow = styled.View`
  flex-direction: row;
`;

/**
 * With its margins a tile takes 80 + 2 * 15 = 110 across, so a row of three needs 330.
 */
export const TileShell = styled.View`
  width: 80px;
  height: 100px;
  margin: 15px;
  align-items: center;
`;

/**
 * Has no border colour of its own: `DisciplineGridItem` sets it for an inactive tile and removes
 * the border of an active one.
 */
export const TileBox = styled.View`
  width: 80px;
  height: 70px;
  border-radius: 8px;
  border-width: 1px;
  align-items: center;
  justify-content: center;
`;

export const TileLabel = styled.Text`
  margin: 4px 0;
  font-family: ${Fonts.primaryRegular};
  font-size: 14px;
  text-align: center;
`;
