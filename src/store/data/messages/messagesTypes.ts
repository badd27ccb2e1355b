/*
 * Describes the messages state, two lists beside five texts, and passes on the record types of the
 * API layer. The slice module declares the same shapes, so a field added in one place belongs in
 * the other.
 */
import type { InternalMessageRecord, MarketingMessageRecord } from '@/api/messages/messagesTypes';
import type { ListSliceState } from '@/store/listSlice/listSliceState';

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
  /**
   * Null until a text is set, so readers must allow for it.
   */
  faq: string | null;
  privacyPolicy: string | null;
  termsAndConditions: string | null;
  couponsTerms: string | null;
  lookbook: string | null;
};

/** The programme texts the slice holds, by field name. */
export type MessagesTextField = 'faq' | 'privacyPolicy' | 'termsAndConditions' | 'couponsTerms' | 'lookbook';
