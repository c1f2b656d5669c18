import { styled } from 'styled-components/native';
import { Colors } from '@/ui/theme/colors';

export const IconHolder = styled.View`
  padding-right: 20px;
`;

export const TextBlock = styled.View`
  flex: 1;
  padding-right: 20px;
`;

export const FirstLine = styled.View`
  width: 94%;
  flex-direction: row;
  align-items: center;
  justify-content: flex-start;
`;

export const LockHolder = styled.View`
  margin-right: 10px;
`;

export const NotificationDot = styled.View`
  width: 10px;
  height: 10px;
  border-radius: 5px;
  margin: 0 8px;
  background-color: ${Colors.chat.notification};
`;

export const UnreadDot = styled.View`
  width: 9px;
  height: 9px;
  border-radius: 4.5px;
  margin-left: 10px;
  background-color: ${Colors.primary};
`;

export const CheckBox = styled.View<{ $checked: boolean }>`
  width: 12px;
  height: 12px;
  border-radius: 6px;
  margin-left: 10px;
  align-items: center;
  justify-content: center;
  background-color: ${({ $checked }) => ($checked ? '#1cd89e' : 'transparent')};
  ${({ $checked }) => ($checked ? '' : 'border: 1px solid #aaaaaa;')}
`;

export const PlayCircle = styled.View<{ $borderColor: string }>`
  width: 50px;
  height: 50px;
  border-radius: 25px;
  border: 1px solid ${({ $borderColor }) => $borderColor};
  background-color: transparent;
  align-items: center;
  justify-content: center;
`;
