/*
 * Builds the Redux store from six slice reducers and ties two of them, user and appData, to the
 * device's key-value storage. Importing the module creates the app's store and starts restoring at
 * once. Until the read ends or its time-out fires, the store holds the initial values plus
 * whatever was dispatched meanwhile.
 */
import { combineReducers, configureStore, Tuple } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';
import keyValueStorage from '@/core/platform/keyValueStorage';
import { PERSIST_KEY, replaceSlices, RESTORE_TIMEOUT_MS, withRestoreTimeout } from './persistence';
import { reducer as appData, restoredAppData } from './slices/appData';
import { reducer as chat } from './slices/chat';
import { reducer as map } from './slices/map';
import { reducer as piluTab } from './slices/piluTab';
import { reducer as secret } from './slices/secret';
import { reducer as user, restoredUser } from './slices/user';

export const rootReducer = combineReducers({ user, appData, map, piluTab, chat, secret });

export type RootState = ReturnType<typeof rootReducer>;

export function createAppStore(restoreTimeoutMs = RESTORE_TIMEOUT_MS) {
  const persistedReducer = persistReducer<RootState>(
    {
      key: PERSIST_KEY,
      storage: withRestoreTimeout(keyValueStorage, restoreTimeoutMs),
      whitelist: ['user', 'appData'],
      timeout: 0,
      // A stored slice overwrites what was dispatched to it before the read ended. The restorers
      // must cover the whitelist: a slice without one would be saved but left as it was on
      // restore.
      stateReconciler: (inbound, original, reduced) =>
        replaceSlices(inbound, original, reduced, {
          user: restoredUser,
          appData: restoredAppData,
        }),
    },
    rootReducer,
  );
  // Plain actions only: asynchronous work happens in the callers before they dispatch.
  const store = configureStore({ reducer: persistedReducer, middleware: () => new Tuple() });
  const persistor = persistStore(store);
  return { store, persistor };
}

export const { store, persistor } = createAppStore();

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
