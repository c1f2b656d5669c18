import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Colors, Icon, RippleBox, type IconSource } from '@/ui';
import { IconContainer, ItemColumn, ItemLabel, ItemOuter } from './styles';

export interface BottomTabItemProps {
  onPress?: () => void;
  isActive?: boolean;
  label?: string;
  iconSource?: IconSource;
  iconName?: string;
  isLandscape?: boolean;
  testID?: string;
}

const noop = () => undefined;

export const LABEL_FONT_SIZE = 10;
const SMALLEST_LABEL_FONT_SIZE = 7;
// Roughly the widest a letter of the label font runs, per point of size.
const LETTER_WIDTH_PER_POINT = 0.6;

/**
 * The label's size in a button `width` wide: its own 10 when its longest word fits, smaller
 * (down to 7) when it would be cut; words beyond the first go to a second line.
 */
export function tabLabelFontSize(label: string, width: number | undefined) {
  if (!width) return LABEL_FONT_SIZE;
  const longest = Math.max(...label.split(/\s+/).map((word) => word.length), 1);
  const fitting = width / (longest * LETTER_WIDTH_PER_POINT);
  return Math.max(SMALLEST_LABEL_FONT_SIZE, Math.min(LABEL_FONT_SIZE, Math.floor(fitting * 2) / 2));
}

/** An ordinary tab button: icon over label, on the brand's highlight while active. */
export function BottomTabItem({
  onPress = noop,
  isActive = false,
  label,
  iconSource,
  iconName,
  isLandscape = false,
  testID,
}: BottomTabItemProps) {
  const color = isActive ? Colors.text.tabmenu_active : Colors.text.tabmenu;
  const [width, setWidth] = useState<number>();
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const icon =
    iconSource === 'custom' ? (
      <Icon source="custom" name={iconName} width={14} height={14} color={color} />
    ) : (
      <Icon source={iconSource} name={iconName} size={22} color={color} />
    );
  return (
    <ItemOuter $landscape={isLandscape}>
      <RippleBox
        testID={testID}
        role="tab"
        aria-label={label}
        aria-selected={isActive}
        borderRadius={8}
        onPress={onPress}
      >
        <ItemColumn $active={isActive} onLayout={onLayout}>
          {!!iconSource && !!iconName && <IconContainer>{icon}</IconContainer>}
          {!!label && (
            <ItemLabel
              $color={color}
              $fontSize={tabLabelFontSize(label, width)}
              numberOfLines={2}
              adjustsFontSizeToFit
              minimumFontScale={SMALLEST_LABEL_FONT_SIZE / LABEL_FONT_SIZE}
            >
              {label}
            </ItemLabel>
          )}
        </ItemColumn>
      </RippleBox>
    </ItemOuter>
  );
}
