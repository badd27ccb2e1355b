/*
 * Builds the thunks that load the member's transactions and passes on the slice's action creators.
 * A load goes through the shared list factory: the request runs, readRecordList turns its answer
 * into records, and the slice stores them. The partners' places are looked up from the list
 * already in the store, so that thunk loads no history itself and needs fetchTransactions to have
 * finished first.
 */
import { getAll as requestTransactions } from '@/api/transactions/transactionsRequests';
import { selectTransactionPartners, selectTransactionsState, transactionsSlice } from './transactionsSlice';

import { fetchPlaces } from '@/store/data/places/placesActions';
import { createListFetch, createListRefresh } from '@/store/listSlice/createListFetch';
import { readRecordList } from '@/store/listSlice/recordList';
import type { AppThunk } from '@/store/types';

export const invalidateTransactions = transactionsSlice.invalidate;
export const updateTransactionsPending = transactionsSlice.pending;
export const updateTransactionsSuccess = transactionsSlice.success;
export const updateTransactionsError = transactionsSlice.error;

export const fetchTransactions = createListFetch({
  slice: transactionsSlice,
  selectSlice: selectTransactionsState,
  request: requestTransactions,
  readPayload: readRecordList,
});
/**
 * The same thunk under a second name, so both exports share one behaviour.
 */
export { fetchTransactions as getAll };

export const refreshTransactions = createListRefresh(transactionsSlice, fetchTransactions);

/** Loads the places of the partners in the history as the store holds it now. */
export const fetchPlacesOfTransactionPartners = (): AppThunk<Promise<void>> => (dispatch, getState) =>
  dispatch(fetchPlaces({ filters: { partners: selectTransactionPartners(getState()) } }));
