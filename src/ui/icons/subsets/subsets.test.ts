/*
 * Compares four trimmed glyph tables with the full glyph maps shipped in the icon package. The
 * quoted lowercase words of the app's sources are gathered once, when the module loads, and serve
 * each family's search for missing glyphs. Codes and fonts are checked against the package as
 * well, and FontAwesome5 gets a further test for its style lists.
 */
import fs from 'node:fs';
import path from 'node:path';
import { FONT_AWESOME_GLYPHS } from './fontAwesome';
import { FONT_AWESOME5_GLYPHS, FONT_AWESOME5_STYLES } from './fontAwesome5';
import { IONICONS_GLYPHS } from './ionicons';
import { MATERIAL_GLYPHS } from './materialIcons';

interface IconSet {
  glyphMap: Record<string, number>;
  getFontFamily?: () => string;
}

const SRC = path.resolve(__dirname, '../../..');
/**
 * Resolving one known map finds the folder of them all, wherever the package is installed.
 */
const GLYPH_MAPS = path.dirname(
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json'),
);

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    // This folder is skipped because its tables quote glyph names too: a name carried for one
    // family would count as a use for another family that also has it.
    if (entry.isDirectory()) return file === __dirname ? [] : sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.(test|testing)\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

// Every quoted word of the app's code: a glyph name drawn with a family is written somewhere as
// one (tables, props, defaults), whichever component hands it on.
const WORDS = new Set(
  sourceFiles(SRC).flatMap((file) =>
    [...fs.readFileSync(file, 'utf8').matchAll(/['"`]([a-z0-9][a-z0-9-]*)['"`]/g)].map(
      ([, word]) => word,
    ),
  ),
);

const FAMILIES = [
  ['FontAwesome', FONT_AWESOME_GLYPHS, 'FontAwesome.json', './fontAwesome'],
  ['FontAwesome5', FONT_AWESOME5_GLYPHS, 'FontAwesome5Free.json', './fontAwesome5'],
  ['Ionicons', IONICONS_GLYPHS, 'Ionicons.json', './ionicons'],
  ['MaterialIcons', MATERIAL_GLYPHS, 'MaterialIcons.json', './materialIcons'],
] as const;

describe.each(FAMILIES)('the %s glyphs the app carries', (family, carried, mapFile, setFile) => {
  const whole = JSON.parse(fs.readFileSync(path.join(GLYPH_MAPS, mapFile), 'utf8')) as Record<
    string,
    number
  >;

  it('are the family’s own glyphs, on its font', () => {
    for (const [name, code] of Object.entries(carried))
      expect([name, code]).toEqual([name, whole[name]]);
    const published = jest.requireActual(`@expo/vector-icons/${family}`).default as IconSet;
    const set = jest.requireActual(setFile).default as IconSet;
    expect(set.getFontFamily?.()).toBe(published.getFontFamily?.());
  });

  it('hold every glyph name of the family written in the code', () => {
    // A word is not tied to the family it is drawn with, so a name found in two full maps must be
    // carried in both tables.
    const missing = [...WORDS].filter((word) => word in whole && !(word in carried)).sort();
    expect(missing).toEqual([]);
  });
});

test('FontAwesome5 draws each glyph it carries in the styles the family has for it', () => {
  const whole = JSON.parse(
    fs.readFileSync(path.join(GLYPH_MAPS, 'FontAwesome5Free_meta.json'), 'utf8'),
  ) as Record<string, string[]>;
  const carried = Object.keys(FONT_AWESOME5_GLYPHS);
  // Order matters here: the expected lists keep the family's own order, so for a family list a, b,
  // c and carried names c, a the style must hold a, c. A style with no carried glyph still needs
  // its empty list.
  expect(FONT_AWESOME5_STYLES).toEqual(
    Object.fromEntries(
      Object.entries(whole).map(([style, names]) => [
        style,
        names.filter((name) => carried.includes(name)),
      ]),
    ),
  );
});
