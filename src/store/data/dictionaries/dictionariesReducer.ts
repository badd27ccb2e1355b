/*
 * Passes on the dictionaries slice's reducer, initial state and state type.
 */
import { dictionariesSlice } from './dictionariesSlice';

export type { DictionariesState } from './dictionariesTypes';

export const initialState = dictionariesSlice.initialState;

export const dictionariesReducer = dictionariesSlice.reducer;
