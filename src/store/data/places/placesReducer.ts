export type PlacesState = {
  list: unknown[];
  pending: boolean;
  error: unknown;
  didInvalidate: boolean;
  lastUpdated: number;
};

export const initialState: PlacesState = {
  list: [],
  pending: false,
  error: null,
  didInvalidate: false,
  lastUpdated: 0,
};

export const placesReducer = (state: PlacesState = initialState): PlacesState => state;
