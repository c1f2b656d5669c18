/*
 * Full-width, flexible containers for the home screen; the outer one paints the background.
 */
import styled from 'styled-components/native';
import { Colors } from '@/ui';

export const Container = styled.View`
  flex: 1;
  width: 100%;
  background-color: ${Colors.paper};
`;

export const Body = styled.View`
  flex: 1;
  width: 100%;
`;
