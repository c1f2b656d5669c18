import styled from 'styled-components/native';
import { Colors, Fonts } from '@/ui';

export const Card = styled.View`
  width: 100%;
  margin-top: 20px;
  padding: 20px 16px;
  border-radius: 8px;
  background-color: #ffffff;
  elevation: 2;
  shadow-color: #000;
  shadow-opacity: 0.08;
  shadow-radius: 4px;
`;

export const QuestionBlock = styled.View`
  width: 100%;
  margin-bottom: 8px;
`;

export const QuestionTitle = styled.Text`
  font-family: ${Fonts.primaryBold};
  font-size: 16px;
  line-height: 22px;
  color: ${Colors.dark};
  margin-bottom: 16px;
`;

export const ScoreRow = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: center;
`;

export const ScoreCircle = styled.Pressable<{ $fill?: string; $selected: boolean }>`
  width: 40px;
  height: 40px;
  margin: 4px;
  border-radius: 20px;
  align-items: center;
  justify-content: center;
  background-color: ${({ $fill }) => $fill ?? 'transparent'};
  border-width: ${({ $selected }) => ($selected ? 5 : 0)}px;
  border-color: #000000;
`;

export const ScoreValue = styled.Text`
  font-family: ${Fonts.primaryBold};
  font-size: 14px;
  color: #ffffff;
`;

export const CommentLabel = styled.Text`
  font-family: ${Fonts.primaryRegular};
  font-size: 14px;
  color: ${Colors.dark};
  margin: 16px 0 8px;
`;

export const CommentInput = styled.TextInput`
  min-height: 90px;
  padding: 10px;
  border-width: 1px;
  border-color: ${Colors.grey.mediumGrey};
  border-radius: 4px;
  font-family: ${Fonts.primaryRegular};
  font-size: 14px;
  color: ${Colors.dark};
  text-align-vertical: top;
`;

export const SendButton = styled.Pressable<{ $enabled: boolean }>`
  width: 100%;
  height: 44px;
  margin-top: 16px;
  border-radius: 4px;
  align-items: center;
  justify-content: center;
  background-color: ${({ $enabled }) => ($enabled ? Colors.primary : Colors.grey.mediumGrey)};
`;

export const SendLabel = styled.Text<{ $enabled: boolean }>`
  font-family: ${Fonts.primaryBold};
  font-size: 14px;
  color: ${({ $enabled }) => ($enabled ? Colors.text.primary : Colors.grey.darkGrey)};
`;

export const Thanks = styled.View`
  align-items: center;
`;

export const ThanksTitle = styled.Text`
  font-family: ${Fonts.primaryBold};
  font-size: 18px;
  color: ${Colors.dark};
  margin-top: 8px;
`;

export const ThanksText = styled.Text`
  font-family: ${Fonts.primaryRegular};
  font-size: 14px;
  color: ${Colors.dark};
  margin-top: 4px;
  text-align: center;
`;
