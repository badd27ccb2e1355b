/*
 * Supplies what the app dispatches to load and change messages: plain action creators, list
 * fetches built on the shared list helpers, loaders for single texts, and a thunk that marks an
 * internal message as read. The two lists belong to separate list slices, so invalidating or
 * refreshing one leaves the other alone. Internal messages also have an unread counter in the
 * cached services, which is recounted from the records on a successful fetch and after that thunk
 * has marked one.
 */
import * as requests from '@/api/messages/messagesRequests';
import {
  internalMessagesList,
  marketingMessagesList,
  MESSAGES_ACTION_TYPES as T,
  selectInternalMessages,
  selectInternalMessagesState,
  selectMarketingMessagesState,
  type InternalMessageRecord,
  type MessageId,
} from './messagesSlice';

import { createListFetch, createListRefresh } from '@/store/listSlice/createListFetch';
import { readRecordList } from '@/store/listSlice/recordList';
import { updateInternalMessagesCounter } from '@/store/services/cached/cachedActions';
import type { AppThunk } from '@/store/types';

export const invalidateMarketingMessages = marketingMessagesList.invalidate;
export const updateMarketingMessagesPending = marketingMessagesList.pending;
export const updateMarketingMessagesSuccess = marketingMessagesList.success;
export const updateMarketingMessagesError = marketingMessagesList.error;

export const invalidateInternalMessages = internalMessagesList.invalidate;
export const updateInternalMessagesPending = internalMessagesList.pending;
export const updateInternalMessagesSuccess = internalMessagesList.success;
export const updateInternalMessagesError = internalMessagesList.error;

const fetchMarketingList = createListFetch({
  slice: marketingMessagesList,
  selectSlice: selectMarketingMessagesState,
  // Called without options, so the request's own defaults decide which channels are included.
  request: () => requests.getMarketingMessages(),
  readPayload: readRecordList,
});

/** Both channels' messages, when the freshness rule lets a request go. */
export const fetchMarketingMessages = () => fetchMarketingList();
export { fetchMarketingMessages as getMarketingMessages };
export const refreshMarketingMessages = createListRefresh(marketingMessagesList, fetchMarketingMessages);

/**
 * Only a strict `true` counts, so a record without `isNew` is not counted, and a null entry is
 * passed over.
 */
const countNew = (messages: readonly InternalMessageRecord[]) =>
  messages.filter((message) => message?.isNew === true).length;

const fetchInternalList = createListFetch({
  slice: internalMessagesList,
  selectSlice: selectInternalMessagesState,
  request: () => requests.getHBKInternalMessages(),
  readPayload: readRecordList,
  // The unread counter is set before the list, so nothing ever shows a list ahead of its count.
  beforeSuccess: (messages, dispatch) => {
    // Reached only once `readPayload` has accepted the reply, so a payload that is no list leaves
    // the counter as it was.
    dispatch(updateInternalMessagesCounter(countNew(messages)));
  },
});

export const fetchInternalMessages = () => fetchInternalList();
export { fetchInternalMessages as getHBKInternalMessages };
export const refreshInternalMessages = createListRefresh(internalMessagesList, fetchInternalMessages);

export const updateTermsAndConditions = (termsAndConditions: string | null) => ({
  type: T.UPDATE_TERMS_AND_CONDITIONS,
  termsAndConditions,
});
export const updatePrivacyPolicy = (privacyPolicy: string | null) => ({
  type: T.UPDATE_PRIVACY_POLICY,
  privacyPolicy,
});
export const updateFaq = (faq: string | null) => ({ type: T.UPDATE_FAQ, faq });
export const updateCouponsTerms = (couponsTerms: string | null) => ({
  type: T.UPDATE_COUPONS_TERMS,
  couponsTerms,
});
export const updateLookbook = (lookbook: string | null) => ({ type: T.UPDATE_LOOKBOOK, lookbook });

type TextUpdate = (text: string | null) => { type: string };

/**
 * Makes a thunk creator from a request and the action creator that stores its text. A reply
 * without content stores null, replacing any earlier text. A rejected request never reaches the
 * dispatch, so the earlier text stays and the caller gets the error; unlike the lists, no pending
 * or error flag is kept.
 */
function loadText(request: () => Promise<requests.TextReply>, update: TextUpdate) {
  return (): AppThunk<Promise<void>> => async (dispatch) => {
    const reply = await request();
    dispatch(update(reply?.content ?? null));
  };
}

export const loadPrivacyPolicy = loadText(requests.loadPrivacyPolicy, updatePrivacyPolicy);
export const loadFaq = loadText(requests.loadFaq, updateFaq);
export const loadTermsAndConditions = loadText(requests.loadTermsAndConditions, updateTermsAndConditions);
export const loadCouponsTerms = loadText(requests.loadCouponsTerms, updateCouponsTerms);
export const loadLookbook = loadText(requests.loadLookbook, updateLookbook);

/**
 * Changes the local list only; dispatched alone, it neither informs the platform nor adjusts the
 * unread counter.
 */
export const markInternalMessageAsRead = (id: MessageId) => ({ type: T.MARK_INTERNAL_MESSAGE_AS_READ, id });

/** Marks the message read at the platform, then here, and recounts what is still new. */
export const markHBKInternalMessageAsRead =
  (id: MessageId): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // Awaited first, so a rejected request leaves both the list and the counter untouched.
    await requests.markHBKInternalMessageAsRead(id);
    dispatch(markInternalMessageAsRead(id));
    // The state has to be read after the dispatch above: with two new messages, marking one gives
    // 1, while a state taken earlier would still give 2.
    dispatch(updateInternalMessagesCounter(countNew(selectInternalMessages(getState()))));
  };
