/*
 * Two views share out the safe-area edges, the top for one and the other three for the other, so
 * no inset counts twice.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';
import { Colors, Metrics } from '@/ui';

export const SafeAreaStatusBar = styled(SafeAreaView).attrs({ edges: ['top'] })`
  width: 100%;
  padding-top: ${Metrics.OS === 'android' ? 30 : 0}px;
  background-color: ${Colors.nubra};
`;

export const SafeArea = styled(SafeAreaView).attrs({ edges: ['bottom', 'left', 'right'] })`
  flex: 1;
  width: 100%;
`;
