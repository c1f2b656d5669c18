/*
 * Checks the trimmed MaterialCommunityIcons table from two sides. The first test compares the
 * carried names, codes and font with those of the family package. The second reads the non-test
 * sources under `src` as text, collects the names that its pattern finds beside the family, and
 * looks for names the table lacks.
 */
import fs from 'node:fs';
import path from 'node:path';
import { MATERIAL_COMMUNITY_GLYPHS } from './materialCommunityIcons';

interface IconSet {
  glyphMap: Record<string, number>;
  getFontFamily(): string;
}

const SRC = path.resolve(__dirname, '../..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

// Each use of the family in the code, with the name drawn next to it: a quoted name, or the
// expression when the name is not written there.
function usesOfTheFamily() {
  const uses: { file: string; name: string }[] = [];
  for (const file of sourceFiles(SRC)) {
    const text = fs.readFileSync(file, 'utf8');
    // The family must follow `{`, `(`, `,`, `:` or `?`, and the name must stand on the same line
    // or the next. `source={MaterialCommunityIcons} name="file"` gives `"file"`, whose quotes are
    // stripped below.
    const pattern =
      /[{(,:?]\s*MaterialCommunityIcons\b[^\n]*?(?:\n[^\n]*?)?\b(?:name|iconName)\s*[=:]\s*(?:\{?\s*)?(['"][^'"]+['"]|[\w.]+)/g;
    for (const [, name] of text.matchAll(pattern))
      uses.push({ file: path.relative(SRC, file), name: name.replace(/['"]/g, '') });
  }
  return uses;
}

describe('the MaterialCommunityIcons glyphs the app carries', () => {
  it('are the family’s own glyphs, on its font', () => {
    const family = jest.requireActual('@expo/vector-icons/MaterialCommunityIcons')
      .default as IconSet;
    const set = jest.requireActual('./materialCommunityIcons').default as IconSet;
    for (const [name, code] of Object.entries(MATERIAL_COMMUNITY_GLYPHS))
      expect([name, family.glyphMap[name]]).toEqual([name, code]);
    expect(set.getFontFamily()).toBe(family.getFontFamily());
  });

  it('hold every glyph the code draws with the family', () => {
    const uses = usesOfTheFamily();
    // A pattern that matches nothing would leave `missing` empty and pass, so a minimum number of
    // uses is required.
    expect(uses.length).toBeGreaterThanOrEqual(10);
    // The discursive question's action picks the family for its "paperclip" icon only.
    const drawn = uses.map(({ file, name }) =>
      file.endsWith('DiscursiveQuestion/index.tsx') && name === 'icon' ? 'paperclip' : name,
    );
    const missing = drawn.filter((name) => !(name in MATERIAL_COMMUNITY_GLYPHS));
    expect({ missing, uses }).toMatchObject({ missing: [] });
  });
});
