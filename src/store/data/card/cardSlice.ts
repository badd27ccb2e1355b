// Kept but never mounted in this edition: nothing fills the card slice; it keeps the store's vocabulary complete.
import type { UnknownAction } from '@reduxjs/toolkit';

import { SESSION_ACTION_TYPES } from '@/store/session/sessionSlice';

export const CARD_ACTION_TYPES = Object.freeze({
  UPDATE: 'card/UPDATE',
} as const);

export type CardState = Record<string, unknown>;

export const initialState: CardState = {};

// No "session/CLEAR_PENDING_AND_ERROR" case: the card record has no flags.
export const cardReducer = (state: CardState = initialState, action: UnknownAction): CardState => {
  switch (action.type) {
    case CARD_ACTION_TYPES.UPDATE:
      return { ...(action.card as CardState) };
    case SESSION_ACTION_TYPES.CLEAR_SESSION:
      return initialState;
    default:
      return state;
  }
};
