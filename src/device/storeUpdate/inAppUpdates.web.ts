import type { InAppUpdatesClient } from './inAppUpdatesTypes';

// A browser has no app store: never an update, and nothing else happens.
export const inAppUpdates: InAppUpdatesClient = {
  checkNeedsUpdate: async () => ({ shouldUpdate: false }),
  startUpdate: async () => undefined,
  installUpdate: () => undefined,
  addStatusUpdateListener: () => undefined,
  removeStatusUpdateListener: () => undefined,
};

// The store service's own codes, never reported here.
export const FLEXIBLE_UPDATE_KIND = 0;
export const DOWNLOADED_STATUS = 11;
