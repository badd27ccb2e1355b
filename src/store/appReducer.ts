/*
 * Wraps the root reducer with redux-persist, so rootPersistConfig governs what is saved and
 * restored.
 */
import { persistReducer } from 'redux-persist';

import { rootPersistConfig } from './persist/rootPersistConfig';
import { rootReducer } from './rootReducer';

export const appReducer = persistReducer(rootPersistConfig, rootReducer);

export type AppReducer = typeof appReducer;
