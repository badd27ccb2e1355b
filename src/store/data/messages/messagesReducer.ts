type MessageList = {
  list: unknown[];
  pending: boolean;
  error: unknown;
  didInvalidate: boolean;
  lastUpdated: number;
};

export type MessagesState = {
  marketing: MessageList;
  internal: MessageList;
  faq: string | null;
  privacyPolicy: string | null;
  termsAndConditions: string | null;
  couponsTerms: string | null;
  lookbook: string | null;
};

const emptyList: MessageList = {
  list: [],
  pending: false,
  error: null,
  didInvalidate: false,
  lastUpdated: 0,
};

export const initialState: MessagesState = {
  marketing: emptyList,
  internal: emptyList,
  faq: null,
  privacyPolicy: null,
  termsAndConditions: null,
  couponsTerms: null,
  lookbook: null,
};

export const messagesReducer = (state: MessagesState = initialState): MessagesState => state;
