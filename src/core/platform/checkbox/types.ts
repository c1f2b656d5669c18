import type { StyleProp, ViewStyle } from 'react-native';

export interface CheckboxProps {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  /** The box's colour: its border, and its fill when ticked. */
  color?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
