import type { OfferRecord, OffersParams } from './offersTypes';

import { fetchHBKApi } from '@/api/hbkApi';

export const endPoints = Object.freeze({
  find: '/offer/find',
  accept: '/offer/accept',
  markAsSeen: '/offer/markAsSeen',
});

/** Posts a copy of the parameters, so the caller's record never receives `context`. */
export function getAll(params?: OffersParams): Promise<OfferRecord[]> {
  return fetchHBKApi<OfferRecord[]>(endPoints.find, { ...params });
}

export function accept(id: OfferRecord['id']): Promise<unknown> {
  return fetchHBKApi(endPoints.accept, { id });
}

export function markAsSeen(id: OfferRecord['id']): Promise<unknown> {
  return fetchHBKApi(endPoints.markAsSeen, { id });
}
