/*
 * Styles the subject cards and the heading inside them, and holds the row height that the list's
 * scroll offsets rely on.
 */
import styled from 'styled-components/native';
import { Colors, Fonts } from '@/ui';

/** Every row of the subject list takes this height: a card of 100 and 5 above it. */
export const SUBJECT_ROW_HEIGHT = 105;

/**
 * The 5 of padding lies inside the 105, leaving exactly 100 for the card.
 */
export const SubjectRow = styled.View`
  height: ${SUBJECT_ROW_HEIGHT}px;
  padding-top: 5px;
`;

export const SubjectCard = styled.Pressable`
  height: 100px;
  width: 100%;
  border-radius: 20px;
  flex-direction: row;
  align-items: center;
  padding: 0 20px;
`;

export const Texts = styled.View`
  flex: 1;
  margin-left: 20px;
`;

export const SubjectName = styled.Text`
  font-family: ${Fonts.primaryBold};
  font-size: 16px;
  color: ${Colors.paper};
`;

/**
 * The padding leaves 126 for the fill, so 50% is 63 wide.
 */
export const Track = styled.View`
  width: 130px;
  height: 8px;
  border-radius: 8px;
  padding: 2px;
  margin-top: 6px;
  background-color: #ffffff;
`;

export const Fill = styled.View`
  height: 100%;
  border-radius: 8px;
`;

export const RightEnd = styled.View`
  margin-left: 10px;
  align-items: flex-end;
`;
