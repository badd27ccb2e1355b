/*
 * Passes on the places slice's reducer and initial state unchanged.
 */
import { placesSlice } from './placesSlice';

export type { PlacesState } from './placesTypes';

export const placesReducer = placesSlice.reducer;
export const initialState = placesSlice.initialState;
