/*
 * Names the transaction list's state type and passes on the request's own types.
 */
import type { TransactionRecord } from '@/api/transactions/transactionsTypes';
import type { ListSliceState } from '@/store/listSlice/listSliceState';

export type { TransactionRecord, TransactionsParams } from '@/api/transactions/transactionsTypes';

export type TransactionsState = ListSliceState<TransactionRecord>;
