import { TEXT_FONTS } from './textFonts';

// A bundled font is its address in the browser build.
const addressOf = (asset: unknown) =>
  typeof asset === 'string' ? asset : ((asset as { uri?: string } | null)?.uri ?? '');

// The browser's own font loading: the faces are declared and fetched while the rest of the bundle
// loads, without the font library on the start path. Text set in a face still on its way is held
// back by the browser until it arrives (a few seconds at most, then the system font).
for (const [family, asset] of Object.entries(TEXT_FONTS)) {
  const face = new FontFace(family, `url(${addressOf(asset)})`);
  document.fonts.add(face);
  face.load().catch(() => undefined);
}

/** The text fonts need no waiting here: the browser holds their text until they have loaded. */
export function useAppFonts(): boolean {
  return true;
}
