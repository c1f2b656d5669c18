import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

export const Strip = styled.View<{ $backgroundColor?: string }>`
  width: 100%;
  border-bottom-width: 1px;
  border-bottom-color: rgba(0, 0, 0, 0.1);
  ${({ $backgroundColor }) => ($backgroundColor ? `background-color: ${$backgroundColor};` : '')}
`;

export const Label = styled.View<{ $underline: string; $width?: number }>`
  border-bottom-width: 4px;
  border-bottom-color: ${({ $underline }) => $underline};
  ${({ $width }) => ($width !== undefined ? `width: ${$width}px;` : '')}
`;

export const tabsStyles = StyleSheet.create({
  list: { width: '100%' },
  content: { flexGrow: 1 },
  shown: { width: '100%', height: '100%', opacity: 1, overflow: 'hidden' },
  hidden: { width: 0, height: 0, opacity: 0, overflow: 'hidden' },
});
