import { styled } from 'styled-components/native';
import { Colors, Fonts, inkOn } from '@/ui';

export type Variant = 'first-person' | 'third-person';

export const Row = styled.View<{ variant: Variant }>`
  flex-direction: row;
  justify-content: ${({ variant }) => (variant === 'first-person' ? 'flex-end' : 'flex-start')};
  margin: 8px 8px 0 0;
`;

export const Avatar = styled.View<{ color: string }>`
  width: 30px;
  height: 30px;
  margin: 6px 8px 0;
  border-radius: 15px;
  align-items: center;
  justify-content: center;
  background-color: ${({ color }) => color};
`;

// White reads on the dark circles only; the light ones take dark initials.
export const Initials = styled.Text<{ ground: string }>`
  font-family: ${Fonts.primaryMedium};
  font-size: 14px;
  color: ${({ ground }) => inkOn(ground)};
`;

export const Column = styled.View<{ variant: Variant }>`
  flex: 1;
  align-items: ${({ variant }) => (variant === 'first-person' ? 'flex-end' : 'flex-start')};
  ${({ variant }) => (variant === 'first-person' ? 'margin-left: 64px;' : 'margin-right: 64px;')}
`;

export const HeaderRow = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
`;

export const Author = styled.Text`
  font-family: ${Fonts.primaryMedium};
  font-size: 12px;
  line-height: 22px;
  color: ${Colors.dark};
`;

export const Dot = styled.View`
  width: 4px;
  height: 4px;
  margin: 0 8px;
  border-radius: 2px;
  background-color: ${Colors.chat.dot};
`;

export const Time = styled.Text`
  font-family: ${Fonts.primaryRegular};
  font-size: 12px;
  line-height: 22px;
  color: ${Colors.text.muted};
`;

// Held to the column's width, so a word longer than a line breaks inside the bubble.
export const Bubble = styled.View<{ variant: Variant }>`
  max-width: 100%;
  margin-top: 2px;
  padding: 8px;
  border-radius: 8px;
  ${({ variant }) =>
    variant === 'first-person' ? 'border-top-right-radius: 0px;' : 'border-top-left-radius: 0px;'}
  background-color: ${({ variant }) =>
    variant === 'first-person' ? Colors.chat.firstPersonMessage : Colors.chat.thirdPersonMessage};
`;

export const Text = styled.Text`
  font-family: ${Fonts.primaryRegular};
  font-size: 14px;
  color: #000000;
  text-align: left;
`;

export const FileRow = styled.TouchableOpacity<{ below: boolean }>`
  flex-direction: row;
  align-items: center;
  margin-top: ${({ below }) => (below ? 6 : 0)}px;
`;

export const Spinner = styled.ActivityIndicator<{ below: boolean }>`
  margin-top: ${({ below }) => (below ? 6 : 0)}px;
`;

export const FileName = styled.Text`
  margin-left: 4px;
  font-family: ${Fonts.primaryRegular};
  font-size: 14px;
  color: ${Colors.link};
`;

export const EndSpace = styled.View`
  height: 40px;
`;
