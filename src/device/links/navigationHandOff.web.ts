import { directionsAddress } from './directionsAddress';
import type { HandOffToNavigationApp } from './navigationHandOffTypes';
import { openUrl } from './openUrl';

export type { HandOffRequest } from './navigationHandOffTypes';

/** The browser has no chooser: Google Maps directions open in a new tab. */
export const handOffToNavigationApp: HandOffToNavigationApp = async (request) => {
  await openUrl(directionsAddress(request));
};
