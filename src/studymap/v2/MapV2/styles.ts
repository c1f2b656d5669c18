import styled from 'styled-components/native';
import { Colors } from '@/ui';

export const Container = styled.View<{ $background: string }>`
  flex: 1;
  background-color: ${({ $background }) => $background};
`;

export const Body = styled.View`
  flex: 1;
`;

export const SurveyButton = styled.Pressable`
  position: absolute;
  right: 16px;
  bottom: 16px;
  width: 56px;
  height: 56px;
  border-radius: 28px;
  align-items: center;
  justify-content: center;
  background-color: ${Colors.button.background_color};
`;
