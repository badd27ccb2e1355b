/*
 * Joins the two message lists and five texts into one messages state. Sign-out, marking as read
 * and text updates are handled here and return early; other actions are offered to both list
 * reducers. If neither of those reacts, the same state object comes back, so subscribers see no
 * change.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { MESSAGES_ACTION_TYPES as T } from './messagesActionTypes';
import { internalMessagesList, marketingMessagesList } from './messagesSlice';
import type { MessagesState, MessagesTextField } from './messagesTypes';

import { SESSION_ACTION_TYPES } from '@/store/session/sessionActionTypes';

export const initialState: MessagesState = {
  marketing: marketingMessagesList.initialState,
  internal: internalMessagesList.initialState,
  faq: null,
  privacyPolicy: null,
  termsAndConditions: null,
  couponsTerms: null,
  lookbook: null,
};

const TEXT_FIELD_OF: Readonly<Record<string, MessagesTextField>> = Object.freeze({
  [T.UPDATE_TERMS_AND_CONDITIONS]: 'termsAndConditions',
  [T.UPDATE_PRIVACY_POLICY]: 'privacyPolicy',
  [T.UPDATE_FAQ]: 'faq',
  [T.UPDATE_COUPONS_TERMS]: 'couponsTerms',
  [T.UPDATE_LOOKBOOK]: 'lookbook',
});

/**
 * Ids are compared strictly. An unknown id, or a message whose `isNew` is already false, returns
 * the state itself; a message without `isNew` is still set to false.
 */
function markInternalAsRead(state: MessagesState, id: unknown): MessagesState {
  const { list } = state.internal;
  if (!Array.isArray(list) || !list.some((entry) => entry?.id === id && entry.isNew !== false)) return state;
  return {
    ...state,
    internal: {
      ...state.internal,
      list: list.map((entry) => (entry?.id === id ? { ...entry, isNew: false } : entry)),
    },
  };
}

export function messagesReducer(state: MessagesState = initialState, action: UnknownAction): MessagesState {
  if (action.type === SESSION_ACTION_TYPES.CLEAR_SESSION) return initialState;
  if (action.type === T.MARK_INTERNAL_MESSAGE_AS_READ) return markInternalAsRead(state, action.id);
  // The own-property check keeps a type such as 'toString' from finding an inherited member of the
  // lookup object.
  const textField = Object.hasOwn(TEXT_FIELD_OF, action.type) ? TEXT_FIELD_OF[action.type] : undefined;
  // Relies on each text action carrying its text under the name of the state field, as `faq` does.
  if (textField) return { ...state, [textField]: action[textField] as string | null };

  const marketing = marketingMessagesList.reducer(state.marketing, action);
  const internal = internalMessagesList.reducer(state.internal, action);
  if (marketing === state.marketing && internal === state.internal) return state;
  return { ...state, marketing, internal };
}
