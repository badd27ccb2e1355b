/*
 * Keeps the signed-in flag: one action sets it, another restores the initial state, and other
 * actions return the same state object.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { SESSION_ACTION_TYPES } from './sessionActionTypes';

export type SessionState = {
  isLogged: boolean;
};

export const initialState: SessionState = {
  isLogged: false,
};

export function sessionReducer(state: SessionState = initialState, action: UnknownAction): SessionState {
  switch (action.type) {
    case SESSION_ACTION_TYPES.SET_IS_LOGGED:
      // Strict comparison: a missing or non-boolean payload counts as signed out.
      return { ...state, isLogged: action.isLogged === true };
    case SESSION_ACTION_TYPES.CLEAR_SESSION:
      return initialState;
    default:
      return state;
  }
}
