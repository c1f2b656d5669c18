import { styled } from 'styled-components/native';
import { Colors } from '@/ui';

export const Container = styled.View`
  flex: 1;
  background-color: ${Colors.paper};
`;

export const TabStrip = styled.View`
  width: 100%;
  background-color: #ffffff;
  border-bottom-width: 1px;
  border-bottom-color: rgba(0, 0, 0, 0.1);
`;

export const TabLabel = styled.View<{ $underline: string }>`
  width: 190px;
  border-bottom-width: 4px;
  border-bottom-color: ${({ $underline }) => $underline};
`;

export const ChipRow = styled.View`
  padding: 12px 16px;
`;

export const CountLine = styled.Text`
  font-size: 13px;
  color: ${Colors.grey.darkGrey};
  padding: 0 16px 12px;
`;
