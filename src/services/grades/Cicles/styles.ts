import { styled } from 'styled-components/native';
import { Colors, Fonts } from '@/ui';

export const Container = styled.View`
  flex: 1;
  width: 100%;
  background-color: ${Colors.paper};
`;

export const Heading = styled.Text`
  margin: 24px 16px 16px;
  font-family: ${Fonts.primaryBold};
  font-size: 20px;
  color: ${Colors.dark};
`;

export const Centered = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const EmptyText = styled.Text`
  font-family: ${Fonts.primaryRegular};
  font-size: 14px;
  color: ${Colors.grey.darkGrey};
  text-align: center;
`;

export const CicleRow = styled.View<{ first: boolean }>`
  flex-direction: row;
  align-items: center;
  padding: 18px 16px;
  border-bottom-width: 1px;
  border-top-width: ${({ first }) => (first ? 1 : 0)}px;
  border-color: ${Colors.grey.mediumGrey};
`;

export const CicleName = styled.Text`
  font-family: ${Fonts.primaryMedium};
  font-size: 16px;
  color: ${Colors.dark};
`;

export const Separator = styled.View`
  width: 4px;
  height: 4px;
  border-radius: 2px;
  margin: 0 10px;
  background-color: ${Colors.grey.darkGrey};
`;

export const CicleActivities = styled.Text`
  font-family: ${Fonts.primaryRegular};
  font-size: 14px;
  color: ${Colors.grey.darkGrey};
`;
