import { fetchMergedBlog } from './blogFetchers';
import { fetchPharmacies } from './fetchPharmacies';
import { fetchBrochures, fetchContactData, fetchPartners, fetchRegulations } from './pageFetchers';
import { WORDPRESS_ACTION_TYPES } from './wordPressActionTypes';
import type {
  BlogPost,
  BrochureEntry,
  ContactData,
  PharmacyRecord,
  RegulationSection,
} from './wordPressTypes';

import type { AppThunk } from '@/store/types';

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
