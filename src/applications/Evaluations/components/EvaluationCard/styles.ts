/*
 * Layout of the evaluation card: a row with the text column first and room for an arrow after it.
 */
import { styled } from 'styled-components/native';

export const Card = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  background-color: #ffffff;
  border-radius: 8px;
  margin: 0 16px 12px;
  padding: 16px;
  elevation: 2;
  shadow-color: #000000;
  shadow-offset: 0px 1px;
  shadow-opacity: 0.15;
  shadow-radius: 2px;
`;

/**
 * Takes the width the arrow leaves.
 */
export const Content = styled.View`
  flex: 1;
`;

export const Notice = styled.View`
  align-self: flex-end;
  flex-direction: row;
  margin-top: 6px;
`;

export const Block = styled.View`
  margin-top: 12px;
`;
