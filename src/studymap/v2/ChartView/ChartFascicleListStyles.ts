/*
 * Lays out the fascicle block: a heading row above a body that takes the remaining height.
 */
import styled from 'styled-components/native';

/**
 * Hiding the overflow clips the scrolling rows to the rounded corners.
 */
export const FascicleBlock = styled.View`
  flex: 1;
  min-height: 100px;
  margin-top: 5px;
  border-radius: 20px;
  overflow: hidden;
`;

export const Head = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 10px 20px 10px 0;
`;

export const BackButton = styled.Pressable`
  width: 60px;
  height: 30px;
  align-items: center;
  justify-content: center;
  margin-right: 20px;
`;

export const Body = styled.View`
  flex: 1;
  margin-top: 10px;
  margin-bottom: 30px;
  justify-content: center;
`;

/** The level marks before a fascicle's release text. */
export const LevelSlot = styled.View`
  margin-right: 8px;
`;
