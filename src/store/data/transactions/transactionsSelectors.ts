import { createSelector } from '@reduxjs/toolkit';

import type { TransactionRecord, TransactionsState } from './transactionsTypes';

import type { RootState } from '@/store/types';

const NO_TRANSACTIONS: readonly TransactionRecord[] = Object.freeze([]);

export const selectTransactionsState = (state: RootState): TransactionsState => state.data.transactions;

/** The stored list; a payload that is not a list counts as none. */
export const selectTransactions = (state: RootState): readonly TransactionRecord[] => {
  const list: unknown = state.data.transactions.list;
  return Array.isArray(list) ? (list as TransactionRecord[]) : NO_TRANSACTIONS;
};
export const selectTransactionsPending = (state: RootState): boolean => state.data.transactions.pending;
export const selectTransactionsError = (state: RootState): unknown => state.data.transactions.error;
export const selectTransactionsDidInvalidate = (state: RootState): boolean =>
  state.data.transactions.didInvalidate;

/** The transactions of the given types; no types give none. */
export const selectFilteredTransactions = createSelector(
  [selectTransactions, (_state: RootState, types?: readonly string[] | null) => types],
  (transactions, types): readonly TransactionRecord[] => {
    if (!types || types.length === 0) return NO_TRANSACTIONS;
    return transactions.filter((transaction) => types.includes(transaction.type as string));
  },
);
