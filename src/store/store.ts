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
export let store: AppStore | undefined;

/** The live persistence controller. */
export let persistor: Persistor | undefined;

/** The store's dispatch for code outside screens. */
export const dispatch = ((action: Parameters<AppDispatch>[0]) => {
  if (!store) throw new Error('The store is not created yet');
  return store.dispatch(action);
}) as AppDispatch;

/** Creates the store and starts restoring the saved state. */
export function initializeStore(reducer: AppReducer): { store: AppStore; persistor: Persistor } {
  const created = createAppStore(reducer);
  store = created;
  connectRequestLayer(created);
  persistor = persistStore(created);
  return { store: created, persistor };
}
