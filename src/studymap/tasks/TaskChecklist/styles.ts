import { styled } from 'styled-components/native';
import { Colors, Fonts } from '@/ui';

export const ItemRow = styled.Pressable`
  width: 100%;
  flex-direction: row;
  align-items: center;
  padding: 20px;
  background-color: #ffffff;
  border-bottom-width: 1px;
  border-bottom-color: #e5e5e5;
`;

const Circle = styled.View`
  width: 30px;
  height: 30px;
  border-radius: 15px;
  align-items: center;
  justify-content: center;
`;

export const LoadingCircle = Circle;

export const CheckedCircle = styled(Circle)`
  background-color: ${Colors.questions.correct};
`;

export const EmptyCircle = styled(Circle)<{ $dashed: boolean }>`
  border-width: 1.5px;
  border-color: #aaaaaa;
  border-style: ${({ $dashed }) => ($dashed ? 'dashed' : 'solid')};
`;

export const LinkCircle = styled(Circle)`
  margin-left: 12px;
  background-color: ${Colors.primary};
`;

export const LabelArea = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  margin-left: 12px;
`;

export const Label = styled.Text`
  flex-shrink: 1;
  font-family: ${Fonts.primaryMedium};
  font-size: 14px;
  line-height: 22px;
  color: ${Colors.dark};
`;
