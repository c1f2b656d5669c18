/*
 * Styled base views for the containers: `CenterView` takes its parent's size by percentages, while
 * the others grow with `flex: 1`.
 */
import { styled } from 'styled-components/native';

export const CenterView = styled.View`
  width: 100%;
  height: 100%;
  flex-direction: column;
  align-items: center;
  justify-content: center;
`;

export const FlexView = styled.View`
  flex: 1;
  width: 100%;
`;

export const FillScrollView = styled.ScrollView`
  flex: 1;
  width: 100%;
  height: 100%;
`;

export const KeyboardAvoidingFill = styled.KeyboardAvoidingView`
  flex: 1;
  width: 100%;
`;
