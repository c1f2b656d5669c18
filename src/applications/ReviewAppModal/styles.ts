/*
 * Layout and text styles for the steps of the rating sheet, whose outer view centres what it
 * holds.
 */
import { styled } from 'styled-components/native';
import { Colors, Fonts } from '@/ui';

export const Sheet = styled.View`
  width: 100%;
  padding: 24px;
  align-items: center;
`;

export const CloseHolder = styled.View`
  width: 100%;
  align-items: flex-start;
`;

export const Title = styled.Text`
  font-family: ${Fonts.primaryBold};
  font-size: 24px;
  line-height: 28.13px;
  text-align: center;
  color: ${Colors.grey.grey500};
  margin: 16px 0 8px;
`;

export const Line = styled.Text`
  font-family: ${Fonts.primaryRegular};
  font-size: 20px;
  line-height: 23.44px;
  text-align: center;
  color: ${Colors.grey.grey500};
  margin-bottom: 16px;
`;

/**
 * The side padding adds to the sheet's own: a 360-wide sheet leaves 360 - 48 - 64 = 248, just
 * enough for two 120-wide buttons.
 */
export const ChoiceRow = styled.View`
  width: 100%;
  flex-direction: row;
  justify-content: space-between;
  padding: 0 32px;
`;

// The sheet centres its content: the message field takes the whole width, not its text's.
export const MessageHolder = styled.View`
  width: 100%;
  align-self: stretch;
`;
