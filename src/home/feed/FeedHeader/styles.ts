import styled from 'styled-components/native';
import { Colors } from '@/ui';
import { isPelmora } from '@/ui/theme/brand';

// Above what follows it, and clipping the header's hive image to the bar.
export const Container = styled.View`
  width: 100%;
  background-color: ${isPelmora ? 'transparent' : Colors.primary};
  z-index: 1;
  overflow: hidden;
`;
