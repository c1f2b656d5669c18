import { styled } from 'styled-components/native';
import { Colors } from '@/ui';

export const Screen = styled.View`
  flex: 1;
  background-color: ${Colors.paper};
`;

export const HelpButton = styled.Pressable`
  margin-right: 40px;
  padding: 4px;
`;

export const FloatingButton = styled.Pressable`
  position: absolute;
  right: 16px;
  bottom: 16px;
  width: 56px;
  height: 56px;
  border-radius: 28px;
  align-items: center;
  justify-content: center;
  background-color: ${Colors.button.background_color};
  elevation: 2;
`;

export const HelpContent = styled.View`
  align-items: center;
  padding: 24px 18px;
`;
