/*
 * Reads the location slice from the root state; both narrower selectors go through
 * selectLocationState, so the path stands once.
 */
import type { LocationState } from './locationReducer';

import type { RootState } from '@/store/types';

export const selectLocationState = (state: RootState): LocationState => state.services.location;
export const selectCurrentLocation = (state: RootState) => selectLocationState(state).currentLocation;
export const selectGPSEnabled = (state: RootState) => selectLocationState(state).gpsEnabled;
