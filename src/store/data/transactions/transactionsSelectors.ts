/*
 * Reads the transaction list and its flags from the root state through the shared list selectors,
 * and derives a memoised filter by type from the list.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { TransactionRecord, TransactionsState } from './transactionsTypes';

import { listSelectors } from '@/store/listSlice/listSelectors';
import type { RootState } from '@/store/types';

/**
 * One frozen array answers all empty filters, so that result stays identical even when a new list
 * makes the selector run again.
 */
const NO_TRANSACTIONS: readonly TransactionRecord[] = Object.freeze([]);

export const selectTransactionsState = (state: RootState): TransactionsState => state.data.transactions;

const plain = listSelectors<TransactionRecord, TransactionsState>(selectTransactionsState);
export const selectTransactions = plain.list;
export const selectTransactionsPending = plain.pending;
export const selectTransactionsError = plain.error;
export const selectTransactionsDidInvalidate = plain.didInvalidate;

/** The transactions of the given types; no types give none. */
export const selectFilteredTransactions = createSelector(
  [selectTransactions, (_state: RootState, types?: readonly string[] | null) => types],
  (transactions, types): readonly TransactionRecord[] => {
    if (!types || types.length === 0) return NO_TRANSACTIONS;
    // A record without a type is dropped, since undefined equals none of the strings.
    return transactions.filter((transaction) => types.includes(transaction.type as string));
  },
);
