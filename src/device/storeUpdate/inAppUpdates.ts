/*
 * Wraps the in-app update library in the app's own client type, and passes on the two library
 * codes the update prompt needs. A single instance serves all calls, so a listener is removed from
 * the same object it was added to.
 */
import SpInAppUpdates, { IAUInstallStatus, IAUUpdateKind } from 'sp-react-native-in-app-updates';

import type { InAppUpdatesClient } from './inAppUpdatesTypes';

// One client for the whole run, its debug output off.
const updates = new SpInAppUpdates(false);

export const inAppUpdates: InAppUpdatesClient = {
  checkNeedsUpdate: (options) =>
    updates.checkNeedsUpdate({
      curVersion: options.curVersion,
      toSemverConverter: options.toSemverConverter,
    }),
  // Where the platform has no start options, the library gets an empty object instead of
  // undefined.
  startUpdate: (options) => updates.startUpdate((options ?? {}) as Parameters<typeof updates.startUpdate>[0]),
  installUpdate: () => updates.installUpdate(),
  addStatusUpdateListener: (listener) => updates.addStatusUpdateListener(listener),
  removeStatusUpdateListener: (listener) => updates.removeStatusUpdateListener(listener),
};

export const FLEXIBLE_UPDATE_KIND: number = IAUUpdateKind.FLEXIBLE;
export const DOWNLOADED_STATUS: number = IAUInstallStatus.DOWNLOADED;
