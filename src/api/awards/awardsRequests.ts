/*
 * Posts the award requests through `fetchHBKApi`: a search, a single read, and a vote that can be
 * taken back. Each call builds a new body and returns the layer's promise as it is, so failures
 * reach the caller.
 */
import type { AwardRecord, AwardsParams } from './awardsTypes';

import { fetchHBKApi } from '@/api/hbkApi';

export const endPoints = Object.freeze({
  find: '/award/find',
  get: '/award/get',
  vote: '/award/vote',
  unvote: '/award/unvote',
});

/** Posts a copy of the parameters, so the caller's record never receives `context`. */
export function getAll(params?: AwardsParams): Promise<AwardRecord[]> {
  return fetchHBKApi<AwardRecord[]>(endPoints.find, { ...params });
}

export function get(id: AwardRecord['id'], params?: AwardsParams): Promise<unknown> {
  // `id` comes after the spread, so an `id` inside `params` cannot replace the argument.
  return fetchHBKApi(endPoints.get, { ...params, id });
}

export function vote(id: AwardRecord['id']): Promise<unknown> {
  return fetchHBKApi(endPoints.vote, { id });
}

export function unvote(id: AwardRecord['id']): Promise<unknown> {
  return fetchHBKApi(endPoints.unvote, { id });
}
