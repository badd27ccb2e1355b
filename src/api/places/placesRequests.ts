import type { PlaceFilters, PlaceRecord } from './placesTypes';

import { fetchHBKApi } from '@/api/hbkApi';

const endPoints = Object.freeze({
  find: '/place/find',
  partners: '/place/partners',
});

export function getAll(filters?: PlaceFilters): Promise<{ places?: PlaceRecord[] }> {
  return fetchHBKApi<{ places?: PlaceRecord[] }>(endPoints.find, { ...filters, ignoreNullFields: true });
}

export function getPartners({
  partners,
  filters,
}: {
  partners?: PlaceFilters['partners'];
  filters?: PlaceFilters;
}): Promise<unknown> {
  return fetchHBKApi(endPoints.partners, { partners, ...filters });
}
