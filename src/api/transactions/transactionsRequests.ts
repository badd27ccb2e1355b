import type { TransactionRecord, TransactionsParams } from './transactionsTypes';

import { fetchHBKApi } from '@/api/hbkApi';

export const endPoints = Object.freeze({
  find: '/tx/find',
  get: '/tx/get',
});

/** Posts a copy of the parameters; with none the body holds only `context`. */
export function getAll(params?: TransactionsParams): Promise<TransactionRecord[]> {
  return fetchHBKApi<TransactionRecord[]>(endPoints.find, { ...params });
}

export function get(id: TransactionRecord['id']): Promise<unknown> {
  return fetchHBKApi(endPoints.get, { id });
}
