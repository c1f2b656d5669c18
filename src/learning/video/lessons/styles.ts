import styled from 'styled-components/native';
import { Colors } from '@/ui';

/** The videos tab's screens fill the screen on the paper background. */
export const Screen = styled.View<{ $paper?: boolean }>`
  flex: 1;
  width: 100%;
  background-color: ${({ $paper = true }) => ($paper ? Colors.paper : '#ffffff')};
`;
