import { styled } from 'styled-components/native';

export const Option = styled.TouchableOpacity<{
  $direction: 'row' | 'column';
  $marginBottom: number;
}>`
  flex-direction: ${({ $direction }) => $direction};
  align-items: center;
  margin-bottom: ${({ $marginBottom }) => $marginBottom}px;
  ${({ $direction }) => ($direction === 'column' ? 'margin-right: 25px;' : 'width: 100%;')}
`;

export const Ring = styled.View<{ $color: string }>`
  width: 20px;
  height: 20px;
  border-radius: 10px;
  border-width: 2px;
  border-color: ${({ $color }) => $color};
  align-items: center;
  justify-content: center;
`;

export const Dot = styled.View<{ $color: string }>`
  width: 10px;
  height: 10px;
  border-radius: 5px;
  background-color: ${({ $color }) => $color};
`;
