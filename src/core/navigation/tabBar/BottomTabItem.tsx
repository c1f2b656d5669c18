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
        <ItemColumn $active={isActive}>
          {!!iconSource && !!iconName && <IconContainer>{icon}</IconContainer>}
          {!!label && (
            <ItemLabel $color={color} numberOfLines={1}>
              {label}
            </ItemLabel>
          )}
        </ItemColumn>
      </RippleBox>
    </ItemOuter>
  );
}
