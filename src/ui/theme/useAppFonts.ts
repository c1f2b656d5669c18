// One import per weight: the package's index would bundle all eighteen font files.
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_400Regular_Italic } from '@expo-google-fonts/roboto/400Regular_Italic';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { useFonts } from 'expo-font';
import { IcoMoon } from '@/ui/icons';
import * as families from '@/ui/icons/families';
import { Fonts } from './fonts';

/** The font files of every published family, so glyphs draw from the first frame. */
function familyFonts() {
  return Object.values(families).reduce<Record<string, unknown>>(
    (fonts, family) => ('font' in family ? { ...fonts, ...(family.font as object) } : fonts),
    {},
  );
}

const APP_FONTS = {
  [Fonts.primaryRegular]: Roboto_400Regular,
  [Fonts.primaryMedium]: Roboto_500Medium,
  [Fonts.primaryBold]: Roboto_700Bold,
  [Fonts.primaryLight]: Roboto_300Light,
  [Fonts.primaryItalic]: Roboto_400Regular_Italic,
  ...IcoMoon.font,
  ...familyFonts(),
};

/**
 * Loads the text and icon fonts; true once they are ready. A font that fails to load also
 * gives true, so the app draws with the system font instead of staying blank.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS as Parameters<typeof useFonts>[0]);
  return loaded || error != null;
}
