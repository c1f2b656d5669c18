/*
 * Renders expo-checkbox's control with the app's props passed straight through, defaults included.
 */
import Checkbox from 'expo-checkbox';
import type { CheckboxProps } from './types';

export type { CheckboxProps } from './types';

/** The phones' check box. */
export default function AppCheckbox(props: CheckboxProps) {
  return <Checkbox {...props} />;
}
