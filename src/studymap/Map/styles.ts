/*
 * Lays out the map screen, its header help button and the help sheet's centred content.
 */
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

export const HelpContent = styled.View`
  align-items: center;
  padding: 24px 18px;
`;
