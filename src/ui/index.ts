export * from './components';
export {
  default as Icon,
  IcoMoon,
  CUSTOM_ICONS,
  type CustomIconName,
  type IconProps,
} from './icons';
export * from './icons/families';
export type { IconFamily, IconSource } from './icons/types';
export * as SvgIcons from './icons/SvgIcons';
export * from './icons/SvgIcons';
export * from './layout';
export * from './primitives';
export {
  default as AppTheme,
  Colors,
  contrastRatio,
  Fonts,
  Images,
  inkOn,
  readableFade,
  ImageSize,
  MarkdownTheme,
  Metrics,
  Text,
  theme,
  useAppFonts,
  useAppTheme,
  type AppColors,
  type AppImages,
  type AppThemeObject,
  type BrandImageSize,
  type BrandTexts,
  type FontKey,
} from './theme';
