/** A destination handed to a navigation app, with the start when it is known. */
export type HandOffRequest = {
  latitude: number;
  longitude: number;
  sourceLatitude?: number;
  sourceLongitude?: number;
  /** Google Maps addresses the destination by its coordinates, not by a looked-up place. */
  googleForceLatLon: boolean;
  dialogTitle: string;
  dialogMessage: string;
  cancelText: string;
};

export type HandOffToNavigationApp = (request: HandOffRequest) => Promise<void>;
