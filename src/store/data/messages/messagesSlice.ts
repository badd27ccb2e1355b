/*
 * Keeps two message lists, marketing and internal, and five programme texts in one slice of the
 * store. The reducer deals with sign-out, read marks and text updates itself and passes what
 * remains to the two list reducers. The steps that find nothing to change return the state object
 * they were given, so a reference comparison shows whether anything moved. Internal messages carry
 * their read mark in the record as `isNew`, while the ids of read marketing messages live in the
 * cached slice and meet the list only in the unread counter.
 */
import { createSelector, type UnknownAction } from '@reduxjs/toolkit';

import type { InternalMessageRecord, MarketingMessageRecord } from '@/api/messages/messagesTypes';
import { createListSlice } from '@/store/listSlice/createListSlice';
import { listSelectors } from '@/store/listSlice/listSelectors';
import { initialListSliceState, type ListSliceState } from '@/store/listSlice/listSliceState';
import { selectMarketingMessagesRead, type CachedState } from '@/store/services/cached/cachedSlice';
import { SESSION_ACTION_TYPES } from '@/store/session/sessionSlice';

export type {
  InternalMessageRecord,
  MarketingMessageRecord,
  MarketingMessagesParams,
  MessageId,
} from '@/api/messages/messagesTypes';

export type MarketingMessagesState = ListSliceState<MarketingMessageRecord>;
export type InternalMessagesState = ListSliceState<InternalMessageRecord>;

export type MessagesState = {
  marketing: MarketingMessagesState;
  internal: InternalMessagesState;
  faq: string | null;
  privacyPolicy: string | null;
  termsAndConditions: string | null;
  couponsTerms: string | null;
  lookbook: string | null;
};

/** The programme texts the slice holds, by field name. */
export type MessagesTextField = 'faq' | 'privacyPolicy' | 'termsAndConditions' | 'couponsTerms' | 'lookbook';

/** The parts of the root state this slice reads: its own, and the read marks the device keeps. */
type MessagesRoot = { data: { messages: MessagesState }; services: { cached: CachedState } };

// Both lists go with the whole slice at sign-out; the slice's own reducer resets them.
const messageList = <T>(word: string) =>
  createListSlice<ListSliceState<T>, T[]>({
    prefix: 'messages/',
    word,
    member: 'messages',
    invalidateWithWord: true,
    initialState: initialListSliceState<T>(),
    onSignOut: 'keep',
    clearedBySignOut: true,
  });

export const marketingMessagesList = messageList<MarketingMessageRecord>('MARKETING_MESSAGES');
export const internalMessagesList = messageList<InternalMessageRecord>('INTERNAL_MESSAGES');

/**
 * The casts spell out for the compiler the names that the two list slices build from their words,
 * so changing a word above means changing the names here as well.
 */
export const MESSAGES_ACTION_TYPES = Object.freeze({
  ...(marketingMessagesList.types as {
    INVALIDATE_MARKETING_MESSAGES: string;
    UPDATE_MARKETING_MESSAGES_PENDING: string;
    UPDATE_MARKETING_MESSAGES_SUCCESS: string;
    UPDATE_MARKETING_MESSAGES_ERROR: string;
  }),
  ...(internalMessagesList.types as {
    INVALIDATE_INTERNAL_MESSAGES: string;
    UPDATE_INTERNAL_MESSAGES_PENDING: string;
    UPDATE_INTERNAL_MESSAGES_SUCCESS: string;
    UPDATE_INTERNAL_MESSAGES_ERROR: string;
  }),
  UPDATE_TERMS_AND_CONDITIONS: 'messages/UPDATE_TERMS_AND_CONDITIONS',
  UPDATE_PRIVACY_POLICY: 'messages/UPDATE_PRIVACY_POLICY',
  UPDATE_FAQ: 'messages/UPDATE_FAQ',
  UPDATE_COUPONS_TERMS: 'messages/UPDATE_COUPONS_TERMS',
  UPDATE_LOOKBOOK: 'messages/UPDATE_LOOKBOOK',
  MARK_INTERNAL_MESSAGE_AS_READ: 'messages/MARK_INTERNAL_MESSAGE_AS_READ',
});

/**
 * Also the state after sign-out, handed out by reference, so nothing may write into it. A text
 * that is null has not been set, which differs from an empty string.
 */
export const initialState: MessagesState = {
  marketing: marketingMessagesList.initialState,
  internal: internalMessagesList.initialState,
  faq: null,
  privacyPolicy: null,
  termsAndConditions: null,
  couponsTerms: null,
  lookbook: null,
};

/**
 * The field name does two jobs: it is the key in the state and the property of the action that
 * carries the text. `UPDATE_FAQ` with `{ faq: 'x' }` therefore sets `state.faq` to 'x'. A new text
 * needs an action type, an entry here and an initial value.
 */
