/*
 * Draws a round floating icon button and hands its press to the caller, keeping no state of its
 * own.
 */
import { Colors, Icon, MaterialIcons } from '@/ui';
import { FloatingButton } from '@/studymap/Map/styles';

const SHADOW = {
  shadowColor: '#000000',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.2,
  shadowRadius: 2,
};

/** The round button that opens the study map's survey. */
export function SurveyButton({ onPress }: { onPress: () => void }) {
  // The button holds an icon and no text, so the label is what a screen reader announces.
  return (
    <FloatingButton
      testID="map.survey"
      accessibilityRole="button"
      accessibilityLabel="Avaliar o ZELTA"
      style={SHADOW}
      onPress={onPress}
    >
      <Icon source={MaterialIcons} name="rate-review" size={24} color={Colors.button.text} />
    </FloatingButton>
  );
}
