/*
 * Compares the hand-copied code points and font families of the tab bar's small glyph sets with
 * their sources: the icon library's full families and the app's own font selection. A mismatch
 * would draw a wrong or empty glyph without raising an error.
 */
import { IcoMoonSelection } from '@/ui/icons/icoMoon';
import {
  TAB_ENTYPO,
  TAB_ICOMOON,
  TAB_IONICONS,
  TAB_MATERIAL_COMMUNITY_ICONS,
  TAB_MATERIAL_ICONS,
  TabEntypo,
  TabIcoMoon,
  TabIonicons,
  TabMaterialCommunityIcons,
  TabMaterialIcons,
} from './tabIcons';

interface IconSet {
  glyphMap: Record<string, number>;
  getFontFamily(): string;
}

/**
 * Bypasses any Jest mock, since a mocked family would have no real glyph map to compare with.
 */
const published = (family: string) =>
  jest.requireActual(`@expo/vector-icons/${family}`).default as IconSet;

describe('the tab bar glyph sets', () => {
  // A new version of the icon library may move glyphs: the sets must follow the families.
  it.each([
    ['Ionicons', TAB_IONICONS, TabIonicons],
    ['MaterialIcons', TAB_MATERIAL_ICONS, TabMaterialIcons],
    ['MaterialCommunityIcons', TAB_MATERIAL_COMMUNITY_ICONS, TabMaterialCommunityIcons],
    ['Entypo', TAB_ENTYPO, TabEntypo],
  ])('draw the glyphs of %s with its font', (family, glyphs, set) => {
    const { glyphMap, getFontFamily } = published(family);
    // The name sits in both pairs so that a failure tells which glyph moved.
    for (const [name, code] of Object.entries(glyphs))
      expect([name, glyphMap[name]]).toEqual([name, code]);
    expect((set as unknown as IconSet).getFontFamily()).toBe(getFontFamily());
  });

  it('draw the glyph of the app’s own font with that font', () => {
    const { fontFamily } = IcoMoonSelection.preferences.fontPref.metadata;
    // One icon may carry several comma-separated names, and a missing icon yields undefined, which
    // fails the comparison.
    for (const [name, code] of Object.entries(TAB_ICOMOON)) {
      const icon = IcoMoonSelection.icons.find(({ properties }) =>
        properties.name.split(/,\s*/).includes(name),
      );
      expect([name, icon?.properties.code]).toEqual([name, code]);
    }
    expect((TabIcoMoon as unknown as IconSet).getFontFamily()).toBe(fontFamily);
  });
});