const TEXT_FIELD_OF: Readonly<Record<string, MessagesTextField>> = Object.freeze({
  [MESSAGES_ACTION_TYPES.UPDATE_TERMS_AND_CONDITIONS]: 'termsAndConditions',
  [MESSAGES_ACTION_TYPES.UPDATE_PRIVACY_POLICY]: 'privacyPolicy',
  [MESSAGES_ACTION_TYPES.UPDATE_FAQ]: 'faq',
  [MESSAGES_ACTION_TYPES.UPDATE_COUPONS_TERMS]: 'couponsTerms',
  [MESSAGES_ACTION_TYPES.UPDATE_LOOKBOOK]: 'lookbook',
});

/**
 * Copies only what changes: the slice, the internal list and the entries with that id. Other
 * entries keep their identity, and if an id occurs twice both entries are marked.
 */
function markInternalAsRead(state: MessagesState, id: unknown): MessagesState {
  const { list } = state.internal;
  // An entry without `isNew` still counts as new, since only an explicit false means read. Marking
  // a message a second time, or an unknown id, therefore returns the same state.
  if (!Array.isArray(list) || !list.some((entry) => entry?.id === id && entry.isNew !== false)) return state;
  return {
    ...state,
    internal: {
      ...state.internal,
      list: list.map((entry) => (entry?.id === id ? { ...entry, isNew: false } : entry)),
    },
  };
}

/**
 * The order matters: the first branch that matches ends the work, so sign-out, read marks and
 * texts never reach the list reducers.
 */
export function messagesReducer(state: MessagesState = initialState, action: UnknownAction): MessagesState {
  // The texts go back to null together with the lists. A second sign-out in a row yields the same
  // object again.
  if (action.type === SESSION_ACTION_TYPES.CLEAR_SESSION) return initialState;
  if (action.type === MESSAGES_ACTION_TYPES.MARK_INTERNAL_MESSAGE_AS_READ)
    return markInternalAsRead(state, action.id);
  // The own-property check keeps a type such as 'toString' from finding a function inherited from
  // Object.prototype and passing for a text field.
  const textField = Object.hasOwn(TEXT_FIELD_OF, action.type) ? TEXT_FIELD_OF[action.type] : undefined;
  if (textField) return { ...state, [textField]: action[textField] as string | null };

  // Both list reducers see each remaining action and tell by its type whether it is theirs.
  const marketing = marketingMessagesList.reducer(state.marketing, action);
  const internal = internalMessagesList.reducer(state.internal, action);
  // Without this check the spread below would build a new slice object for each unrelated action,
  // and selectors of the whole slice would report a change.
  if (marketing === state.marketing && internal === state.internal) return state;
  return { ...state, marketing, internal };
}

export const selectMessagesState = (state: MessagesRoot): MessagesState => state.data.messages;

export const selectMarketingMessagesState = (state: MessagesRoot): MarketingMessagesState =>
  selectMessagesState(state).marketing;
/**
 * The reducer has locals named `marketing` and `internal` too; inside it they hide these
 * module-level selector sets.
 */
const marketing = listSelectors<MarketingMessageRecord, MarketingMessagesState, MessagesRoot>(
  selectMarketingMessagesState,
);
export const selectMarketingMessages = marketing.list;
export const selectMarketingMessagesPending = marketing.pending;
export const selectMarketingMessagesError = marketing.error;
export const selectMarketingMessagesDidInvalidate = marketing.didInvalidate;

/** Marketing messages whose id is not among the read ids; 0 when either list is missing. */
export function countUnread(
  messages: readonly ({ id?: unknown } | null | undefined)[] | null | undefined,
  readIds: readonly unknown[] | null | undefined,
): number {
  // While the read ids are missing the count is 0, not the full length, so messages aren't
  // reported as unread before it is known which were read.
  if (!Array.isArray(messages) || !Array.isArray(readIds)) return 0;
  // A Set makes each lookup cheap and compares without conversion, so 2 and '2' are different ids.
  // Messages 1, 2, 3 with read ids [2] give 2.
  const read = new Set(readIds);
  return messages.filter((message) => !read.has(message?.id)).length;
}

/** The header badge's count: recounted only when the list or the read ids change. */
export const selectUnreadMarketingMessagesCounter = createSelector(
  [selectMarketingMessages, selectMarketingMessagesRead],
  countUnread,
);

export const selectInternalMessagesState = (state: MessagesRoot): InternalMessagesState =>
  selectMessagesState(state).internal;
const internal = listSelectors<InternalMessageRecord, InternalMessagesState, MessagesRoot>(
  selectInternalMessagesState,
);
export const selectInternalMessages = internal.list;
export const selectInternalMessagesPending = internal.pending;
export const selectInternalMessagesError = internal.error;
export const selectInternalMessagesDidInvalidate = internal.didInvalidate;

/**
 * The text selectors need no memoising: they return a string or null, and equal strings compare
 * equal.
 */
export const selectTermsAndConditions = (state: MessagesRoot) =>
  selectMessagesState(state).termsAndConditions;
export const selectPrivacyPolicy = (state: MessagesRoot) => selectMessagesState(state).privacyPolicy;
export const selectCouponsTerms = (state: MessagesRoot) => selectMessagesState(state).couponsTerms;
export const selectLookbook = (state: MessagesRoot) => selectMessagesState(state).lookbook;
export const selectFAQ = (state: MessagesRoot) => selectMessagesState(state).faq;
