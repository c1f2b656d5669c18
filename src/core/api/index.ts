import firstScreenPainted from '@/core/platform/firstScreenPainted';
import { lazyModule } from '@/core/utils/lazyModule';
import type { Api, GroupName } from './registry';
import { updateHeaderAuthToken } from './startup';

// The face of the HTTP registry. The registry, the HTTP library and its rules load by import()
// with the first request (./registry), not with the code that makes it: every feature reaches
// them through here, so they stay out of the chunk the features share and off the start, which
// draws its first screen before it asks for anything. A call made before they have loaded is
// made as they load; after that, calls go straight to the registry. What is not a request (a
// group's `config`) is there once the registry has loaded: `await loadRegistry()` first.

export type { ApiClient, ApiResult, Id, Query } from './client';
export type { Api, GroupName } from './registry';

export { setUnauthorizedHandler, updateHeaderAuthToken } from './startup';

// On the web it is fetched once the start's first screen is on screen, which needs no answer:
// requests asked for before then wait for it, and none of them delays that screen.
const registry = lazyModule(() => firstScreenPainted().then(() => import('./registry')));

/** The registry itself, for what needs more than its requests (a group's client, a plain client). */
export const loadRegistry = () => registry.load();

type Group = Api[GroupName];

function deferredGroup(name: GroupName): Group {
  return new Proxy({} as Group, {
    get(_, member: string) {
      const loaded = registry.loaded;
      if (loaded) return (loaded.api[name] as Record<string, unknown>)[member];
      return (...args: unknown[]) =>
        registry
          .load()
          .then(({ api: groups }) =>
            (groups[name] as unknown as Record<string, (...a: unknown[]) => unknown>)[member](
              ...args,
            ),
          );
    },
  });
}

const groups = new Map<GroupName, Group>();

/** Every service group of the platform; each method answers as the registry's does. */
export const api = new Proxy({} as Api, {
  get(_, name: GroupName) {
    const loaded = registry.loaded;
    if (loaded) return loaded.api[name];
    let group = groups.get(name);
    if (!group) groups.set(name, (group = deferredGroup(name)));
    return group;
  },
});

/** Called by logout, so no request after it carries the ended session's token. */
export function clearAuthorizationHeaders(): void {
  const loaded = registry.loaded;
  if (loaded) loaded.clearAuthorizationHeaders();
  // No group holds a header yet: a token handed in before must not reach them as they load.
  else updateHeaderAuthToken(false);
}

export default api;
