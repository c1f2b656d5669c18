import { AppText, Colors, type FontKey } from '@/ui';
import { Dot, Option, Ring } from './styles';

export interface RadioButtonProps {
  label?: string;
  isActive?: boolean;
  /** Called with the opposite of `isActive`; the option keeps no state of its own. */
  setIsActive?: (active: boolean) => void;
  /** "row": the ring, then the label; "column": the label above the ring. */
  flexDirection?: 'row' | 'column';
  /** Ring colour while inactive. */
  buttonColor?: string;
  textFontFamily?: FontKey | (string & {});
  textColor?: string;
  marginBottom?: number;
  /** Ring and dot colour while active. */
  colorRadio?: string;
  testID?: string;
}

const noop = () => undefined;

export function RadioButton({
  label,
  isActive = false,
  setIsActive = noop,
  flexDirection = 'row',
  buttonColor = Colors.grey.darkGrey,
  textFontFamily = 'primaryRegular',
  textColor = Colors.text.muted,
  marginBottom = 20,
  colorRadio = Colors.primary,
  testID,
}: RadioButtonProps) {
  const column = flexDirection === 'column';
  const text = label ? (
    <AppText
      fontFamily={textFontFamily}
      color={textColor}
      textAlign={column ? 'center' : 'left'}
      {...(column ? { marginBottom: 8 } : { flex: 1, marginLeft: 10 })}
    >
      {label}
    </AppText>
  ) : null;
  return (
    <Option
      testID={testID}
      $direction={flexDirection}
      $marginBottom={marginBottom}
      accessibilityRole="radio"
      accessibilityState={{ checked: isActive }}
      accessibilityLabel={label}
      onPress={() => setIsActive(!isActive)}
    >
      {column && text}
      <Ring $color={isActive ? colorRadio : buttonColor}>
        {isActive && <Dot testID={testID && `${testID}.dot`} $color={colorRadio} />}
      </Ring>
      {!column && text}
    </Option>
  );
}
