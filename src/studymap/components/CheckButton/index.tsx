import { Colors, FontAwesome5, Icon, RippleButton } from '@/ui';
import { CheckBox, Face, Label } from './styles';

export type CheckButtonStyle = 'default' | 'checked' | 'disabled';

export interface CheckButtonProps {
  text: string;
  onPress: () => void;
  buttonStyle?: CheckButtonStyle;
  /** Draws a check box before the label. */
  isCheck?: boolean;
  isDisabled?: boolean;
  height?: number;
  noBorderRadius?: boolean;
  testID?: string;
}

interface Look {
  border: string;
  background: string;
  label: string;
  box: string;
  glyph: string;
}

const GREY = '#636362';
const LIGHT_GREY = '#dbdbdb';

export const CHECK_BUTTON_LOOKS: Record<CheckButtonStyle, Look> = {
  default: { border: GREY, background: '#ffffff', label: GREY, box: GREY, glyph: GREY },
  checked: {
    border: Colors.primary,
    background: Colors.primary,
    label: Colors.button.text,
    box: Colors.button.text,
    glyph: Colors.primary,
  },
  disabled: {
    border: LIGHT_GREY,
    background: '#ffffff',
    label: LIGHT_GREY,
    box: LIGHT_GREY,
    glyph: LIGHT_GREY,
  },
};

/** An outlined select button: a choice to open, or an option to tick. */
export function CheckButton({
  text,
  onPress,
  buttonStyle = 'default',
  isCheck = false,
  isDisabled = false,
  height = 46,
  noBorderRadius = false,
  testID,
}: CheckButtonProps) {
  const look = CHECK_BUTTON_LOOKS[buttonStyle] ?? CHECK_BUTTON_LOOKS.default;
  const radius = noBorderRadius ? 0 : 7;
  return (
    <RippleButton
      testID={testID}
      accessibilityState={{ disabled: isDisabled, checked: buttonStyle === 'checked' }}
      // The browser build reads no accessibility state from a press area: said in its own words,
      // a disabled choice is announced as one (and a press on it is known to do nothing).
      aria-disabled={isDisabled}
      width="100%"
      borderRadius={radius}
      onPress={() => {
        if (!isDisabled) onPress();
      }}
    >
      <Face
        testID={testID && `${testID}.face`}
        style={{
          height,
          borderRadius: radius,
          borderColor: look.border,
          backgroundColor: look.background,
          paddingLeft: isCheck ? 11 : 19,
        }}
      >
        {isCheck && (
          <CheckBox testID={testID && `${testID}.box`} style={{ backgroundColor: look.box }}>
            <Icon source={FontAwesome5} name="check" size={10} color={look.glyph} />
          </CheckBox>
        )}
        <Label numberOfLines={1} ellipsizeMode="tail" style={{ color: look.label }}>
          {text}
        </Label>
      </Face>
    </RippleButton>
  );
}
