import type { UnknownAction } from '@reduxjs/toolkit';

// Action types of the sign-in slice; every data slice answers the last two.
export const SESSION_ACTION_TYPES = Object.freeze({
  SET_IS_LOGGED: 'session/SET_IS_LOGGED',
  CLEAR_SESSION: 'session/CLEAR_SESSION',
  CLEAR_PENDING_AND_ERROR: 'session/CLEAR_PENDING_AND_ERROR',
} as const);

export type SessionState = {
  isLogged: boolean;
};

/** The part of the root state this slice reads. */
type SessionRoot = { session: SessionState };

export const initialState: SessionState = {
  isLogged: false,
};

export function sessionReducer(state: SessionState = initialState, action: UnknownAction): SessionState {
  switch (action.type) {
    case SESSION_ACTION_TYPES.SET_IS_LOGGED:
      return { ...state, isLogged: action.isLogged === true };
    case SESSION_ACTION_TYPES.CLEAR_SESSION:
      return initialState;
    default:
      return state;
  }
}

export const selectSessionState = (state: SessionRoot): SessionState => state.session;

export const selectIsLogged = (state: SessionRoot): boolean => state.session?.isLogged === true;
