import { t } from '@/config/i18n';
import { handOffToNavigationApp, type HandOffRequest } from '@/device/links/navigationHandOff';
import { GPS_POSITION_REQUEST, getGPSPosition, requestLocationPermission } from '@/geo/deviceLocation';
import { siteCoordinate } from '@/geo/pharmacyOrder';

async function startingPoint(): Promise<Pick<HandOffRequest, 'sourceLatitude' | 'sourceLongitude'>> {
  try {
    if (!(await requestLocationPermission())) return {};
    const { coords } = await getGPSPosition(GPS_POSITION_REQUEST);
    const sourceLatitude = siteCoordinate(coords.latitude);
    const sourceLongitude = siteCoordinate(coords.longitude);
    return sourceLatitude === undefined || sourceLongitude === undefined
      ? {}
      : { sourceLatitude, sourceLongitude };
  } catch {
    // A refused, failed or late position only costs the start of the route.
    return {};
  }
}

/** Hands a destination to a navigation app, from the user's position when it can be had. */
export async function navigateToPlace(latitude: number, longitude: number): Promise<void> {
  const start = await startingPoint();
  await handOffToNavigationApp({
    latitude,
    longitude,
    ...start,
    googleForceLatLon: true,
    dialogTitle: t('locationDialogTitle'),
    dialogMessage: t('locationDialogMessage'),
    cancelText: t('cancel'),
  });
}
