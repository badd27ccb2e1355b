import { fetchJSON } from './contentClient';
import { connectionFailure } from './contentFailures';
import { orderByDistance, pharmacyPosition } from './pharmacyOrder';
import type { PharmacyRecord } from './wordPressTypes';

import { GPS_POSITION_REQUEST, getGPSPosition, requestLocationPermission } from '@/geo/deviceLocation';
import { recordEntries } from '@/store/listSlice/recordList';
import { setCurrentLocation, userRegion } from '@/store/services/location/locationActions';
import { dispatch } from '@/store/store';

/** The nearest pharmacy frames the map only when it is closer than this. */
const FRAMING_LIMIT_M = 150000;

async function userPosition() {
  try {
    if (!(await requestLocationPermission())) return undefined;
    return (await getGPSPosition(GPS_POSITION_REQUEST)).coords;
  } catch {
    return undefined;
  }
}

/**
 * The site's pharmacies, nearest first when the user's position is known; the map framing of
 * the user and the nearest pharmacy goes to the store before the list is handed back.
 */
export async function fetchPharmacies(): Promise<PharmacyRecord[]> {
  const reply = await fetchJSON('/newjson/?type=pharmacy');
  // Anything but a list would leave the locator without pharmacies to draw.
  if (!Array.isArray(reply)) throw connectionFailure();
  const list = recordEntries<PharmacyRecord>(reply);
  const user = await userPosition();
  if (!user) return list;
  const sorted = orderByDistance(list, user);
  if (sorted.length === 0) return sorted;
  const nearest = sorted[0];
  const place = pharmacyPosition(nearest);
  const framed = place && (nearest.distance as number) < FRAMING_LIMIT_M;
  dispatch(setCurrentLocation(framed ? userRegion(user, place) : null));
  return sorted;
}
