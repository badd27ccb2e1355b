import { getAll as requestTransactions } from '@/api/transactions/transactionsRequests';
import { selectTransactionsState } from './transactionsSelectors';
import { transactionsSlice } from './transactionsSlice';

import { createListFetch, createListRefresh } from '@/store/listSlice/createListFetch';
import { readRecordList } from '@/store/listSlice/recordList';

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
export { fetchTransactions as getAll };

export const refreshTransactions = createListRefresh(transactionsSlice, fetchTransactions);
