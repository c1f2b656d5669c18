/*
 * Draws a text field whose remaining inputs go to `TextInput`, except the border ones, which
 * `splitBorders` turns into a style. That style and the default underline are laid on both the
 * field and the eye button, so the two look like one control. Styles and settings are ordered from
 * default to caller, so a caller's value wins. The component keeps one piece of state, whether the
 * password is visible; the text itself belongs to the caller or the native field.
 */
import { useState, type Ref } from 'react';
import {
  TextInput,
  TouchableOpacity,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Icon from '@/ui/icons';
import { FontAwesome5 } from '@/ui/icons/families';
import { Row } from '@/ui/layout';
import { AppText } from '@/ui/primitives/AppText';
import { Box } from '@/ui/primitives/Box';
import {
  resolveColor,
  toLength,
  type BorderProps,
  type ColorProps,
  type Length,
} from '@/ui/primitives/styleProps';
import { Colors } from '@/ui/theme/colors';
import { Fonts } from '@/ui/theme/fonts';

type BorderColorProps = Pick<
  ColorProps,
  'borderColor' | 'borderTopColor' | 'borderRightColor' | 'borderBottomColor' | 'borderLeftColor'
>;

export interface FormTextInputProps extends TextInputProps, BorderProps, BorderColorProps {
  label?: string;
  /**
   * Turns the label and underline red; `validationText` is drawn only while this is true.
   */
  isError?: boolean;
  validationText?: string;
  /** Password mode: the text stays hidden until the eye button shows it. */
  showEyeButton?: boolean;
  /** Receives the text field, so the screen can focus it. */
  refs?: Ref<TextInput>;
  /** Colour of the typed text. */
  color?: string;
}

/**
 * Inputs named here are taken out of the props and become style. A border input added to the props
 * type but not to this list would reach `TextInput` as a plain prop and draw nothing.
 */
const BORDER_KEYS = [
  'borderWidth',
  'borderTopWidth',
  'borderRightWidth',
  'borderBottomWidth',
  'borderLeftWidth',
  'borderStyle',
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
  'borderColor',
  'borderTopColor',
  'borderRightColor',
  'borderBottomColor',
  'borderLeftColor',
] as const;

type BorderKey = (typeof BORDER_KEYS)[number];

/**
 * These values go through `toLength`; widths and `borderStyle` are used as given.
 */
const RADIUS_KEYS: readonly BorderKey[] = [
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
];

/** The caller's border inputs as a style, laid over the field's own underline. */
function splitBorders(props: Record<string, unknown>) {
  const borders: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  // A border input that is null or undefined lands in neither result. Copied into the style, an
  // undefined `borderBottomColor` would wipe out the underline's colour when the styles are
  // merged.
  for (const [key, value] of Object.entries(props)) {
    if (!(BORDER_KEYS as readonly string[]).includes(key)) {
      rest[key] = value;
    } else if (value !== undefined && value !== null) {
      // The name's ending picks the conversion: `borderTopColor` is resolved against the theme
      // colours, `borderRadius` becomes a length, and `borderWidth` is kept unchanged.
      if (key.endsWith('Color')) borders[key] = resolveColor(String(value), Colors);
      else if (RADIUS_KEYS.includes(key as BorderKey)) borders[key] = toLength(value as Length);
      else borders[key] = value;
    }
  }
  // The fixed pair lets the caller destructure a style and the input props, each with its own
  // type.
  return [borders as TextStyle & ViewStyle, rest as TextInputProps] as const;
}

/** A labelled, underlined text field with an error state and, for passwords, an eye button. */
export function FormTextInput({
  label,
  isError = false,
  validationText = '',
  showEyeButton = false,
  refs,
  color = '#ffffff',
  ...props
}: FormTextInputProps) {
  const [visible, setVisible] = useState(false);
  const [borders, inputProps] = splitBorders(props);
  const lineColor = isError ? Colors.error.main : Colors.form.border;
  // Shared with the eye button, so the line runs on beneath it and changes colour with the field.
  const underline: TextStyle & ViewStyle = { borderBottomWidth: 1, borderBottomColor: lineColor };
  // Empty without the eye button, so an ordinary field gets no password inputs. It is spread
  // before the caller's props: an explicit `secureTextEntry` therefore wins, and the eye then
  // changes just its icon and spoken label.
  const passwordSettings: TextInputProps = showEyeButton
    ? { secureTextEntry: !visible, textContentType: 'password', autoComplete: 'password' }
    : {};

  // `style` is written after the spread props and would replace the caller's, so
  // `inputProps.style` is added back as the last entry, where it overrides the defaults and
  // borders.
  return (
    <Box width="100%">
      {!!label && (
        <AppText
          testID="formTextInput.label"
          width="100%"
          fontFamily="primaryRegular"
          fontSize={16}
          paddingVertical={5}
          color={isError ? Colors.error.main : Colors.form.label}
        >
          {label}
        </AppText>
      )}
      <Row>
        <TextInput
          ref={refs}
          {...passwordSettings}
          {...inputProps}
          style={[
            {
              flex: 1,
              height: 40,
              padding: 0,
              fontFamily: Fonts.primaryRegular,
              fontSize: 16,
              color,
            },
            underline,
            borders,
            inputProps.style,
          ]}
        />
        {showEyeButton && (
          <TouchableOpacity
            testID="formTextInput.eye"
            activeOpacity={1}
            accessibilityRole="button"
            aria-label={visible ? 'Ocultar senha' : 'Mostrar senha'}
            onPress={() => setVisible((shown) => !shown)}
            style={[
              { width: 30, height: '100%', alignItems: 'center', justifyContent: 'center' },
              underline,
              borders,
            ]}
          >
            <Icon
              source={FontAwesome5}
              name={visible ? 'eye' : 'eye-slash'}
              size={18}
              color={Colors.form.label}
            />
          </TouchableOpacity>
        )}
      </Row>
      {isError && !!validationText && (
        <AppText
          testID="formTextInput.validation"
          fontFamily="primaryItalic"
          fontSize={12}
          paddingVertical={2}
          color="#f00"
        >
          {validationText}
        </AppText>
      )}
    </Box>
  );
}
