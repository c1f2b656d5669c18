import NetInfo from '@react-native-community/netinfo';
import { AppState, BackHandler, Dimensions, Keyboard, Linking } from 'react-native';

// Counts the system listeners the code holds (back button, app state, window size, keyboard,
// links, connection), as they are added and removed; each keeps its real behaviour.

type Subscription = { remove(): void } | (() => void) | undefined;
type Source = { target: object; method: string; name: string };

const SOURCES: Source[] = [
  { target: BackHandler, method: 'addEventListener', name: 'BackHandler' },
  { target: AppState, method: 'addEventListener', name: 'AppState' },
  { target: Dimensions, method: 'addEventListener', name: 'Dimensions' },
  { target: Keyboard, method: 'addListener', name: 'Keyboard' },
  { target: Linking, method: 'addEventListener', name: 'Linking' },
  { target: NetInfo, method: 'addEventListener', name: 'NetInfo' },
];

export function watchSystemListeners() {
  const live = new Map<string, number>();
  const change = (key: string, by: number) => live.set(key, (live.get(key) ?? 0) + by);
  const restores = SOURCES.map(({ target, method, name }) => {
    const host = target as Record<string, (...args: unknown[]) => Subscription>;
    // Replaced by hand: some of them are already mocks of jest's, which a spy would wrap in itself.
    const original = host[method];
    host[method] = (...args: unknown[]) => {
      const key = typeof args[0] === 'string' ? `${name} ${args[0]}` : name;
      const subscription = original.apply(target, args);
      change(key, 1);
      let removed = false;
      const remove = () => {
        if (removed) return;
        removed = true;
        change(key, -1);
        if (typeof subscription === 'function') subscription();
        else subscription?.remove();
      };
      return typeof subscription === 'function' ? remove : { ...subscription, remove };
    };
    return () => {
      host[method] = original;
    };
  });
  return {
    /** The listeners held now, by source and event, leaving out those at zero. */
    held: () => Object.fromEntries([...live].filter(([, count]) => count !== 0)),
    restore: () => restores.forEach((restore) => restore()),
  };
}
