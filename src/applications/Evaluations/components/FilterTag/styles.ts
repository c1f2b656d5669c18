import { styled } from 'styled-components/native';

export const Pill = styled.TouchableOpacity<{ $borderColor: string }>`
  flex-direction: row;
  align-items: center;
  border-width: 1px;
  border-color: ${({ $borderColor }) => $borderColor};
  border-radius: 16px;
  padding: 6px 12px;
  margin-right: 8px;
`;
