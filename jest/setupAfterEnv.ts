import { loadAsync } from 'expo-font';
import { IcoMoon } from '@/ui/icons';
import { ICON_FAMILIES } from '@/ui/icons/families';
import { resetPlatformMocks } from './platformMocks';

interface LoadedFamily {
  default: { font: Record<string, number> };
}

// Icon families load on first use in the app, their fonts with their first glyph; tests draw
// the library's glyphs at once.
beforeAll(async () => {
  const families = await Promise.all([...ICON_FAMILIES, IcoMoon].map((family) => family.load()));
  await loadAsync(
    Object.assign({}, ...families.map((family) => (family as LoadedFamily).default.font)),
  );
});
beforeEach(() => resetPlatformMocks());
