// One import per weight: the package's index would bundle all eighteen font files.
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_400Regular_Italic } from '@expo-google-fonts/roboto/400Regular_Italic';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Fonts } from './fonts';

/**
 * The text faces, by the family name that styles use. Only these hold the first frame: icon fonts
 * load with their first glyph, so the start never waits for a family it does not draw.
 */
export const TEXT_FONTS = {
  [Fonts.primaryRegular]: Roboto_400Regular,
  [Fonts.primaryMedium]: Roboto_500Medium,
  [Fonts.primaryBold]: Roboto_700Bold,
  [Fonts.primaryLight]: Roboto_300Light,
  [Fonts.primaryItalic]: Roboto_400Regular_Italic,
};
