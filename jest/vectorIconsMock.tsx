/**
 * Stand-in for @expo/vector-icons in Jest: each family draws its glyph name (or, for a font
 * built from a selection document, the glyph's character) so tests can read what was drawn.
 */
import { Text, type TextProps } from 'react-native';

interface GlyphProps extends TextProps {
  name: string;
  size?: number;
  color?: string;
}

/**
 * A null `glyphMap` makes the family draw the name itself and accept every name; with a map, it
 * draws the mapped character.
 */
function iconSet(fontFamily: string, glyphMap: Record<string, number> | null) {
  function Family({ name, size = 12, color, style, ...rest }: GlyphProps) {
    const code = glyphMap?.[name];
    // With `{ home: 59648 }`, "home" draws the character U+E900 and an unmapped name draws "?".
    // Comparing with undefined keeps a code of 0 a valid glyph.
    const glyph = glyphMap ? (code === undefined ? '?' : String.fromCodePoint(code)) : name;
    // The caller's `style` comes last, so it can override the family, size and colour set here.
    return (
      <Text {...rest} style={[{ fontFamily, fontSize: size, color }, style]}>
        {glyph}
      </Text>
    );
  }
  Family.displayName = fontFamily;
  Family.glyphMap = glyphMap ?? {};
  // Keyed by family name, so several families' fonts merge into one object for `loadAsync`, as
  // setupAfterEnv.ts does.
  Family.font = { [fontFamily]: fontFamily };
  Family.getFontFamily = () => fontFamily;
  Family.hasIcon = (name: string) => glyphMap === null || name in glyphMap;
  return Family;
}

export const AntDesign = iconSet('anticon', null);
export const Entypo = iconSet('entypo', null);
export const Feather = iconSet('feather', null);
export const FontAwesome = iconSet('FontAwesome', null);
export const FontAwesome5 = iconSet('FontAwesome5Free-Regular', null);
export const FontAwesome6 = iconSet('FontAwesome6Free-Regular', null);
export const Ionicons = iconSet('ionicons', null);
export const MaterialCommunityIcons = iconSet('material-community', null);
export const MaterialIcons = iconSet('material', null);
export const Octicons = iconSet('octicons', null);

interface SelectionDocument {
  icons: { properties: { name: string; code: number } }[];
  preferences: { fontPref: { metadata: { fontFamily: string } } };
}

export function createIconSetFromIcoMoon(config: SelectionDocument, expoFontName?: string) {
  const glyphMap: Record<string, number> = {};
  config.icons.forEach(({ properties }) => {
    // One icon may carry several comma-separated names: "home, house" with code 59650 gives two
    // entries, both 59650. A name repeated in a later icon takes that icon's code.
    properties.name.split(/\s*,\s*/g).forEach((name) => {
      glyphMap[name] = properties.code;
    });
  });
  // An absent or empty `expoFontName` falls back to the family named in the document.
  return iconSet(expoFontName || config.preferences.fontPref.metadata.fontFamily, glyphMap);
}
