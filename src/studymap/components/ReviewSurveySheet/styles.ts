/*
 * Sizes the survey sheet's close bar and page frame. `PAGE_HEIGHT` is shared with the component,
 * which gives the web view the frame's height.
 */
import { styled } from 'styled-components/native';

export const PAGE_HEIGHT = 290;

export const CloseBar = styled.View`
  height: 32px;
  margin-top: 10px;
  margin-left: 10px;
  margin-right: 10px;
  flex-direction: row;
  justify-content: flex-end;
`;

export const CloseButton = styled.Pressable`
  width: 32px;
  height: 32px;
  align-items: center;
  justify-content: center;
`;

export const PageFrame = styled.View`
  height: ${PAGE_HEIGHT}px;
  margin: 10px 10px 10px 10px;
`;
