/*
 * Draws the small button that reports a piece of content or takes the report back. It holds no
 * state: the caller passes isReported and handles onPress, and label, colour and frame all follow
 * from that flag. Spacing props are split off into the style, and the remaining props go to the
 * touchable.
 */
import { TouchableOpacity, type TouchableOpacityProps, type ViewStyle } from 'react-native';
import { AppText, Colors, FontAwesome, Icon } from '@/ui';

export const REPORT_TEXT = 'Reportar';
export const REMOVE_REPORT_TEXT = 'Remover reporte';

/**
 * Spacing is given as plain props because the button builds its own style; ReportButtonProps
 * leaves "style" out for the same reason.
 */
type Spacing = Pick<
  ViewStyle,
  | 'margin'
  | 'marginTop'
  | 'marginRight'
  | 'marginBottom'
  | 'marginLeft'
  | 'marginHorizontal'
  | 'marginVertical'
  | 'padding'
  | 'paddingTop'
  | 'paddingRight'
  | 'paddingBottom'
  | 'paddingLeft'
  | 'paddingHorizontal'
  | 'paddingVertical'
>;

export interface ReportButtonProps extends Omit<TouchableOpacityProps, 'style'>, Spacing {
  /** The student has reported this: "Remover reporte", framed in the brand's colour. */
  isReported?: boolean;
  /** The colour of "Reportar" where the neutral grey would not show (a coloured header). */
  color?: string;
}

/**
 * The button is 25 high, so 10 above and below make a touch area 45 high.
 */
const HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

/** "Reportar", or "Remover reporte" once the student has reported the content. */
export function ReportButton({
  isReported = false,
  color: reportColor = Colors.grey.neutralGrey,
  testID = 'reportButton',
  hitSlop = HIT_SLOP,
  margin,
  marginTop,
  marginRight,
  marginBottom,
  marginLeft,
  marginHorizontal,
  marginVertical,
  padding,
  paddingTop,
  paddingRight,
  paddingBottom,
  paddingLeft,
  paddingHorizontal = 10,
  paddingVertical,
  ...touchable
}: ReportButtonProps) {
  // A reported button ignores the caller's colour, so its icon and label match the frame. The
  // frame's radius of 13 exceeds half the height (12.5), which rounds the ends fully.
  const color = isReported ? Colors.primary : reportColor;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      hitSlop={hitSlop}
      {...touchable}
      style={{
        height: 25,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        ...(isReported && { borderWidth: 1, borderColor: Colors.primary, borderRadius: 13 }),
        ...{ margin, marginTop, marginRight, marginBottom, marginLeft, marginHorizontal },
        ...{ marginVertical, padding, paddingTop, paddingRight, paddingBottom, paddingLeft },
        ...{ paddingHorizontal, paddingVertical },
      }}
    >
      <Icon source={FontAwesome} name="exclamation-triangle" size={10} color={color} />
      <AppText fontSize={10} lineHeight={16} marginLeft={5} color={color}>
        {isReported ? REMOVE_REPORT_TEXT : REPORT_TEXT}
      </AppText>
    </TouchableOpacity>
  );
}
