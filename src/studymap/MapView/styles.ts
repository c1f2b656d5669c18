/*
 * Holds the styled elements and list styles for the discipline screen: its section blocks, theory
 * row, tiles and completion card. Section blocks pad only above and below, so titles and rows add
 * their own 16 at the sides, while horizontal lists can scroll right to the edges. Colours that
 * vary by discipline or activity are left to the caller's style.
 */
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';
import { Colors, Fonts } from '@/ui';

export const Screen = styled.View`
  flex: 1;
  background-color: ${Colors.paper};
`;

/**
 * Elevation draws the shadow on Android only; iOS needs separate shadow properties.
 */
export const SectionBlock = styled.View`
  width: 100%;
  padding: 16px 0;
  margin-bottom: 20px;
  background-color: #ffffff;
  elevation: 3;
`;

/**
 * Shadow settings for iOS, kept apart from the block, so a component that wants them passes them
 * as a style.
 */
export const sectionShadow = {
  shadowColor: '#000000',
  shadowOffset: { width: 0, height: 4 },
  shadowOpacity: 0.2,
  shadowRadius: 6,
};

export const SectionTitle = styled.Text`
  margin-bottom: 10px;
  padding: 0 16px;
  font-family: ${Fonts.primaryBold};
  font-size: 16px;
  line-height: 21px;
  color: ${Colors.dark};
`;

export const TheoryRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 0 16px;
`;

/**
 * Has no background of its own; the caller's style supplies it.
 */
export const TheoryBox = styled.View`
  width: 70px;
  height: 70px;
  margin-right: 16px;
  border-radius: 8px;
  align-items: center;
  justify-content: center;
`;

export const TheoryName = styled.Text`
  margin-bottom: 17px;
  font-family: ${Fonts.primaryMedium};
  font-size: 14px;
  color: ${Colors.dark};
`;

export const TheoryPreview = styled.Text`
  font-family: ${Fonts.primaryRegular};
  font-size: 12px;
  line-height: 16px;
  color: #aaaaaa;
`;

/**
 * At 105 it is 5 narrower than the 110-wide item around it. The fill is given for each tile, and
 * the row direction sets several bees side by side.
 */
export const TileIconBox = styled.View`
  width: 105px;
  height: 40px;
  margin-bottom: 5px;
  border-radius: 8px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const TileTitle = styled.Text`
  font-family: ${Fonts.primaryMedium};
  font-size: 13px;
  line-height: 16px;
  color: ${Colors.dark};
`;

export const TileCaption = styled.Text`
  font-family: ${Fonts.primaryRegular};
  font-size: 10px;
  line-height: 13px;
  color: #aaaaaa;
`;

/**
 * The two spaced styles are for items after the first, so no gap precedes the first tile or bee.
 * The padding belongs to the scrolled content and moves with it.
 */
export const listStyles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  item: { width: 110 },
  spaced: { marginLeft: 10 },
  bee: { width: 25, height: 25 },
  beeSpaced: { marginLeft: 5 },
});

export const Backdrop = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: rgba(0, 0, 0, 0.5);
`;

/**
 * The padding counts within the 194 width, which leaves 150 for the text and the button.
 */
export const DoneCard = styled.View`
  width: 194px;
  height: 220px;
  padding: 22px;
  border-radius: 8px;
  background-color: #ffffff;
  align-items: center;
  justify-content: center;
`;

export const DoneText = styled.Text`
  font-family: ${Fonts.primaryBold};
  font-size: 16px;
  line-height: 21px;
  color: ${Colors.dark};
  text-align: center;
`;

export const DoneButton = styled.Pressable`
  width: 80px;
  height: 46px;
  margin-top: 20px;
  border-radius: 8px;
  align-items: center;
  justify-content: center;
  background-color: ${Colors.primary};
`;
