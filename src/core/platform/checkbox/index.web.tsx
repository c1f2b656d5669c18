import { Pressable, StyleSheet, Text } from 'react-native';
import type { CheckboxProps } from './types';

export type { CheckboxProps } from './types';

const GREY = '#657786';

/**
 * The browser's check box: one element with the checkbox role, its state and its name. The
 * library's own draws an unnamed input under a named box, which assistive technology reads as a
 * control without a name.
 */
export default function AppCheckbox({
  value,
  onValueChange,
  disabled = false,
  color = GREY,
  accessibilityLabel,
  style,
  testID,
}: CheckboxProps) {
  return (
    <Pressable
      testID={testID}
      role="checkbox"
      aria-checked={value}
      aria-disabled={disabled}
      aria-label={accessibilityLabel}
      disabled={disabled}
      onPress={() => onValueChange?.(!value)}
      style={[
        styles.box,
        { borderColor: color, backgroundColor: value ? color : 'transparent' },
        disabled && styles.disabled,
        style,
      ]}
    >
      {value && <Text style={styles.tick}>✓</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 16,
    height: 16,
    borderWidth: 2,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { cursor: 'auto' },
  tick: { color: '#ffffff', fontSize: 12, lineHeight: 14, fontWeight: 'bold' },
});
