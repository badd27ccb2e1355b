import { getAll as requestOffers } from '@/api/offers/offersRequests';
import { selectOffersState, offersSlice } from './offersSlice';
import type { OffersParams } from './offersSlice';

import { CONFIG } from '@/config/CONFIG';
import { ALL_OFFER_KINDS } from '@/config/codeTables';
import { createListFetch, createListRefresh } from '@/store/listSlice/createListFetch';
import { readRecordList } from '@/store/listSlice/recordList';

export const invalidateOffers = offersSlice.invalidate;
export const updateOffersPending = offersSlice.pending;
export const updateOffersSuccess = offersSlice.success;
export const updateOffersError = offersSlice.error;

/** Without a kind of the caller's, every kind is asked for (unless the edition is on the old feed). */
export function withOfferKinds(params?: OffersParams): OffersParams | undefined {
  if (CONFIG.LEGACY_OFFERS || params?.kind) return params;
  return { ...params, kind: [...ALL_OFFER_KINDS] };
}

const fetchOfferList = createListFetch({
  slice: offersSlice,
  selectSlice: selectOffersState,
  request: requestOffers,
  readPayload: readRecordList,
  // A saved or received list that is not a list is drawn empty, so it must not count as fresh.
  holdsUsableData: (state) => Array.isArray(state.list),
});

export const fetchOffers = (params?: OffersParams) => fetchOfferList(withOfferKinds(params));
export { fetchOffers as getAll };

export const refreshOffers = createListRefresh(offersSlice, fetchOffers);
