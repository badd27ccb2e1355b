import type { PlaceFilters, PlaceRecord } from '@/api/places/placesTypes';
import type { ListSliceState } from '@/store/listSlice/listSliceState';

export type { PlaceFilters, PlaceRecord } from '@/api/places/placesTypes';

export type PlacesState = ListSliceState<PlaceRecord>;

export type PlacesFetchOptions = {
  filters?: PlaceFilters;
  /** Order by distance from the phone; the edition's setting by default. */
  calculateDistance?: boolean;
};
