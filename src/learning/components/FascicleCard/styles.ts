import styled from 'styled-components/native';
import { Colors, Fonts } from '@/ui';

export const Card = styled.Pressable`
  width: 90%;
  align-self: center;
  flex-direction: row;
  align-items: center;
  padding: 20px;
  margin-top: 5px;
  margin-bottom: 10px;
  border-radius: 10px;
  background-color: ${Colors.paper};
`;

export const Badge = styled.View`
  position: absolute;
  top: -5px;
  right: 10px;
`;

export const RingBox = styled.View`
  min-width: 43px;
  min-height: 43px;
  align-items: center;
  justify-content: center;
`;

export const Texts = styled.View`
  flex: 1;
  margin-left: 10px;
`;

export const Name = styled.Text<{ $available: boolean }>`
  font-family: ${Fonts.primaryBold};
  font-size: 16px;
  color: ${({ $available }) => ($available ? Colors.dark : Colors.grey.neutralGrey)};
`;

export const Footer = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 3px;
`;

export const Release = styled.Text`
  font-family: ${Fonts.primaryRegular};
  font-style: italic;
  font-size: 12px;
  color: ${Colors.grey.simpleGrey};
`;
