import { loadAsync, useFonts } from 'expo-font';
import { TEXT_FONTS } from './textFonts';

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
