/*
 * Keeps the loaded configuration in React state and shares it through a context, next to a tab bar
 * flag that consumers set themselves. Until the load settles, consumers see an empty record and no
 * failure, which is also what a successful load without an entry for the environment gives.
 */
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { loadRemoteConfig } from './loadRemoteConfig';
import type { RemoteConfigContextValue, RemoteConfigData } from './types';

const EMPTY: RemoteConfigData = {};

const RemoteConfigContext = createContext<RemoteConfigContextValue>({
  configData: EMPTY,
  remoteConfigFailed: false,
  tabBarRendered: false,
  setTabBarRendered: () => undefined,
});

/** Fetches the remote configuration once, when it mounts, and hands it to every screen. */
export function RemoteConfigProvider({ children }: { children?: ReactNode }) {
  const [configData, setConfigData] = useState<RemoteConfigData>(EMPTY);
  const [remoteConfigFailed, setRemoteConfigFailed] = useState(false);
  const [tabBarRendered, setTabBarRendered] = useState(false);
  const fetched = useRef(false);

  useEffect(() => {
    // The ref outlives an effect that React runs again on the same instance, as Strict Mode does
    // in development, so no second load starts.
    if (fetched.current) return;
    fetched.current = true;
    loadRemoteConfig().then((result) => {
      setConfigData(result.configData);
      setRemoteConfigFailed(result.remoteConfigFailed);
    });
  }, []);

  const value = useMemo(
    () => ({ configData, remoteConfigFailed, tabBarRendered, setTabBarRendered }),
    [configData, remoteConfigFailed, tabBarRendered],
  );
  return <RemoteConfigContext.Provider value={value}>{children}</RemoteConfigContext.Provider>;
}

export const useRemoteConfig = () => useContext(RemoteConfigContext);
