/*
 * Stacks a choice screen as a white full-height column: a fixed 200px band at the top, then a body
 * that takes the height left over and centres what it holds.
 */
import styled from 'styled-components/native';
import { Fonts } from '@/ui';

export const Container = styled.View`
  flex: 1;
  width: 100%;
  flex-direction: column;
  background-color: #ffffff;
`;

export const LogoBand = styled.View`
  width: 100%;
  height: 200px;
  align-items: center;
  justify-content: center;
`;

export const Caption = styled.Text`
  font-family: ${Fonts.primaryMedium};
  font-size: 14px;
`;

export const Body = styled.View`
  flex: 1;
  width: 100%;
  align-items: center;
  justify-content: center;
`;

export const Heading = styled.Text`
  font-family: ${Fonts.primaryBold};
  font-size: 18px;
`;

/**
 * A ScrollView grows to fill its parent by default; flex-grow: 0 keeps a short list at the height
 * of its content.
 */
export const List = styled.ScrollView.attrs({
  contentContainerStyle: { paddingHorizontal: 40 },
})`
  width: 100%;
  flex-grow: 0;
`;

export const EntryHolder = styled.View`
  width: 100%;
  padding: 10px 0;
`;
