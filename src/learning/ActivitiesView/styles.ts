/*
 * Holds the fixed layout of the chapter screen and its parts as styled-components. Values that
 * depend on state or on the discipline, such as a badge's colour or a selected tab's underline,
 * are passed by the components through the style prop on top of these.
 */
import styled from 'styled-components/native';
import { Colors, Fonts } from '@/ui';
import { CARD_SHADOW } from '@/learning/components/cardShadow';

export const Container = styled.View`
  flex: 1;
  width: 100%;
  background-color: ${Colors.paper};
`;

export const Body = styled.ScrollView`
  flex: 1;
  width: 100%;
`;

export const Notice = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 16px 16px 0;
  padding: 12px 16px;
  border-radius: 5px;
  background-color: rgba(255, 180, 0, 0.1);
`;

export const NoticeText = styled.Text`
  flex: 1;
  margin-left: 10px;
  font-family: ${Fonts.primaryRegular};
  font-size: 13px;
  color: #d69906;
`;

export const LessonCard = styled.Pressable`
  margin: 16px 16px 0;
  padding: 16px;
  border-radius: 5px;
  background-color: #ffffff;
  ${CARD_SHADOW}
`;

/**
 * Cuts the shortened text at 100px, however tall its Markdown turns out.
 */
export const LessonFold = styled.View`
  height: 100px;
  overflow: hidden;
`;

export const LessonToggle = styled.Text`
  margin-top: 8px;
  font-family: ${Fonts.primaryBold};
  font-size: 14px;
  color: ${Colors.link};
`;

export const Card = styled.View`
  min-height: 90px;
  margin: 0 16px 14px;
  border-radius: 5px;
  background-color: #ffffff;
  ${CARD_SHADOW}
`;

export const CardRow = styled.View`
  flex: 1;
  min-height: 90px;
  flex-direction: row;
  align-items: center;
  padding: 14px 16px;
`;

/**
 * The height leaves exactly a cover's room: 90 less 6 above and 6 below is 78.
 */
export const BookRow = styled.View`
  height: 90px;
  flex-direction: row;
  align-items: center;
  padding: 6px 16px;
`;

export const Cover = styled.Image`
  width: 59px;
  height: 78px;
`;

/**
 * Same size as the cover, so names line up whether or not a book has an image.
 */
export const CoverPlaceholder = styled.View`
  width: 59px;
  height: 78px;
  align-items: center;
  justify-content: center;
`;

export const AccordionHeader = styled.Pressable`
  flex-direction: row;
  align-items: center;
  margin-top: 48px;
`;

/**
 * A radius of half the side makes it a circle.
 */
export const Badge = styled.View`
  width: 30px;
  height: 30px;
  border-radius: 15px;
  align-items: center;
  justify-content: center;
  margin-right: 10px;
`;

/**
 * Takes the free width, which pushes the count and the arrow to the right edge.
 */
export const AccordionTitle = styled.Text`
  flex: 1;
  font-family: ${Fonts.primaryBold};
  font-size: 21px;
  color: ${Colors.dark};
`;

export const AccordionDescription = styled.Text`
  margin: 0 6px;
  font-family: ${Fonts.primaryRegular};
  font-size: 10px;
  color: ${Colors.grey.darkGrey};
`;

/**
 * The underline's 4px are reserved on each tab and coloured when selected, so selecting does not
 * shift the label.
 */
export const TabButton = styled.Pressable`
  flex-direction: row;
  align-items: center;
  padding: 12px 14px 8px;
  border-bottom-width: 4px;
`;
