/*
 * Draws a pill with a name in it, whose border, text and closing cross follow `isActive`. The
 * cross is only an icon: the whole pill is the touch target, so one `onPress` serves for both
 * choosing and removing.
 */
import { AppText, Colors, Icon, MaterialIcons } from '@/ui';
import { Pill } from './styles';

export interface FilterTagProps {
  tagName: string;
  isActive?: boolean;
  colorActive?: string;
  colorActiveText?: string;
  color?: string;
  onPress?: () => void;
  testID?: string;
}

/** A discipline chip; it keeps no state of its own. */
export function FilterTag({
  tagName,
  isActive = false,
  colorActive = Colors.primary,
  colorActiveText = Colors.grey.darkGrey,
  color = Colors.grey.neutralGrey,
  onPress,
  testID,
}: FilterTagProps) {
  // Shared by the name and the cross; the border takes `colorActive` instead, so an active chip
  // can show two colours.
  const textColor = isActive ? colorActiveText : color;
  return (
    <Pill
      testID={testID}
      $borderColor={isActive ? colorActive : color}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
    >
      <AppText fontSize={12} lineHeight={16} color={textColor}>
        {tagName}
      </AppText>
      {isActive && (
        <Icon
          source={MaterialIcons}
          name="close"
          size={12}
          color={textColor}
          style={{ marginLeft: 4 }}
        />
      )}
    </Pill>
  );
}
