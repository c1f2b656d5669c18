import { configure } from '@testing-library/react-native';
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

// Screens here load from a stand-in over real HTTP, often a chain of requests, on a machine that
// also runs the gate's exports: the library's 1 s limit for `waitFor` and `findBy` was met on a
// green path there. A passing wait ends as soon as its outcome shows, so the limit costs nothing.
configure({ asyncUtilTimeout: 5000 });

// Node's clearImmediate takes any object for one of its own immediates and lowers its count of
// pending ones; with the count off, the event loop spins and the worker hangs. That happens when
// an immediate made under fake timers is cleared under real ones, as React Native's StatusBar
// does with the update it keeps in a static from one test to the next. Only real immediates are
// handed to Node.
// Browser-like test environments have no immediates at all.
if (typeof setImmediate === 'function') {
  const NodeImmediate = setImmediate(() => undefined).constructor;
  const clearNodeImmediate = clearImmediate;
  globalThis.clearImmediate = ((immediate?: NodeJS.Immediate) => {
    if (immediate instanceof NodeImmediate) clearNodeImmediate(immediate);
  }) as typeof clearImmediate;
}
