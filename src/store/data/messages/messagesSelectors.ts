import { createSelector } from '@reduxjs/toolkit';

import type {
  InternalMessageRecord,
  InternalMessagesState,
  MarketingMessageRecord,
  MarketingMessagesState,
  MessagesState,
} from './messagesTypes';

import { selectMarketingMessagesRead } from '@/store/services/cached/cachedSelectors';
import type { RootState } from '@/store/types';

// One shared empty list, so that selecting "nothing" twice gives the same value.
const NO_MARKETING_MESSAGES: readonly MarketingMessageRecord[] = Object.freeze([]);
const NO_INTERNAL_MESSAGES: readonly InternalMessageRecord[] = Object.freeze([]);

export const selectMessagesState = (state: RootState): MessagesState => state.data.messages;

export const selectMarketingMessagesState = (state: RootState): MarketingMessagesState =>
  selectMessagesState(state).marketing;
export const selectMarketingMessages = (state: RootState): readonly MarketingMessageRecord[] => {
  const list: unknown = selectMessagesState(state)?.marketing?.list;
  return Array.isArray(list) ? (list as MarketingMessageRecord[]) : NO_MARKETING_MESSAGES;
};
export const selectMarketingMessagesPending = (state: RootState): boolean =>
  selectMarketingMessagesState(state).pending;
export const selectMarketingMessagesError = (state: RootState): unknown =>
  selectMarketingMessagesState(state).error;
export const selectMarketingMessagesDidInvalidate = (state: RootState): boolean =>
  selectMarketingMessagesState(state).didInvalidate;

/** Marketing messages whose id is not among the read ids; 0 when either list is missing. */
export function countUnread(
  messages: readonly ({ id?: unknown } | null | undefined)[] | null | undefined,
  readIds: readonly unknown[] | null | undefined,
): number {
  if (!Array.isArray(messages) || !Array.isArray(readIds)) return 0;
  const read = new Set(readIds);
  return messages.filter((message) => !read.has(message?.id)).length;
}

/** The header badge's count: recounted only when the list or the read ids change. */
export const selectUnreadMarketingMessagesCounter = createSelector(
  [selectMarketingMessages, selectMarketingMessagesRead],
  countUnread,
);

export const selectInternalMessagesState = (state: RootState): InternalMessagesState =>
  selectMessagesState(state).internal;
export const selectInternalMessages = (state: RootState): readonly InternalMessageRecord[] => {
  const list: unknown = selectMessagesState(state)?.internal?.list;
  return Array.isArray(list) ? (list as InternalMessageRecord[]) : NO_INTERNAL_MESSAGES;
};
export const selectInternalMessagesPending = (state: RootState): boolean =>
  selectInternalMessagesState(state).pending;
export const selectInternalMessagesError = (state: RootState): unknown =>
  selectInternalMessagesState(state).error;
export const selectInternalMessagesDidInvalidate = (state: RootState): boolean =>
  selectInternalMessagesState(state).didInvalidate;

export const selectTermsAndConditions = (state: RootState) => selectMessagesState(state).termsAndConditions;
export const selectPrivacyPolicy = (state: RootState) => selectMessagesState(state).privacyPolicy;
export const selectCouponsTerms = (state: RootState) => selectMessagesState(state).couponsTerms;
export const selectLookbook = (state: RootState) => selectMessagesState(state).lookbook;
export const selectFAQ = (state: RootState) => selectMessagesState(state).faq;
