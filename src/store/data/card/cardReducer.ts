/*
 * Holds the card as an open record that updates replace and a cleared session empties.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { CARD_ACTION_TYPES } from './cardActionTypes';

import { SESSION_ACTION_TYPES } from '@/store/session/sessionActionTypes';

export type CardState = Record<string, unknown>;

export const initialState: CardState = {};

// No "session/CLEAR_PENDING_AND_ERROR" case: the card record has no flags.
export const cardReducer = (state: CardState = initialState, action: UnknownAction): CardState => {
  switch (action.type) {
    case CARD_ACTION_TYPES.UPDATE:
      // Replaces, never merges: {a: 1} updated with {b: 2} leaves {b: 2}. A missing card gives an
      // empty record.
      return { ...(action.card as CardState) };
    case SESSION_ACTION_TYPES.CLEAR_SESSION:
      return initialState;
    default:
      return state;
  }
};
