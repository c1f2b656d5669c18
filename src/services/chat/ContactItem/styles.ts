import { styled } from 'styled-components/native';
import { Colors, Fonts, inkOn } from '@/ui';

export const Row = styled.View<{ group: boolean }>`
  width: 100%;
  padding: 16px 30px 16px 0;
  border-bottom-width: 1px;
  border-top-width: ${({ group }) => (group ? 1 : 0)}px;
  border-color: ${Colors.grey.mediumGrey};
`;

export const Picture = styled.View`
  margin: 0 16px;
`;

export const Avatar = styled.View<{ color: string }>`
  width: 40px;
  height: 40px;
  border-radius: 20px;
  align-items: center;
  justify-content: center;
  background-color: ${({ color }) => color};
`;

// White reads on the dark circles only; the light ones take dark initials.
export const Initials = styled.Text<{ ground: string }>`
  font-family: ${Fonts.primaryMedium};
  font-size: 20px;
  color: ${({ ground }) => inkOn(ground)};
`;

export const Name = styled.Text<{ unread: boolean }>`
  flex-shrink: 1;
  font-family: ${({ unread }) => (unread ? Fonts.primaryMedium : Fonts.primaryRegular)};
  font-size: 16px;
  color: ${Colors.dark};
`;

export const UnreadDot = styled.View`
  width: 10px;
  height: 10px;
  border-radius: 5px;
  margin: 0 8px;
  background-color: ${Colors.chat.notification};
`;

export const End = styled.View`
  margin-left: auto;
`;
