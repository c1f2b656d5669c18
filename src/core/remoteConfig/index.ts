export { RemoteConfigProvider, useRemoteConfig } from './RemoteConfigProvider';
export { loadRemoteConfig } from './loadRemoteConfig';
export type { MenuEntry, RemoteConfigContextValue, RemoteConfigData, RemoteTexts } from './types';
