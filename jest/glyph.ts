/** The character the icon library draws for a glyph of one of its families. */
export function glyph(family: 'Ionicons' | 'MaterialIcons', name: string): string {
  const { glyphMap } = jest.requireActual(`@expo/vector-icons/${family}`).default as {
    glyphMap: Record<string, number>;
  };
  if (!(name in glyphMap)) throw new Error(`${family} has no glyph "${name}"`);
  return String.fromCodePoint(glyphMap[name]);
}
