import {
  getWordPressState,
  WORDPRESS_ACTION_TYPES,
  type BlogPost,
  type BrochureEntry,
  type ContactData,
  type PharmacyRecord,
  type RegulationSection,
} from './wordPressSlice';

import { fetchMergedBlog } from '@/api/websites/blogFetchers';
import { fetchJSON } from '@/api/websites/contentClient';
import { connectionFailure } from '@/api/websites/contentFailures';
import {
  fetchBrochures,
  fetchContactData,
  fetchPartners,
  fetchRegulations,
} from '@/api/websites/pageFetchers';
import {
  GPS_POSITION_REQUEST,
  LOCATION_BOUND_MS,
  getGPSPosition,
  requestLocationPermission,
} from '@/geo/deviceLocation';
import { orderByDistance, pharmacyPosition } from '@/geo/pharmacyOrder';
import { recordEntries } from '@/store/listSlice/recordList';
import { setCurrentLocation, userRegion } from '@/store/services/location/locationActions';
import { dispatch, store } from '@/store/store';
import type { AppThunk } from '@/store/types';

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

type Coords = NonNullable<Awaited<ReturnType<typeof userPosition>>>;

/** The list nearest first, with the map framing of the user and the nearest pharmacy stored. */
function orderForUser(list: PharmacyRecord[], user: Coords): PharmacyRecord[] {
  const sorted = orderByDistance(list, user);
  if (sorted.length === 0) return sorted;
  const nearest = sorted[0];
  const place = pharmacyPosition(nearest);
  const framed = place && (nearest.distance as number) < FRAMING_LIMIT_M;
  dispatch(setCurrentLocation(framed ? userRegion(user, place) : null));
  return sorted;
}

const TIMED_OUT = Symbol('timed out');

// Counts the loads, so a late position orders only the list of the latest one.
let loads = 0;

/**
 * The site's pharmacies, nearest first when the user's position is known; the map framing of
 * the user and the nearest pharmacy goes to the store before the list is handed back. A position
 * that takes longer than the bound (a question left open) orders the stored list when it comes.
 */
export async function fetchPharmacies(): Promise<PharmacyRecord[]> {
  const reply = await fetchJSON('/newjson/?type=pharmacy');
  // Anything but a list would leave the locator without pharmacies to draw.
  if (!Array.isArray(reply)) throw connectionFailure();
  const list = recordEntries<PharmacyRecord>(reply);
  const load = ++loads;
  const asking = userPosition();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise<typeof TIMED_OUT>((resolve) => {
    timer = setTimeout(() => resolve(TIMED_OUT), LOCATION_BOUND_MS);
  });
  const user = await Promise.race([asking, bound]).finally(() => clearTimeout(timer));
  if (user === TIMED_OUT) {
    void asking.then((late) => {
      if (!late || load !== loads || !store) return;
      // Copies: the distances are written into the records, and the stored ones stay as they are.
      const stored = getWordPressState(store.getState()).pharmacies.map((record) => ({ ...record }));
      dispatch(setPharmacies(orderForUser(stored, late)));
    });
    return list;
  }
  if (!user) return list;
  return orderForUser(list, user);
}

export const setPharmacies = (pharmacies: PharmacyRecord[]) => ({
  type: WORDPRESS_ACTION_TYPES.SET_PHARMACIES,
  pharmacies,
});
export const setBrochures = (brochures: BrochureEntry[]) => ({
  type: WORDPRESS_ACTION_TYPES.SET_BROCHURES,
  brochures,
});
export const setBlogData = (blogData: BlogPost[]) => ({
  type: WORDPRESS_ACTION_TYPES.SET_BLOG_DATA,
  blogData,
});
export const setRegulations = (regulations: RegulationSection[]) => ({
  type: WORDPRESS_ACTION_TYPES.SET_REGULATIONS,
  regulations,
});
export const setContactData = (contactData: ContactData | null) => ({
  type: WORDPRESS_ACTION_TYPES.SET_CONTACT_DATA,
  contactData,
});
export const setPartners = (partners: string) => ({ type: WORDPRESS_ACTION_TYPES.SET_PARTNERS, partners });

/** Fetches and stores; a failure leaves the member as it was and reaches the caller. */
function fetchAndSet<T>(
  fetch: () => Promise<T>,
  set: (value: T) => { type: string },
): () => AppThunk<Promise<T>> {
  return () => async (dispatch) => {
    const value = await fetch();
    dispatch(set(value));
    return value;
  };
}

export const getPharmacies = fetchAndSet(fetchPharmacies, setPharmacies);
export const getBrochures = fetchAndSet(fetchBrochures, setBrochures);
export const getBlogData = fetchAndSet(fetchMergedBlog, setBlogData);
export const getRegulations = fetchAndSet(fetchRegulations, setRegulations);
export const getContactData = fetchAndSet(fetchContactData, setContactData);
export const getPartners = fetchAndSet(fetchPartners, setPartners);

/** Every creator and asynchronous action of the slice, for binding to a dispatch. */
export const wordPressActionCreators = Object.freeze({
  setPharmacies,
  setBrochures,
  setBlogData,
  setRegulations,
  setContactData,
  setPartners,
  getPharmacies,
  getBrochures,
  getBlogData,
  getRegulations,
  getContactData,
  getPartners,
});
