import { styled } from 'styled-components/native';
import { Fonts } from '@/ui/theme/fonts';

export const SearchBarRow = styled.View`
  width: 100%;
  height: 45px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: 0 5px;
  border-bottom-width: 1px;
  border-bottom-color: #999999;
`;

export const SearchInput = styled.TextInput`
  flex: 1;
  height: 40px;
  color: #333333;
  font-family: ${Fonts.primaryRegular};
  font-size: 14px;
  line-height: 21px;
  text-align: left;
`;

export const SearchGap = styled.View`
  width: 10px;
`;

export const SearchHeaderBar = styled.View<{ $statusBarHeight: number; $padTop: boolean }>`
  width: 100%;
  height: ${({ $statusBarHeight }) => $statusBarHeight + 60}px;
  padding-top: ${({ $statusBarHeight, $padTop }) => ($padTop ? $statusBarHeight : 0)}px;
  padding-right: 20px;
  flex-direction: row;
  align-items: flex-start;
  background-color: #ffffff;
`;

export const BackSlot = styled.View<{ $withButton: boolean }>`
  width: ${({ $withButton }) => ($withButton ? 64 : 20)}px;
  height: 100%;
  align-items: center;
  justify-content: center;
`;

export const SearchArea = styled.View`
  flex: 1;
  height: 100%;
  align-items: center;
  justify-content: center;
`;
