import type { TransactionRecord, TransactionsState } from './transactionsTypes';

import { createListSlice } from '@/store/listSlice/createListSlice';
import { initialListSliceState } from '@/store/listSlice/listSliceState';

export const transactionsSlice = createListSlice<TransactionsState, TransactionRecord[]>({
  prefix: 'transactions/',
  word: 'TRANSACTIONS',
  member: 'transactions',
  initialState: initialListSliceState<TransactionRecord>(),
  onSignOut: 'reset',
});

/** `INVALIDATE`, `UPDATE_TRANSACTIONS_PENDING`, `UPDATE_TRANSACTIONS_SUCCESS`, `UPDATE_TRANSACTIONS_ERROR`. */
export const TRANSACTIONS_ACTION_TYPES = transactionsSlice.types;
