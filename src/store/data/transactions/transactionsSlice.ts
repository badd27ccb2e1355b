/*
 * Defines the store slice that holds the transaction history, and the selectors that read it. The
 * shared factory supplies the reducer, action creators and action types, all taken from one slice
 * object so they cannot drift apart. Reading starts at selectTransactionsState, goes through the
 * shared list selectors, and ends in two memoised selectors that work from the list alone, so a
 * change of the pending or error flag does not make them compute again.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { TransactionRecord } from '@/api/transactions/transactionsTypes';
import { createListSlice } from '@/store/listSlice/createListSlice';
import { listSelectors } from '@/store/listSlice/listSelectors';
import { initialListSliceState, type ListSliceState } from '@/store/listSlice/listSliceState';

export type { TransactionRecord, TransactionsParams } from '@/api/transactions/transactionsTypes';

export type TransactionsState = ListSliceState<TransactionRecord>;

/** The part of the root state this slice reads. */
type TransactionsRoot = { data: { transactions: TransactionsState } };

/**
 * Sign-out resets the slice to its initial state, so one member's history does not stay in the
 * store for the next.
 */
export const transactionsSlice = createListSlice<TransactionsState, TransactionRecord[]>({
  prefix: 'transactions/',
  word: 'TRANSACTIONS',
  member: 'transactions',
  initialState: initialListSliceState<TransactionRecord>(),
  onSignOut: 'reset',
});

/** `INVALIDATE`, `UPDATE_TRANSACTIONS_PENDING`, `UPDATE_TRANSACTIONS_SUCCESS`, `UPDATE_TRANSACTIONS_ERROR`. */
export const TRANSACTIONS_ACTION_TYPES = transactionsSlice.types;

export const transactionsReducer = transactionsSlice.reducer;
export const initialState = transactionsSlice.initialState;

/**
 * Shared and frozen, so an empty filter gives the same array whatever the list holds.
 */
const NO_TRANSACTIONS: readonly TransactionRecord[] = Object.freeze([]);

export const selectTransactionsState = (state: TransactionsRoot): TransactionsState =>
  state.data.transactions;

const plain = listSelectors<TransactionRecord, TransactionsState, TransactionsRoot>(selectTransactionsState);
export const selectTransactions = plain.list;
export const selectTransactionsPending = plain.pending;
export const selectTransactionsError = plain.error;
export const selectTransactionsDidInvalidate = plain.didInvalidate;

/** The transactions of the given types; no types give none. */
export const selectFilteredTransactions = createSelector(
  [selectTransactions, (_state: TransactionsRoot, types?: readonly string[] | null) => types],
  (transactions, types): readonly TransactionRecord[] => {
    // A missing filter means nothing is picked, not that everything is.
    if (!types || types.length === 0) return NO_TRANSACTIONS;
    return transactions.filter((transaction) => types.includes(transaction.type as string));
  },
);

/** The partner of every stored transaction, in list order, repeats kept; none for those without. */
export const selectTransactionPartners = createSelector([selectTransactions], (transactions) =>
  transactions.flatMap((transaction) => {
    const id = transaction.partner?.id;
    // flatMap drops the empty arrays, so records without a partner leave no gap. Only null and
    // undefined count as missing, so an id of 0 is kept: partners 7, none, 0, 7 give [7, 0, 7].
    return id === undefined || id === null ? [] : [id];
  }),
);
