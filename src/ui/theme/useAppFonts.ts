// One import per weight: the package's index would bundle all eighteen font files.
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_400Regular_Italic } from '@expo-google-fonts/roboto/400Regular_Italic';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { loadAsync, useFonts } from 'expo-font';
import { Fonts } from './fonts';

// Only the text faces hold the first frame. Icon fonts load with their first glyph, so the start
// never waits for a family it does not draw.
const TEXT_FONTS = {
  [Fonts.primaryRegular]: Roboto_400Regular,
  [Fonts.primaryMedium]: Roboto_500Medium,
  [Fonts.primaryBold]: Roboto_700Bold,
  [Fonts.primaryLight]: Roboto_300Light,
  [Fonts.primaryItalic]: Roboto_400Regular_Italic,
};

// Asked for while the rest of the bundle still loads, so the first frame rarely has to wait.
loadAsync(TEXT_FONTS).catch(() => undefined);

/**
 * Loads the text fonts; true once they are ready. A font that fails to load also gives true, so
 * the app draws with the system font instead of staying blank.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(TEXT_FONTS);
  return loaded || error != null;
}
