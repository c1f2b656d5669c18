import { styled } from 'styled-components/native';

export const HEADER_HEIGHT = 60;

export const NotchBand = styled.View<{ $height: number; $color: string }>`
  width: 100%;
  height: ${({ $height }) => $height}px;
  background-color: ${({ $color }) => $color};
`;

export const Bar = styled.View<{ $height: number; $paddingTop: number; $color: string }>`
  width: 100%;
  height: ${({ $height }) => $height}px;
  padding-top: ${({ $paddingTop }) => $paddingTop}px;
  background-color: ${({ $color }) => $color};
  overflow: hidden;
`;

export const HiveBackground = styled.Image<{ $top: number }>`
  position: absolute;
  right: 0;
  top: ${({ $top }) => $top}px;
  width: 166px;
  height: 67px;
`;

export const ContentRow = styled.View`
  flex: 1;
  width: 100%;
  height: 100%;
  flex-direction: row;
`;

export const LeftSlot = styled.View`
  width: 50px;
  height: 100%;
  align-items: flex-end;
  justify-content: center;
`;

export const Middle = styled.View<{ $padded: boolean }>`
  flex: 1;
  height: 100%;
  justify-content: center;
  padding: 0 ${({ $padded }) => ($padded ? 16 : 0)}px;
`;

export const SideSlot = styled.View`
  width: 60px;
  height: 100%;
  padding-right: 16px;
  align-items: center;
  justify-content: center;
`;

export const RightContainer = styled.View`
  flex-direction: row;
  flex-wrap: nowrap;
  align-items: center;
`;
