/*
 * Reads the messages state: both lists with their flags, the unread marketing count and the stored
 * texts. Each list's selectors are built by `listSelectors` from that list's own part of the
 * state. The unread count joins the marketing list with the read ids held in the cached services,
 * so it can change without a new fetch.
 */
import { createSelector } from '@reduxjs/toolkit';

import type {
  InternalMessageRecord,
  InternalMessagesState,
  MarketingMessageRecord,
  MarketingMessagesState,
  MessagesState,
} from './messagesTypes';

import { listSelectors } from '@/store/listSlice/listSelectors';
import { selectMarketingMessagesRead } from '@/store/services/cached/cachedSelectors';
import type { RootState } from '@/store/types';

export const selectMessagesState = (state: RootState): MessagesState => state.data.messages;

export const selectMarketingMessagesState = (state: RootState): MarketingMessagesState =>
  selectMessagesState(state).marketing;
const marketing = listSelectors<MarketingMessageRecord, MarketingMessagesState>(selectMarketingMessagesState);
/**
 * A stored value that is not a list comes out as one shared empty array, which keeps the input of
 * the memoised counter below stable.
 */
export const selectMarketingMessages = marketing.list;
export const selectMarketingMessagesPending = marketing.pending;
export const selectMarketingMessagesError = marketing.error;
export const selectMarketingMessagesDidInvalidate = marketing.didInvalidate;

/** Marketing messages whose id is not among the read ids; 0 when either list is missing. */
export function countUnread(
  messages: readonly ({ id?: unknown } | null | undefined)[] | null | undefined,
  readIds: readonly unknown[] | null | undefined,
): number {
  if (!Array.isArray(messages) || !Array.isArray(readIds)) return 0;
  // Ids are matched without conversion, so a read id '1' does not cover a message whose id is the
  // number 1.
  const read = new Set(readIds);
  // Counts messages instead of subtracting lengths, because a read id may no longer be listed:
  // messages 1 and 2 with read ids 3 and 1 give 1, not 0.
  return messages.filter((message) => !read.has(message?.id)).length;
}

/** The header badge's count: recounted only when the list or the read ids change. */
export const selectUnreadMarketingMessagesCounter = createSelector(
  [selectMarketingMessages, selectMarketingMessagesRead],
  countUnread,
);

export const selectInternalMessagesState = (state: RootState): InternalMessagesState =>
  selectMessagesState(state).internal;
const internal = listSelectors<InternalMessageRecord, InternalMessagesState>(selectInternalMessagesState);
export const selectInternalMessages = internal.list;
export const selectInternalMessagesPending = internal.pending;
export const selectInternalMessagesError = internal.error;
export const selectInternalMessagesDidInvalidate = internal.didInvalidate;

/**
 * Each of these texts is null until one is loaded, after a reply without content, and again after
 * sign-out.
 */
export const selectTermsAndConditions = (state: RootState) => selectMessagesState(state).termsAndConditions;
export const selectPrivacyPolicy = (state: RootState) => selectMessagesState(state).privacyPolicy;
export const selectCouponsTerms = (state: RootState) => selectMessagesState(state).couponsTerms;
export const selectLookbook = (state: RootState) => selectMessagesState(state).lookbook;
export const selectFAQ = (state: RootState) => selectMessagesState(state).faq;
