import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { lazyModule, useLazyModule } from '@/core/utils/lazyModule';
import { GlyphOnceFontReady, type GlyphSet } from './fontReady';
import type { GlyphProps } from './types';

export type LazyIconFamily = ComponentType<GlyphProps> & {
  /** Loads the family's glyph map; its font then loads with the first glyph drawn. */
  load(): Promise<unknown>;
};

/**
 * An icon family whose glyph map loads by `import()` when one of its glyphs is first drawn, so
 * the start carries none of the maps. Until then, and until its font has loaded, it draws the
 * empty text the family itself draws while its font loads.
 */
export function lazyIconFamily(
  load: () => Promise<{ default: unknown }>,
  name: string,
): LazyIconFamily {
  const family = lazyModule(load);
  function LazyFamily(props: GlyphProps) {
    const { loaded } = useLazyModule(family);
    if (!loaded) return <Text />;
    return <GlyphOnceFontReady set={loaded.default as GlyphSet} {...props} />;
  }
  LazyFamily.displayName = name;
  LazyFamily.load = family.load;
  return LazyFamily;
}

// The published families the app draws from, each imported by path: the package's index would
// bring in every family with its glyph map and font file. Only those: a phone's bundle holds
// every family listed here, drawn or not. The families whose glyph names are all in the code
// carry just those glyphs, on the family's own font (see ./subsets); FontAwesome6 draws names
// the server sends, so it stays whole.
export const FontAwesome = lazyIconFamily(() => import('./subsets/fontAwesome'), 'FontAwesome');
export const FontAwesome5 = lazyIconFamily(() => import('./subsets/fontAwesome5'), 'FontAwesome5');
export const FontAwesome6 = lazyIconFamily(
  () => import('@expo/vector-icons/FontAwesome6'),
  'FontAwesome6',
);
export const Ionicons = lazyIconFamily(() => import('./subsets/ionicons'), 'Ionicons');
export const MaterialCommunityIcons = lazyIconFamily(
  () => import('./materialCommunityIcons'),
  'MaterialCommunityIcons',
);
export const MaterialIcons = lazyIconFamily(
  () => import('./subsets/materialIcons'),
  'MaterialIcons',
);

/** Every family above, for loading them ahead (tests draw glyphs at once). */
export const ICON_FAMILIES: readonly LazyIconFamily[] = [
  FontAwesome,
  FontAwesome5,
  FontAwesome6,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
];
