import { styled } from 'styled-components/native';
import { Colors, Fonts } from '@/ui';

export const OPTION_WIDTH = 100;
const WEIGHT_COLUMN = 54;

export const Container = styled.View`
  flex: 1;
  width: 100%;
  background-color: ${Colors.paper};
`;

export const SelectorRow = styled.View`
  flex-direction: row;
  align-items: center;
  width: 100%;
`;

export const OptionLabel = styled.Text<{ isSelected: boolean; color: string }>`
  padding-bottom: 4px;
  border-bottom-width: 3px;
  border-bottom-color: ${({ isSelected, color }) => (isSelected ? color : 'transparent')};
  font-family: ${({ isSelected }) => (isSelected ? Fonts.primaryBold : Fonts.primaryRegular)};
  font-size: ${({ isSelected }) => (isSelected ? 16 : 14)}px;
  color: ${({ isSelected, color }) => (isSelected ? color : '#000000')};
`;

export const Fill = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const InfoBlock = styled.View`
  padding: 24px 16px 16px;
`;

export const InfoLine = styled.Text`
  font-family: ${Fonts.primaryRegular};
  font-size: 16px;
  line-height: 24px;
  color: ${Colors.dark};
`;

export const InfoLabel = styled.Text`
  font-family: ${Fonts.primaryBold};
`;

export const TableHeader = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 12px 16px 12px 0;
  background-color: #ffd36a;
`;

export const HeaderText = styled.Text`
  font-family: ${Fonts.primaryBold};
  font-size: 16px;
  color: ${Colors.dark};
`;

export const ActivityRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 12px 16px 12px 0;
`;

export const WeightCell = styled.Text`
  width: ${WEIGHT_COLUMN}px;
  text-align: center;
  font-family: ${Fonts.primaryRegular};
  font-size: 16px;
  color: ${Colors.dark};
`;

export const ActivityName = styled.Text`
  flex: 1;
  font-family: ${Fonts.primaryRegular};
  font-size: 16px;
  color: ${Colors.dark};
`;

export const GradeCell = styled.Text`
  text-align: right;
  font-family: ${Fonts.primaryMedium};
  font-size: 16px;
  color: ${Colors.dark};
`;

export const FinalBar = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 16px;
  background-color: #ffffff;
  border-top-width: 1px;
  border-top-color: ${Colors.grey.mediumGrey};
  shadow-color: #000;
  shadow-offset: 0px -2px;
  shadow-opacity: 0.15;
  shadow-radius: 4px;
  elevation: 4;
`;

export const FinalLabel = styled.Text`
  font-family: ${Fonts.primaryBold};
  font-size: 16px;
  color: ${Colors.dark};
`;

export const FinalValue = styled.Text`
  font-family: ${Fonts.primaryBold};
  font-size: 18px;
  color: ${Colors.dark};
`;

export const EmptyText = styled.Text`
  font-family: ${Fonts.primaryRegular};
  font-size: 14px;
  color: ${Colors.grey.darkGrey};
  text-align: center;
`;
