import { getAll as requestTransactions } from './transactionsEndPoints';
import { selectTransactionsState } from './transactionsSelectors';
import { transactionsSlice } from './transactionsSlice';

import { createListFetch, createListRefresh } from '@/store/listSlice/createListFetch';

export const invalidateTransactions = transactionsSlice.invalidate;
export const updateTransactionsPending = transactionsSlice.pending;
export const updateTransactionsSuccess = transactionsSlice.success;
export const updateTransactionsError = transactionsSlice.error;

export const fetchTransactions = createListFetch({
  slice: transactionsSlice,
  selectSlice: selectTransactionsState,
  request: requestTransactions,
});
export { fetchTransactions as getAll };

export const refreshTransactions = createListRefresh(transactionsSlice, fetchTransactions);
