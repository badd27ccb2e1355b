import { configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type Persistor,
} from 'redux-persist';

import type { AppReducer } from './appReducer';
import { connectRequestLayer } from './connectRequestLayer';
import { sessionEpochMiddleware } from './listSlice/sessionEpoch';
import type { AppDispatch } from './types';

import { onLeavingApp } from '@/device/appState/onLeavingApp';

function createAppStore(reducer: AppReducer) {
  return configureStore({
    reducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).concat(sessionEpochMiddleware),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;

/** The live store for code outside screens; absent until `initializeStore` ran. */
let liveStore: AppStore | undefined;

/** The live persistence controller. */
let livePersistor: Persistor | undefined;

// Exported apart from their variables: the browser build's tree shaking, dropping an export
// that nothing imports, would otherwise drop the variable its assignment still names.
export { liveStore as store, livePersistor as persistor };

/** The store's dispatch for code outside screens. */
export const dispatch = ((action: Parameters<AppDispatch>[0]) => {
  if (!liveStore) throw new Error('The store is not created yet');
  return liveStore.dispatch(action);
}) as AppDispatch;

let stopFlushing: (() => void) | undefined;

/** Creates the store and starts restoring the saved state. */
export function initializeStore(reducer: AppReducer): { store: AppStore; persistor: Persistor } {
  const created = createAppStore(reducer);
  liveStore = created;
  connectRequestLayer(created);
  const persistor = persistStore(created);
  livePersistor = persistor;
  // Writes wait for the throttle; what is waiting is written at once when the app is left.
  stopFlushing?.();
  stopFlushing = onLeavingApp(() => void persistor.flush());
  return { store: created, persistor };
}
