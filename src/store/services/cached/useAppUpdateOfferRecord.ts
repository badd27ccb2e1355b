/*
 * Gives callers a small read and record pair over the cached slice, so they can work with the last
 * update offer without knowing the store.
 */
import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { setAppUpdateNotificationData } from './cachedActions';
import { selectLastAppUpdateNotificationDate, selectLastAppUpdateVersion } from './cachedSelectors';

import type { AppUpdateOfferRecord } from '@/device/storeUpdate/appUpdateOffer';
import type { RootState } from '@/store/types';

/** The last store-update offer as the device keeps it. */
export function useAppUpdateOfferRecord(): AppUpdateOfferRecord {
  const store = useStore<RootState>();
  // Stays the same object between renders for as long as the store does.
  return useMemo(
    () => ({
      // Takes the state at call time, so a read directly after record returns the new version and
      // date.
      read: () => {
        const state = store.getState();
        return {
          version: selectLastAppUpdateVersion(state),
          date: selectLastAppUpdateNotificationDate(state),
        };
      },
      record: (storeVersion) => store.dispatch(setAppUpdateNotificationData(storeVersion)),
    }),
    [store],
  );
}
