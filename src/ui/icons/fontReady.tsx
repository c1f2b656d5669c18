import * as Font from 'expo-font';
import { type ComponentType, useEffect, useState } from 'react';
import { Text } from 'react-native';
import type { GlyphProps } from './types';

/** An icon set as the icon package makes it: a glyph component with its font files. */
export type GlyphSet = ComponentType<GlyphProps> & {
  font: Record<string, Font.FontSource>;
  getFontFamily(): string;
  /** Families of several styles (Font Awesome 5 and 6): the set one style draws with. */
  StyledIconSet?: (style: string, name?: string) => { font: Record<string, Font.FontSource> };
};

const STYLES = ['solid', 'regular', 'light', 'brand', 'sharp', 'sharpLight', 'sharpSolid', 'thin'];
export const FONT_RETRY_MS = 1000;

/** The font a glyph is drawn with: one style's file only for the families of several. */
function fontOf(set: GlyphSet, props: GlyphProps) {
  if (!set.StyledIconSet) return set.font;
  const style = STYLES.find((name) => props[name] === true);
  return set.StyledIconSet(style ?? 'regular', props.name).font;
}

const isReady = (font: Record<string, Font.FontSource>) =>
  Object.keys(font).every((family) => Font.isLoaded(family));

/**
 * True once the font is loaded. A load that fails is tried again: the package's own load gives
 * up for good after its wait (12 s in the browser), which left a slow font's glyphs undrawn.
 */
function useFontReady(font: Record<string, Font.FontSource>) {
  const [ready, setReady] = useState(() => isReady(font));
  useEffect(() => {
    if (ready) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = () =>
      Font.loadAsync(font).then(
        () => live && setReady(true),
        () => {
          if (live) timer = setTimeout(attempt, FONT_RETRY_MS);
        },
      );
    void attempt();
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [font, ready]);
  return ready;
}

/** Draws `set`'s glyph once its font is there; until then the empty text the set itself draws. */
export function GlyphOnceFontReady({ set, ...props }: GlyphProps & { set: GlyphSet }) {
  const ready = useFontReady(fontOf(set, props));
  if (!ready) return <Text />;
  const Set = set;
  return <Set {...props} />;
}

/** `set` drawing its glyphs only once their font has loaded, with the retry above. */
export function onceFontReady(set: unknown, name: string) {
  const glyphSet = set as GlyphSet;
  function FontReadyGlyph(props: GlyphProps) {
    return <GlyphOnceFontReady set={glyphSet} {...props} />;
  }
  FontReadyGlyph.displayName = name;
  FontReadyGlyph.getFontFamily = glyphSet.getFontFamily;
  return FontReadyGlyph;
}
