/*
 * Text styles for the course step: a full-width title with space above it, and the heading over
 * each override's check button.
 */
import { styled } from 'styled-components/native';
import { Colors, Fonts } from '@/ui';

export const StepTitle = styled.Text`
  width: 100%;
  margin-top: 32px;
  margin-bottom: 11px;
  font-family: ${Fonts.primaryBold};
  font-size: 14px;
  color: ${Colors.dark};
  text-align: left;
`;

export const OverrideHeading = styled.Text`
  margin-bottom: 27px;
  font-family: ${Fonts.primaryBold};
  font-size: 14px;
  color: ${Colors.dark};
  text-align: left;
`;
