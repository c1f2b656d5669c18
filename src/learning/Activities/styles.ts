/*
 * Holds the layout and colours of the activities tab: the page, the discipline tiles, the subject
 * rows and the frame around a subject's fascicles.
 */
import styled from 'styled-components/native';
import { Colors, Fonts } from '@/ui';

/**
 * Exported as a plain number so that code can reckon with the same height SubjectRow is drawn
 * with. The row's vertical padding lies inside it: 100 less twice 5 leaves 90 for its content.
 */
export const SUBJECT_ROW_HEIGHT = 100;

export const Container = styled.View`
  flex: 1;
  width: 100%;
  padding-bottom: 70px;
  background-color: ${Colors.paper};
`;

export const Content = styled.View`
  flex: 1;
  width: 100%;
`;

export const Heading = styled.Text`
  font-family: ${Fonts.primaryBold};
  font-size: 16px;
  color: ${Colors.dark};
  text-align: center;
  margin: 24px 16px 8px;
`;

/**
 * With its margins a tile takes up 120 by 130.
 */
export const Tile = styled.View`
  width: 90px;
  height: 100px;
  margin: 15px;
  align-items: center;
`;

export const Square = styled.Pressable`
  width: 100%;
  height: 70px;
  border-radius: 8px;
  align-items: center;
  justify-content: center;
`;

export const SubjectRow = styled.View`
  height: ${SUBJECT_ROW_HEIGHT}px;
  padding: 5px 16px;
`;

export const SubjectCard = styled.Pressable`
  flex: 1;
  flex-direction: row;
  align-items: center;
  padding: 0 20px;
  border-radius: 20px;
`;

export const SubjectName = styled.Text`
  flex: 1;
  margin-left: 20px;
  font-family: ${Fonts.primaryBold};
  font-size: 16px;
  color: #ffffff;
`;

/**
 * Hiding the overflow clips the content to the rounded corners.
 */
export const FascicleFrame = styled.View`
  flex: 1;
  margin: 5px 16px 0;
  border-width: 10px;
  border-color: #ffffff;
  border-radius: 20px;
  overflow: hidden;
`;

export const FascicleHead = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 10px 20px 10px 10px;
`;

export const BackButton = styled.Pressable`
  width: 60px;
  height: 30px;
  justify-content: center;
`;
