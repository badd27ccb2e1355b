import { combineReducers } from '@reduxjs/toolkit';

// Placeholder root reducer; the store module registers every slice.
export const appReducer = combineReducers({
  session: (state: { isLogged: boolean } = { isLogged: false }) => state,
});

export type AppReducer = typeof appReducer;
