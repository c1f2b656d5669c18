/*
 * Holds the table of named button looks and the rule for corner radius. The names callers may use
 * are derived from the table's keys, so adding an entry is enough to offer a new style.
 */
import { Colors } from '@/ui/theme/colors';
import type { FontKey } from '@/ui/theme/fonts';

export interface ButtonLook {
  background: string;
  /** Label font and colour; absent where the label keeps the text defaults. */
  font?: FontKey;
  color?: string;
  /**
   * Drops the vertical padding and adds outer margins when the button is drawn.
   */
  material?: boolean;
}

/**
 * `satisfies` checks every entry against `ButtonLook` while keeping the literal keys that
 * `ButtonStyleName` needs.
 */
export const BUTTON_STYLES = {
  default: {
    background: Colors.button.background_color,
    font: 'primaryBold',
    color: Colors.button.text,
  },
  secondary: {
    background: Colors.button.background_color_secondary,
    font: 'primaryBold',
    color: Colors.button.text_secondary,
  },
  secondaryPelmora: { background: '#66CAD8' },
  doravelNubra: { background: '#EBEBEB', font: 'primaryBold', color: '#3986BB' },
  disabled: { background: '#f3f3f3', font: 'primaryBold', color: '#aaaaaa' },
  light: { background: '#ffffff', font: 'primaryRegular', color: '#636362' },
  material: { background: '#009688', font: 'primaryRegular', color: '#fff', material: true },
} as const satisfies Record<string, ButtonLook>;

export type ButtonStyleName = keyof typeof BUTTON_STYLES;

const DEFAULT_RADIUS = 10;

/**
 * A radius of 0 is falsy and gives the default 10, so square corners need `noBorderRadius`, which
 * wins over any radius.
 */
export function buttonRadius(borderRadius: number | undefined, noBorderRadius: boolean) {
  if (noBorderRadius) return 0;
  return borderRadius ? borderRadius : DEFAULT_RADIUS;
}
