import { IcoMoon } from '@/ui/icons';
import { ICON_FAMILIES } from '@/ui/icons/families';
import { resetPlatformMocks } from './platformMocks';

// Icon families load on first use in the app; tests draw their glyphs at once.
beforeAll(() => Promise.all([...ICON_FAMILIES, IcoMoon].map((family) => family.load())));
beforeEach(() => resetPlatformMocks());
