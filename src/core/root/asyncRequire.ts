// Every import() of the app runs through here: metro.config.js makes this the bundler's async
// require, around Expo's own. The web export gathers the modules that lazily loaded chunks share
// into one shared chunk, which the page would load before the entry though the start runs none of
// it; scripts/webExport.ts instead names it in a meta tag, and it is fetched here before the first
// import() resolves: a module inside that chunk has no chunk of its own to fetch, so until the
// shared chunk is there every import() waits for it, whatever it imports.

type AsyncRequire = ((
  moduleId: number,
  paths: unknown,
  moduleName?: string,
) => Promise<unknown>) & {
  prefetch(moduleId: number, paths: unknown, moduleName?: string): void;
  unstable_importMaybeSync(moduleId: number, paths: unknown): unknown;
};
type LoadBundle = (bundlePath: string) => Promise<void>;

// A module of the bundler's runtime, which names its export `module.exports`.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const expoAsyncRequire: AsyncRequire = require('expo/internal/async-require-module');

const sharedChunk =
  typeof document === 'undefined'
    ? null
    : document.querySelector('meta[name="shared-chunk"]')?.getAttribute('content');

function loadBundle(path: string) {
  const scope = globalThis as unknown as Record<string, LoadBundle> & {
    __METRO_GLOBAL_PREFIX__?: string;
  };
  return scope[`${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`](path);
}

function withSharedChunk(path: string): AsyncRequire {
  let loaded = false;
  // Expo's loader keeps each chunk's promise and forgets a failed one: the shared chunk is
  // fetched once, and again after a failure. Once it is there, import() is Expo's own again, with
  // no step of its own that could reorder what code awaits.
  const afterSharedChunk = <T>(then: () => T): T | Promise<T> =>
    loaded
      ? then()
      : loadBundle(path).then(() => {
          loaded = true;
          return then();
        });
  const asyncRequire = ((moduleId, paths, moduleName) =>
    Promise.resolve(
      afterSharedChunk(() => expoAsyncRequire(moduleId, paths, moduleName)),
    )) as AsyncRequire;
  return Object.assign(asyncRequire, expoAsyncRequire, {
    prefetch: (moduleId: number, paths: unknown, moduleName?: string) => {
      Promise.resolve(
        afterSharedChunk(() => expoAsyncRequire.prefetch(moduleId, paths, moduleName)),
      ).catch(() => undefined);
    },
    unstable_importMaybeSync: (moduleId: number, paths: unknown) =>
      afterSharedChunk(() => expoAsyncRequire.unstable_importMaybeSync(moduleId, paths)),
  });
}

module.exports = sharedChunk ? withSharedChunk(sharedChunk) : expoAsyncRequire;
