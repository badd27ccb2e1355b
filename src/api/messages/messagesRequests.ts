/*
 * Turns calls about messages and programme texts into posts through fetchHBKApi, which adds the
 * request context and resolves with the reply's payload. Since that function writes into the body
 * it is given, each call here hands over a fresh record or none. Failures are not caught, so
 * callers receive the request layer's rejections.
 */
import type {
  InternalMessageRecord,
  MarketingMessageRecord,
  MarketingMessagesParams,
  MessageId,
} from './messagesTypes';

import { fetchHBKApi } from '@/api/hbkApi';

// The privacy-policy path is spelt as the platform serves it.
export const endPoints = Object.freeze({
  find: '/message/find',
  listHBKInternalMessages: '/message/listHBKInternalMessages',
  markHBKInternalMessageAsRead: '/message/markHBKInternalMessageAsRead',
  sendHBKInternalMessage: '/message/sendHBKInternalMessage',
  loadPrivacyPolicy: '/message/loadPrivatePolicy',
  loadFaq: '/message/loadFAQ',
  loadTermsAndConditions: '/message/loadTermsAndConditions',
  loadCouponsTerms: '/message/loadCouponsTerms',
  loadLookbook: '/message/loadLookbook',
});

export type TextReply = { content?: string | null };

const BOTH_CHANNELS: Readonly<MarketingMessagesParams> = Object.freeze({
  includeMobile: true,
  includeWWW: true,
});

/** Posts a copy of the parameters, so the caller's record never receives `context`. */
export function getMarketingMessages(
  params: MarketingMessagesParams = BOTH_CHANNELS,
): Promise<MarketingMessageRecord[]> {
  return fetchHBKApi<MarketingMessageRecord[]>(endPoints.find, { ...params });
}

/**
 * With no body passed, fetchHBKApi's default parameter creates a new empty record on every call,
 * so no context is carried over between requests.
 */
export function getHBKInternalMessages(): Promise<InternalMessageRecord[]> {
  return fetchHBKApi<InternalMessageRecord[]>(endPoints.listHBKInternalMessages);
}

export function markHBKInternalMessageAsRead(id: MessageId): Promise<unknown> {
  return fetchHBKApi(endPoints.markHBKInternalMessageAsRead, { id });
}

/**
 * The named arguments are spread last and win: a subject inside "further" is replaced by the
 * subject parameter.
 */
export function sendHBKInternalMessage(
  subject: string,
  body: string,
  further: Record<string, unknown> = {},
): Promise<unknown> {
  return fetchHBKApi(endPoints.sendHBKInternalMessage, { ...further, subject, body });
}

export function sendAppRatingMessage(body: string): Promise<unknown> {
  return fetchHBKApi(endPoints.sendHBKInternalMessage, {
    subject: 'MOBILE_APP_RATING',
    body,
    customerHidden: true,
    kind: 'mobileAppRating',
  });
}

/**
 * The text loaders take no parameters, so using one directly as a callback cannot put the
 * callback's argument into the body.
 */
export const loadPrivacyPolicy = () => fetchHBKApi<TextReply>(endPoints.loadPrivacyPolicy);
export const loadFaq = () => fetchHBKApi<TextReply>(endPoints.loadFaq);
export const loadTermsAndConditions = () => fetchHBKApi<TextReply>(endPoints.loadTermsAndConditions);
export const loadCouponsTerms = () => fetchHBKApi<TextReply>(endPoints.loadCouponsTerms);
export const loadLookbook = () => fetchHBKApi<TextReply>(endPoints.loadLookbook);
