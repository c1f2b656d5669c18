import { Colors, type AppColors } from './colors';
import { Fonts } from './fonts';

export interface AppThemeObject {
  colors: AppColors;
  fonts: typeof Fonts;
  /** Empty, so numeric spacing inputs are pixels rather than steps of a scale. */
  space: number[];
}

/** What the styling layer's theme provider hands to every component. */
export const theme: Readonly<AppThemeObject> = Object.freeze({
  colors: { ...Colors },
  fonts: { ...Fonts },
  space: [],
});
