/*
 * Builds the outline around a press area; radius and width are written only when given, so 0 still
 * counts as a value.
 */
import { styled } from 'styled-components/native';
import { cssLength, type Length } from '@/ui/primitives/styleProps';

export interface ClipProps {
  $borderRadius?: Length;
  $width?: Length;
  $overflowVisible?: boolean;
}

/** Keeps the content and the press ripple inside the rounded outline. */
export const Clip = styled.View<ClipProps>`
  overflow: ${({ $overflowVisible }) => ($overflowVisible ? 'visible' : 'hidden')};
  ${({ $borderRadius }) => ($borderRadius !== undefined ? `border-radius: ${cssLength($borderRadius)};` : '')}
  ${({ $width }) => ($width !== undefined ? `width: ${cssLength($width)};` : '')}
`;
