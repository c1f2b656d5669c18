/*
 * Gathers the theme folder's tables, helpers and hooks into one entry point, as named exports and
 * as one frozen default object. The default holds the same table objects as the named exports, not
 * copies of them. Importing it also evaluates useAppFonts, which starts loading the text fonts as
 * a side effect.
 */
import { Colors } from './colors';
import { Fonts } from './fonts';
import { Images } from './images';
import { ImageSize } from './imageSize';
import { MarkdownTheme } from './markdownTheme';
import { Metrics } from './metrics';
import { Text } from './texts';
import { theme } from './themeObject';

export { Colors, type AppColors, type StatusBarContent } from './colors';
export { contrastRatio, inkOn, readableFade } from './contrast';
export { Fonts, type FontKey } from './fonts';
export { Images, type AppImages } from './images';
export { ImageSize, type BrandImageSize, type Size } from './imageSize';
export { MarkdownTheme, listMarker } from './markdownTheme';
export { getNameColor } from './nameColor';
export { Metrics } from './metrics';
export { Text, type BrandTexts } from './texts';
export { theme, type AppThemeObject } from './themeObject';
export { useAppFonts } from './useAppFonts';
export { useAppTheme } from './useAppTheme';

/** Every theme table of the build's brand. */
const AppTheme = Object.freeze({
  Colors,
  Fonts,
  ImageSize,
  Images,
  MarkdownTheme,
  Metrics,
  Text,
  theme,
});

export default AppTheme;
