import { styled } from 'styled-components/native';
import { Colors, Fonts } from '@/ui';

export const ShadowContainer = styled.View`
  width: 100%;
  padding: 20px 16px;
  border-radius: 8px;
  background-color: #ffffff;
  shadow-color: #000;
  shadow-offset: 0px 2px;
  shadow-opacity: 0.1;
  shadow-radius: 4px;
  elevation: 2;
`;

export const SubjectContainer = styled.View<{ backgroundColor: string; borderColor: string }>`
  height: 60px;
  flex-direction: row;
  align-items: center;
  padding: 0 16px;
  border-left-width: 8px;
  border-left-color: ${({ borderColor }) => borderColor};
  background-color: ${({ backgroundColor }) => backgroundColor};
`;

export const Title = styled.Text`
  font-family: ${Fonts.primaryBold};
  font-size: 20px;
  color: ${Colors.text.muted};
  margin-bottom: 44px;
`;

export const SubjectName = styled.Text`
  flex-shrink: 1;
  font-family: ${Fonts.primaryRegular};
  font-size: 16px;
  color: ${Colors.grey.darkGrey};
`;

export const UnreadDot = styled.View`
  width: 10px;
  height: 10px;
  border-radius: 5px;
  margin-left: 8px;
  background-color: ${Colors.chat.notification};
`;

export const Chevron = styled.View`
  margin-left: auto;
`;

export const RowGap = styled.View`
  height: 3px;
`;

export const EmptyText = styled.Text`
  font-family: ${Fonts.primaryRegular};
  font-size: 14px;
  color: ${Colors.grey.darkGrey};
`;

export const ReloadText = styled.Text`
  margin-top: 8px;
  font-family: ${Fonts.primaryMedium};
  font-size: 14px;
  color: ${Colors.grey.darkGrey};
`;
