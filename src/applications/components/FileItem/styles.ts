/*
 * Styles the file row and its pressable badge, whose 80% limit leaves room for the control beside
 * it.
 */
import { styled } from 'styled-components/native';
import { Colors } from '@/ui';

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: 16px;
`;

export const Badge = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  max-width: 80%;
  padding: 6px 10px;
  border-radius: 3px;
  background-color: ${Colors.status.info};
`;
