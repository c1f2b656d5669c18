/*
 * Holds the styled views and texts for the fascicle screen's frame, its card and its accordions,
 * with colours and fonts taken mainly from the shared theme.
 */
import styled from 'styled-components/native';
import { Colors, Fonts } from '@/ui';
import { CARD_SHADOW } from '@/learning/components/cardShadow';

export const Container = styled.View`
  flex: 1;
  width: 100%;
  background-color: ${Colors.paper};
`;

export const SelectorBox = styled.View`
  width: 100%;
  padding: 15px 16px;
`;

export const HeaderCard = styled.Pressable`
  margin: 16px 16px 20px;
  padding: 16px 16px 24px;
  border-radius: 4px;
  background-color: #ffffff;
  ${CARD_SHADOW}
`;

/**
 * The fixed height clips longer content at 100 px, and without the hidden overflow the rest would
 * be drawn over what follows.
 */
export const CollapsedContent = styled.View`
  height: 100px;
  overflow: hidden;
`;

/**
 * Placed directly in `HeaderCard`, it fits the 24 px bottom padding: 6 px offset plus 16 px line
 * height is 22.
 */
export const ReadMore = styled.Text`
  position: absolute;
  left: 16px;
  bottom: 6px;
  font-family: ${Fonts.primaryRegular};
  font-size: 12px;
  line-height: 16px;
  color: #aaaaaa;
`;

export const AccordionHeader = styled.Pressable`
  flex-direction: row;
  align-items: center;
  padding-top: 16px;
  padding-bottom: 16px;
`;

/**
 * The radius is half the side, which makes a circle; change them together.
 */
export const IconHolder = styled.View`
  width: 30px;
  height: 30px;
  border-radius: 15px;
  align-items: center;
  justify-content: center;
`;

export const AccordionTitle = styled.Text`
  flex: 1;
  margin-left: 10px;
  font-family: ${Fonts.primaryBold};
  font-size: 16px;
  line-height: 28px;
  color: ${Colors.activities.title};
`;

export const AccordionDescription = styled.Text`
  font-family: ${Fonts.primaryRegular};
  font-size: 10px;
  line-height: 13px;
  color: ${Colors.grey.darkGrey};
`;

export const AccordionBody = styled.View`
  padding: 20px 0;
`;
