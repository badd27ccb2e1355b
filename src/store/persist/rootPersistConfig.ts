import { type PersistConfig } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { migrate, SAVED_STATE_VERSION } from './migrate';
import { restoreSavedState } from './restoreSavedState';
import { savedStateFilters } from './savedStateFilters';
import { skipUnchangedWrites } from './skipUnchangedWrites';

import { appStorage } from '@/device/storage/appStorage';
import { rootReducer, type UnsavedRootState } from '@/store/rootReducer';

// A saved field is checked against the type of the same field in a fresh store.
const restoreOverInitialState = (config: PersistConfig<UnsavedRootState>) =>
  restoreSavedState(config, rootReducer(undefined, { type: 'persist/INITIAL_STATE' }));

// A start's loads end within this many milliseconds per branch, so they are written together
// in one write (and none when they changed nothing); leaving the app writes at once.
export const SAVED_STATE_WRITE_THROTTLE_MS = 1000;

export const rootPersistConfig: PersistConfig<UnsavedRootState> = {
  key: 'root',
  storage: skipUnchangedWrites(appStorage),
  version: SAVED_STATE_VERSION,
  // Wait for the restore however long it takes: a time-out would start empty and overwrite it.
  timeout: 0,
  throttle: SAVED_STATE_WRITE_THROTTLE_MS,
  // Slices that are not saved keep their initial state after a restore.
  stateReconciler: autoMergeLevel2,
  migrate,
  transforms: savedStateFilters,
  getStoredState: restoreOverInitialState as PersistConfig<UnsavedRootState>['getStoredState'],
};
