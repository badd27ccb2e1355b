import { showLocation } from 'react-native-map-link';

import type { HandOffToNavigationApp } from './navigationHandOffTypes';

export type { HandOffRequest } from './navigationHandOffTypes';

/** Offers the navigation apps installed on the phone in a chooser; a failure is dropped. */
export const handOffToNavigationApp: HandOffToNavigationApp = async (request) => {
  try {
    await showLocation({
      latitude: request.latitude,
      longitude: request.longitude,
      sourceLatitude: request.sourceLatitude,
      sourceLongitude: request.sourceLongitude,
      googleForceLatLon: request.googleForceLatLon,
      dialogTitle: request.dialogTitle,
      dialogMessage: request.dialogMessage,
      cancelText: request.cancelText,
    });
  } catch {
    // No app chosen or none installed: nothing to tell the user.
  }
};
