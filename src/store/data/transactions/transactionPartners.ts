import { createSelector } from '@reduxjs/toolkit';

import { selectTransactions } from './transactionsSelectors';

import { fetchPlaces } from '@/store/data/places/placesActions';
import type { AppThunk } from '@/store/types';

/** The partner of every stored transaction, in list order, repeats kept; none for those without. */
export const selectTransactionPartners = createSelector([selectTransactions], (transactions) =>
  transactions.flatMap((transaction) => {
    const id = transaction.partner?.id;
    return id === undefined || id === null ? [] : [id];
  }),
);

/** Loads the places of the partners in the history as the store holds it now. */
export const fetchPlacesOfTransactionPartners = (): AppThunk<Promise<void>> => (dispatch, getState) =>
  dispatch(fetchPlaces({ filters: { partners: selectTransactionPartners(getState()) } }));
