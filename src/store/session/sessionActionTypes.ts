// Action types of the sign-in slice; every data slice answers the last two.
export const SESSION_ACTION_TYPES = Object.freeze({
  SET_IS_LOGGED: 'session/SET_IS_LOGGED',
  CLEAR_SESSION: 'session/CLEAR_SESSION',
  CLEAR_PENDING_AND_ERROR: 'session/CLEAR_PENDING_AND_ERROR',
} as const);
