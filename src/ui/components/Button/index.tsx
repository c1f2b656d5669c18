/*
 * Draws a pressable ripple surface with a styled face inside it, holding an optional mark, an icon
 * and a label. The look is picked from the style table by name, with the disabled look taking
 * precedence, and it sets the face's colours and spacing. Remaining box props go to the face,
 * while width, press handling and the plain `testID` belong to the outer touchable.
 */
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import Svg from 'react-native-svg';
import { DoravelNubraMark } from '@/ui/icons/SvgIcons/naturalIcons';
import { AppText } from '@/ui/primitives/AppText';
import { Box, type BoxProps } from '@/ui/primitives/Box';
import type { Length } from '@/ui/primitives/styleProps';
import { RippleButton } from '@/ui/components/RippleButton';
import { BUTTON_STYLES, buttonRadius, type ButtonLook, type ButtonStyleName } from './buttonStyles';
import { IconHolder, NubraContainer } from './styles';

export { BUTTON_STYLES, type ButtonStyleName } from './buttonStyles';

export interface ButtonProps extends Omit<BoxProps, 'width' | 'height' | 'borderRadius'> {
  buttonStyle?: ButtonStyleName;
  isDisabled?: boolean;
  /**
   * A string gets the look's font and colour; an element is drawn as it is.
   */
  text?: string | ReactElement;
  icon?: () => ReactNode;
  width?: Length;
  height?: number;
  borderRadius?: number;
  noBorderRadius?: boolean;
  onPress?: () => void;
}

const noop = () => undefined;
const NUBRA_LOGO_COLOR = '#00BAB6';

/** The app's button in one of its named styles. */
export function Button({
  buttonStyle = 'default',
  isDisabled = false,
  text,
  icon,
  width = '100%',
  height,
  borderRadius,
  noBorderRadius = false,
  onPress = noop,
  children,
  ...rest
}: ButtonProps) {
  // Disabled replaces the chosen style altogether, and a name missing from the table at run time
  // falls back to the default look. The 'doravelNubra' mark below tests `buttonStyle` instead, so
  // it stays on a disabled button.
  const look: ButtonLook =
    BUTTON_STYLES[isDisabled ? 'disabled' : buttonStyle] ?? BUTTON_STYLES.default;
  const radius = buttonRadius(borderRadius, noBorderRadius);
  // Checks again besides the `disabled` prop, so `onPress` is not called even if a press gets
  // through.
  const press = () => {
    if (!isDisabled) onPress();
  };

  // `text` wins over `children`. Even an empty string counts as text, so children are then
  // ignored; with neither, an icon can stand alone.
  let label: ReactNode = null;
  if (typeof text === 'string') {
    label = (
      // Shrinks within the face, so a long label wraps instead of running out of the button.
      <AppText
        textAlign="center"
        fontFamily={look.font}
        color={look.color}
        flexShrink={1}
        minWidth={0}
      >
        {text}
      </AppText>
    );
  } else if (isValidElement(text)) {
    label = text;
  } else if (children !== undefined) {
    label = children;
  }

  // `rest` is spread after the look's values, so a caller's padding, margin or background wins.
  // The face's `testID` comes after `rest` to replace the one inside it: 'save' marks the
  // touchable and 'save.face' the face.
  return (
    <RippleButton
      width={width}
      borderRadius={radius}
      onPress={press}
      disabled={isDisabled}
      testID={rest.testID}
    >
      <Box
        // The touchable already has the button's width; the face fills it.
        width="100%"
        height={height}
        flexDirection="row"
        alignItems="center"
        justifyContent="center"
        borderRadius={radius}
        paddingTop={look.material ? 0 : 16}
        paddingBottom={look.material ? 0 : 16}
        paddingLeft={10}
        paddingRight={10}
        backgroundColor={look.background}
        {...(look.material && { marginLeft: 16, marginRight: 16, marginTop: 24 })}
        {...rest}
        testID={rest.testID ? `${rest.testID}.face` : undefined}
      >
        {buttonStyle === 'doravelNubra' && (
          <NubraContainer>
            <Svg width={19} height={19} viewBox="0 0 15.16 23">
              <DoravelNubraMark color={NUBRA_LOGO_COLOR} />
            </Svg>
          </NubraContainer>
        )}
        {icon && <IconHolder>{icon()}</IconHolder>}
        {label}
      </Box>
    </RippleButton>
  );
}
